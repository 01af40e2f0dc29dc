import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { Measure } from '@/domain/measures';
import type { Result } from '@/domain/results';
import { chartLabel } from '@/domain/resultText';
import { chartGeometry, type ChartGeometry } from '@/screens/results/chartGeometry';
import { COLORS } from '@/ui/theme/colors';
import type { ColorKey } from '@/ui/theme/colors.types';
import { getFont } from '@/ui/theme/fonts';
import { FONT_SIZE } from '@/ui/theme/metrics';

type ResultsChartProps = {
  measure: Measure;
  /** Newest first. */
  results: readonly Result[];
  width: number;
};

// The pressure's second line (diastolic) in a colour of its own.
const LINE_COLORS: readonly ColorKey[] = ['ACCENT', 'BADGE_BLUE'];

/**
 * The measure's values over time: the normal band shaded, the latest point marked. One image for
 * a screen reader, whose label states the series; the list below carries every value.
 */
function ResultsChartView({ measure, results, width }: ResultsChartProps) {
  const chart = chartGeometry(measure, results, width);
  const { plot } = chart;

  return (
    <View
      accessible
      role="img"
      accessibilityLabel={chartLabel(measure, results)}
      style={[styles.frame, { width, height: chart.height }]}
    >
      <Svg
        width={chart.width}
        height={chart.height}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <ChartScale
          bands={chart.bands}
          yTicks={chart.yTicks}
          xTicks={chart.xTicks}
          left={plot.left}
          right={plot.right}
          height={chart.height}
        />
        {chart.lines.map((line, index) => (
          <Path
            key={`line${index}`}
            d={line}
            stroke={COLORS[LINE_COLORS[index]]}
            strokeWidth={2}
            fill="none"
            strokeLinejoin="round"
          />
        ))}
        {chart.dots.map((series, index) => {
          const latest = series[series.length - 1];
          const color = COLORS[LINE_COLORS[index]];
          return <Dots key={`dots${index}`} series={series} color={color} latest={latest} />;
        })}
      </Svg>
    </View>
  );
}

type ChartScaleProps = Pick<ChartGeometry, 'bands' | 'yTicks' | 'xTicks' | 'height'> & {
  left: number;
  right: number;
};

/** The normal band, the value lines and the labels of both axes. */
function ChartScaleView({ bands, yTicks, xTicks, left, right, height }: ChartScaleProps) {
  return (
    <>
      {bands.map((band, index) => (
        <Rect key={`band${index}`} {...band} fill={COLORS.ACCENT_2} opacity={0.8} />
      ))}
      {yTicks.map((tick) => (
        <Line
          key={`y${tick.label}`}
          x1={left}
          x2={right}
          y1={tick.y}
          y2={tick.y}
          stroke={COLORS.BORDER}
          strokeWidth={1}
        />
      ))}
      {yTicks.map((tick) => (
        <SvgText
          key={`yl${tick.label}`}
          x={left - 6}
          y={tick.y + 4}
          fontSize={FONT_SIZE.XS}
          fontFamily={getFont('400')}
          fill={COLORS.TYPO_2}
          textAnchor="end"
        >
          {tick.label}
        </SvgText>
      ))}
      {xTicks.map((tick, index) => (
        <SvgText
          key={`x${index}`}
          x={tick.x}
          y={height - 8}
          fontSize={FONT_SIZE.XS}
          fontFamily={getFont('400')}
          fill={COLORS.TYPO_2}
          textAnchor={xTicks.length === 1 ? 'middle' : index === 0 ? 'start' : 'end'}
        >
          {tick.label}
        </SvgText>
      ))}
    </>
  );
}

// The same records, field by field: the geometry is computed afresh from each new list.
const sameRecords = <T extends object>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length &&
  a.every((item, i) => (Object.keys(item) as (keyof T)[]).every((key) => item[key] === b[i][key]));

// A new result seldom moves the scale: the band, lines and labels are drawn again only if it does.
const ChartScale = memo(
  ChartScaleView,
  (prev, next) =>
    prev.left === next.left &&
    prev.right === next.right &&
    prev.height === next.height &&
    sameRecords(prev.bands, next.bands) &&
    sameRecords(prev.yTicks, next.yTicks) &&
    sameRecords(prev.xTicks, next.xTicks),
);

type DotsProps = {
  series: { x: number; y: number }[];
  color: string;
  latest?: { x: number; y: number };
};

// Small dots while they stay apart; the latest point always as a ring.
function Dots({ series, color, latest }: DotsProps) {
  const small = series.length <= 60;
  return (
    <>
      {small
        ? series.map((dot, i) => <Circle key={i} cx={dot.x} cy={dot.y} r={3} fill={color} />)
        : null}
      {latest ? (
        <Circle
          cx={latest.x}
          cy={latest.y}
          r={6}
          fill={COLORS.MAIN}
          stroke={color}
          strokeWidth={3}
        />
      ) : null}
    </>
  );
}

export const ResultsChart = memo(ResultsChartView);

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
});
