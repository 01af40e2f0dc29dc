import { View } from 'react-native';

export function AppointmentsScreen() {
  return <View />;
}
