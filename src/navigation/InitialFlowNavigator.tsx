import { View } from 'react-native';

import { CustomText } from '@/ui/text/CustomText';

// Scaffolding: replaced by the real initial flow.
export function InitialFlowNavigator() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <CustomText role="heading" style={{ fontSize: 20, fontWeight: '700' }}>
        Wersja demonstracyjna
      </CustomText>
    </View>
  );
}
