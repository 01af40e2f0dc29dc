import { DISCLAIMER } from '@/domain/disclaimer';
import { FamilyHistoryQuestion } from '@/screens/plan/FamilyHistoryQuestion';
import { ProgrammeCard } from '@/screens/plan/ProgrammeCard';
import { usePreventionPlanScreen } from '@/screens/plan/usePreventionPlanScreen';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { ScrollView } from '@/ui/layout/ScrollView';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, LINE_HEIGHT, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

export function PreventionPlanScreen() {
  const { entries, missingProfile, youngLine, email, familyAnswer, asksFamily, onFamilyAnswer } =
    usePreventionPlanScreen();

  return (
    <PageWrapper edgeToEdge={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText style={styles.intro}>
          {missingProfile
            ? 'Podaj płeć i datę urodzenia w Moich danych, a pokażemy bezpłatne badania z programów publicznych, które Ci przysługują.'
            : 'Bezpłatne badania z programów publicznych, które przysługują Ci ze względu na płeć i wiek. Wiek liczą one według roku urodzenia.'}
        </CustomText>
        {youngLine ? <CustomText style={styles.young}>{youngLine}</CustomText> : null}
        {asksFamily ? (
          <FamilyHistoryQuestion answer={familyAnswer} onAnswer={onFamilyAnswer} />
        ) : null}
        {entries.map((entry) => (
          <ProgrammeCard key={entry.id} entry={entry} email={email} />
        ))}
        <CustomText style={styles.disclaimer}>{DISCLAIMER}</CustomText>
      </ScrollView>
    </PageWrapper>
  );
}

const styles = themedStyles(() => ({
  content: { gap: SPACING.GAP, paddingBottom: SPACING.GUTTER },
  intro: { fontSize: FONT_SIZE.M, color: COLORS.TYPO_2, lineHeight: LINE_HEIGHT.M },
  young: {
    fontSize: FONT_SIZE.M,
    fontWeight: '600',
    color: COLORS.TYPO_1,
    lineHeight: LINE_HEIGHT.M,
  },
  disclaimer: { fontSize: FONT_SIZE.XS, color: COLORS.TYPO_3 },
}));
