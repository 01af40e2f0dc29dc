import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { takeBrowserBack } from '@/ui/history/browserHistoryPort';
import { COLORS } from '@/ui/theme/colors';
import { RADIUS, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

import type { ReactNode } from 'react';

export type DialogSheetProps = {
  children?: ReactNode;
  /** The system back button, the browser's Back or Escape. */
  onRequestClose: () => void;
  /** A press beside the sheet; without it such a press does nothing. */
  onPressOutside?: () => void;
  fade?: boolean;
  /** The modal's own name for screen readers. */
  label?: string;
  /** The sheet's role and name, where it carries them itself. */
  sheetProps?: Pick<ViewProps, 'role' | 'aria-modal' | 'aria-label' | 'accessibilityViewIsModal'>;
  /** Laid over the sheet's look (its width and inner space). */
  style?: ViewProps['style'];
};

/** A white card centred over a dimmed screen, in a modal: our dialogs' common frame. */
export function DialogSheet({
  children,
  onRequestClose,
  onPressOutside,
  fade,
  label,
  sheetProps,
  style,
}: DialogSheetProps) {
  // The browser's Back closes the dialog, as Escape and the system back do; the screen stays.
  useEffect(() => takeBrowserBack(onRequestClose), [onRequestClose]);
  return (
    <Modal
      visible
      transparent
      animationType={fade ? 'fade' : 'none'}
      onRequestClose={onRequestClose}
      accessibilityLabel={label}
    >
      <View style={styles.backdrop}>
        {onPressOutside ? (
          <Pressable
            testID="dialog-scrim"
            style={StyleSheet.absoluteFill}
            onPress={onPressOutside}
            accessible={false}
            focusable={false}
          />
        ) : null}
        <View {...sheetProps} style={[styles.sheet, style]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = themedStyles(() => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING[6],
    backgroundColor: COLORS.DARK_OPACITY,
  },
  sheet: {
    width: '100%',
    gap: SPACING[3],
    padding: SPACING[4],
    borderRadius: RADIUS.L,
    backgroundColor: COLORS.MAIN,
  },
}));
