import { Pressable, View } from 'react-native';

import { FAMILY_HISTORY, type FamilyHistory } from '@/domain/preventionPlan';
import { FAMILY_QUESTION } from '@/screens/plan/planTexts';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { BORDER_WIDTH, FONT_SIZE, LINE_HEIGHT, RADIUS, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

const CHOICES: readonly { value: FamilyHistory; label: string }[] = [
  { value: FAMILY_HISTORY.YES, label: 'Tak' },
  { value: FAMILY_HISTORY.NO, label: 'Nie' },
  { value: FAMILY_HISTORY.UNKNOWN, label: 'Nie wiem' },
];

type FamilyHistoryQuestionProps = {
  answer: FamilyHistory | undefined;
  onAnswer: (answer: FamilyHistory) => void;
};

/** The one optional question the plan needs: it can move colonoscopy to the age of 40. */
export function FamilyHistoryQuestion({ answer, onAnswer }: FamilyHistoryQuestionProps) {
  return (
    <View style={styles.card}>
      <CustomText style={styles.question}>{FAMILY_QUESTION}</CustomText>
      <View role="radiogroup" aria-label={FAMILY_QUESTION} style={styles.choices}>
        {CHOICES.map(({ value, label }) => {
          const selected = answer === value;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={selected}
              onPress={() => onAnswer(value)}
              style={[styles.choice, selected ? styles.selected : styles.unselected]}
            >
              <CustomText style={[styles.choiceText, selected && styles.selectedText]}>
                {label}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
      <CustomText style={styles.note}>
        Pytanie jest nieobowiązkowe. Odpowiedź zostaje tylko na tym urządzeniu.
      </CustomText>
    </View>
  );
}

const styles = themedStyles(() => ({
  card: {
    width: '100%',
    gap: SPACING.GAP,
    padding: SPACING[4],
    borderRadius: RADIUS.M,
    backgroundColor: COLORS.MAIN,
  },
  question: { fontSize: FONT_SIZE.M, fontWeight: '600', lineHeight: LINE_HEIGHT.M },
  choices: { flexDirection: 'row', gap: SPACING[2] },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SPACING.GAP,
    borderRadius: RADIUS.S,
    borderWidth: BORDER_WIDTH.HAIRLINE,
  },
  selected: { backgroundColor: COLORS.ACCENT, borderColor: COLORS.ACCENT },
  unselected: { backgroundColor: COLORS.MAIN, borderColor: COLORS.TYPO_4 },
  choiceText: { fontSize: FONT_SIZE.M, color: COLORS.TYPO_1 },
  selectedText: { color: COLORS.MAIN, fontWeight: '600' },
  note: { fontSize: FONT_SIZE.XS, color: COLORS.TYPO_3 },
}));
