import { View } from 'react-native';

export function RecommendationsScreen() {
  return <View />;
}
