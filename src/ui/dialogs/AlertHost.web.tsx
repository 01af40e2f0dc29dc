import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { AlertQueue, useAlertQueue } from '@/ui/dialogs/alertQueue';
import { DialogSheet } from '@/ui/dialogs/DialogSheet';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { ELEMENT_SIZE, FONT_SIZE, SPACING } from '@/ui/theme/metrics';

const confirm = () => AlertQueue.answer(true);
const cancel = () => AlertQueue.answer(false);
// Escape and clicks beside the card leave the question open: only the two buttons answer it.
const ignore = () => {};

/** The confirmation dialog of the web build; the modal keeps focus inside while it is open. */
export function AlertHost() {
  const question = useAlertQueue((s) => s.questions[0]);
  if (!question) return null;

  return (
    <DialogSheet
      fade
      onRequestClose={ignore}
      sheetProps={{ role: 'alertdialog', 'aria-modal': true, 'aria-label': question.title }}
      style={styles.card}
    >
      <CustomText role="heading" style={styles.title}>
        {question.title}
      </CustomText>
      <CustomText style={styles.message}>{question.message}</CustomText>
      <View style={styles.buttons}>
        <Button
          label="Potwierdź"
          onPress={confirm}
          style={question.destructive ? styles.destructive : undefined}
        />
        <Button label="Anuluj" onPress={cancel} invertedStyle />
      </View>
    </DialogSheet>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: ELEMENT_SIZE.DIALOG_MAX, padding: SPACING[5] },
  title: { fontSize: FONT_SIZE.XL, fontWeight: '600', color: COLORS.TYPO_1 },
  message: { fontSize: FONT_SIZE.M, color: COLORS.TYPO_2 },
  buttons: { flexDirection: 'row', gap: SPACING.GAP, marginTop: SPACING[2] },
  destructive: { backgroundColor: COLORS.ERROR_RED, borderColor: COLORS.ERROR_RED },
});
