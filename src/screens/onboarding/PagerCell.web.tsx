import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * A page of the carousel that fills the pager's height from its first frame on the web, before
 * the pager has been measured: the screen drawn into index.html at export is never measured,
 * and the live one takes over from it without a jump. The list's own props pass through.
 */
export function PagerCell({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[style, styles.fill]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
