// Phones: the insets and frame the native module knows before the first draw.
export { initialWindowMetrics as initialMetrics } from 'react-native-safe-area-context';
