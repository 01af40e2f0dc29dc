import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web writes `dataSet` as data-* attributes; React Native's types do not list it.
// The export finds the pages by it, to hold all but the first out of the drawn page's first paint.
const CELL_PROPS = { dataSet: { pagerCell: '' } } as ViewProps;

/**
 * A page of the carousel that fills the pager's height from its first frame on the web, before
 * the pager has been measured: the screen drawn into index.html at export is never measured,
 * and the live one takes over from it without a jump. The list's own props pass through.
 */
export function PagerCell({ style, ...rest }: ViewProps) {
  return <View {...rest} {...CELL_PROPS} style={[style, styles.fill]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
