import { Switch } from 'react-native';

import type { ConsentSwitchProps } from '@/screens/personalization/ConsentSwitch.types';
import { COLORS } from '@/ui/theme/colors';

/** The consent toggle: accent track when on, white knob. */
export function ConsentSwitch({ value, onValueChange }: ConsentSwitchProps) {
  return (
    <Switch
      accessibilityLabel="Zgoda na przetwarzanie danych osobowych"
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: COLORS.ACCENT, false: COLORS.BORDER }}
      thumbColor={COLORS.MAIN}
      ios_backgroundColor={COLORS.BORDER}
    />
  );
}
