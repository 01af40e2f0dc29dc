import { View } from 'react-native';

import { CustomText } from '@/ui/text/CustomText';

// Scaffolding: replaced by the real main area.
export function MainNavigator() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <CustomText role="heading">Panel</CustomText>
    </View>
  );
}
