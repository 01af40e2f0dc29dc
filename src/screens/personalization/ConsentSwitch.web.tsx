import { Switch, type SwitchProps } from 'react-native';

import type { ConsentSwitchProps } from '@/screens/personalization/ConsentSwitch.types';
import { COLORS } from '@/ui/theme/colors';

import type { ComponentType } from 'react';

// The web switch colours the knob of the "on" state separately (teal by default).
const WebSwitch = Switch as unknown as ComponentType<SwitchProps & { activeThumbColor?: string }>;

export function ConsentSwitch({ value, onValueChange }: ConsentSwitchProps) {
  return (
    <WebSwitch
      accessibilityLabel="Zgoda na przetwarzanie danych osobowych"
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: COLORS.ACCENT, false: COLORS.BORDER }}
      thumbColor={COLORS.MAIN}
      activeThumbColor={COLORS.MAIN}
    />
  );
}
