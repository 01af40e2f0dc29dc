import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { AlertQueue, useAlertQueue, type AlertQuestion } from '@/ui/dialogs/alertQueue';
import { DialogSheet } from '@/ui/dialogs/DialogSheet';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { ELEMENT_SIZE, FONT_SIZE, SPACING } from '@/ui/theme/metrics';

const confirm = () => AlertQueue.answer(true);
const cancel = () => AlertQueue.answer(false);
// Escape answers as "Anuluj" does, the answer that changes nothing; a click beside the card
// leaves the question open.

/** The confirmation dialog of the web build; the modal keeps focus inside while it is open. */
export function AlertHost() {
  const question = useAlertQueue((s) => s.questions[0]);
  if (!question) return null;
  return <Question question={question} />;
}

/**
 * The button that asked stays disabled until the answer has reached it, so the modal's own
 * return of the focus finds it refusing; it is given the focus once it takes it again.
 */
function useReturnFocus() {
  const [opener] = useState(() =>
    typeof document === 'undefined' ? null : document.activeElement,
  );
  useEffect(
    () => () => {
      if (!opener || !('focus' in opener)) return;
      const element = opener as HTMLElement;
      let frames = 0;
      const tryFocus = () => {
        if (!document.contains(element) || document.activeElement === element) return;
        // Something else took the focus meanwhile (a new screen's title): leave it there.
        if (document.activeElement && document.activeElement !== document.body) return;
        element.focus();
        if (document.activeElement !== element && ++frames < 60) requestAnimationFrame(tryFocus);
      };
      requestAnimationFrame(tryFocus);
    },
    [opener],
  );
}

function Question({ question }: { question: AlertQuestion }) {
  useReturnFocus();

  return (
    <DialogSheet
      fade
      onRequestClose={cancel}
      label={question.title}
      sheetProps={{ role: 'alertdialog', 'aria-modal': true, 'aria-label': question.title }}
      style={styles.card}
    >
      <CustomText role="heading" style={styles.title}>
        {question.title}
      </CustomText>
      <CustomText style={styles.message}>{question.message}</CustomText>
      <View style={styles.buttons}>
        <Button
          label={question.labels.confirm}
          onPress={confirm}
          style={question.destructive ? styles.destructive : undefined}
        />
        <Button label={question.labels.cancel} onPress={cancel} invertedStyle />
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
