import { View } from 'react-native';

export function RecommendationSuccessScreen() {
  return <View />;
}
