import { View } from 'react-native';

export function RecommendationInfoScreen() {
  return <View />;
}
