import { StyleSheet } from 'react-native';

import type { InlineLinkProps } from '@/screens/personalization/InlineLink.types';
import { CustomText, type CustomTextProps } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';

import type { ComponentType, KeyboardEvent } from 'react';

// The browser's text element takes key events; a link word has no native Enter behaviour.
const KeyedText = CustomText as ComponentType<
  CustomTextProps & { onKeyDown?: (event: KeyboardEvent) => void }
>;

/** Web: the link word is reachable by Tab and opens on Enter, as links do. */
export function InlineLink({ label, onPress }: InlineLinkProps) {
  return (
    <KeyedText
      accessibilityRole="link"
      onPress={onPress}
      onKeyDown={(event) => {
        if (event.key === 'Enter') {
          event.preventDefault();
          onPress();
        }
      }}
      style={styles.link}
    >
      {label}
    </KeyedText>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', color: COLORS.TYPO_1 },
});
