import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { changeSystemSetting } from '@/test-utils/systemSettings';
import { AppointmentListItemSkeleton } from '@/ui/skeletons/AppointmentListItemSkeleton';
import { Shimmer } from '@/ui/skeletons/Shimmer';
import { TextSkeleton } from '@/ui/skeletons/TextSkeleton';
import { COLORS } from '@/ui/theme/colors';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 14 } } });

describe('Shimmer', () => {
  let timing: jest.SpyInstance;
  let loop: jest.SpyInstance;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
    loop = jest.spyOn(Animated, 'loop');
  });

  it('stays still in an area measured 0 wide', () => {
    render(<Shimmer height={14} width="100%" />);
    act(() => fireEvent(screen.getByTestId('shimmer'), 'layout', layout(0)));
    expect(loop).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
  });

  it('once measured, sweeps from beyond the left edge across the width, again for a new width', () => {
    render(<Shimmer height={14} width="100%" />);
    act(() => fireEvent(screen.getByTestId('shimmer'), 'layout', layout(240)));
    expect(loop).toHaveBeenCalledTimes(1);
    const [offset, sweep] = timing.mock.calls[0];
    // It starts with the whole highlight out of sight, left of the area, and ends at its right edge.
    const start = (offset as unknown as { __getValue(): number }).__getValue();
    const strip = StyleSheet.flatten(screen.UNSAFE_getByType(Animated.View).props.style);
    expect(start).toBeLessThanOrEqual(-Number(strip.width));
    expect(sweep).toMatchObject({ toValue: 240 });

    const first = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(first, 'stop');
    act(() => fireEvent(screen.getByTestId('shimmer'), 'layout', layout(120)));
    expect(stop).toHaveBeenCalled();
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 120 });
  });

  it('stands still while the system asks for less motion, and sweeps once that is turned off', () => {
    render(<Shimmer height={14} width="100%" />);
    changeSystemSetting('reduceMotionChanged', true);
    act(() => fireEvent(screen.getByTestId('shimmer'), 'layout', layout(240)));
    expect(loop).not.toHaveBeenCalled();

    changeSystemSetting('reduceMotionChanged', false);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 240 });
  });
});

describe('skeletons', () => {
  it('a TextSkeleton with no options is a full-width bar 14 high in the skeleton grey', () => {
    render(<TextSkeleton />);
    expect(StyleSheet.flatten(screen.getByTestId('text-skeleton-bar').props.style)).toEqual({
      height: 14,
      width: '100%',
      backgroundColor: COLORS.SKELETON_TEXT,
    });
  });

  it.each([
    [false, '100%'],
    [true, 284],
  ])('the card skeleton with summary=%s is %s wide', (summary, width) => {
    render(<AppointmentListItemSkeleton summary={summary} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Ładowanie wizyty').props.style).width).toBe(
      width,
    );
  });
});
