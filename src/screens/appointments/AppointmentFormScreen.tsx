import { View } from 'react-native';

export function AppointmentFormScreen() {
  return <View />;
}
