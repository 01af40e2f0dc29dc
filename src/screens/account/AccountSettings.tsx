import { View } from 'react-native';

export function AccountSettings() {
  return <View />;
}
