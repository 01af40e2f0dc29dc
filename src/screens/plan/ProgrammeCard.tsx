import { Pressable, View } from 'react-native';

import type { PlanEntry } from '@/domain/preventionPlan';
import { dueHeading } from '@/screens/plan/planTexts';
import { useProgrammeCard } from '@/screens/plan/useProgrammeCard';
import { LinkButton } from '@/ui/controls/LinkButton';
import { PickerDialog } from '@/ui/pickers/PickerDialog';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, LINE_HEIGHT, RADIUS, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';
import { getDisplayDate } from '@/utils/date';

type ProgrammeCardProps = { entry: PlanEntry; email: string | undefined };

const checkedDay = (text: string) => text.split('-').reverse().join('.');

export function ProgrammeCard({ entry, email }: ProgrammeCardProps) {
  const { programme, lastDone, due } = entry;
  const card = useProgrammeCard(entry, email);

  return (
    <View role="region" aria-label={programme.name} style={styles.card}>
      <CustomText role="heading" style={styles.heading}>
        {`${programme.name} — ${dueHeading(due)}`}
      </CustomText>
      <CustomText style={styles.programme}>
        {`${programme.programme} · ${programme.intervalText}`}
      </CustomText>
      <CustomText style={styles.body}>{programme.about}</CustomText>
      <CustomText style={styles.body}>
        <CustomText style={styles.label}>Jak skorzystać: </CustomText>
        {programme.howToGo}
      </CustomText>
      {lastDone ? (
        <CustomText
          style={styles.body}
        >{`Ostatnio wykonane: ${getDisplayDate(lastDone)}`}</CustomText>
      ) : null}
      <View style={styles.actions}>
        <LinkButton label="Wykonane dnia…" onPress={card.onDonePress} textStyle={styles.action} />
        <LinkButton
          label="Dodaj do kalendarza"
          onPress={card.onCalendarPress}
          textStyle={styles.action}
        />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Źródło: ${programme.source.title}`}
        accessibilityHint="Otwiera stronę programu w przeglądarce"
        onPress={card.onSourcePress}
      >
        <CustomText style={styles.source}>{`Źródło: ${programme.source.title}`}</CustomText>
      </Pressable>
      <CustomText
        style={styles.checked}
      >{`Zasady sprawdzone ${checkedDay(programme.checkedAt)}`}</CustomText>
      <PickerDialog
        visible={card.picking !== null}
        value={card.pickerValue}
        mode="date"
        maxDate={card.maxDate}
        minDate={card.minDate}
        onEvent={card.onPicked}
      />
    </View>
  );
}

const styles = themedStyles(() => ({
  card: {
    width: '100%',
    gap: SPACING[2],
    padding: SPACING[4],
    borderRadius: RADIUS.M,
    backgroundColor: COLORS.MAIN,
  },
  heading: { fontSize: FONT_SIZE.L, fontWeight: '700' },
  programme: { fontSize: FONT_SIZE.XS, color: COLORS.TYPO_3 },
  body: { fontSize: FONT_SIZE.M, color: COLORS.TYPO_2, lineHeight: LINE_HEIGHT.M },
  label: { fontWeight: '600', color: COLORS.TYPO_1 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACING[5],
    paddingVertical: SPACING[1],
  },
  action: { fontSize: FONT_SIZE.M, fontWeight: '600', color: COLORS.ACCENT },
  source: { fontSize: FONT_SIZE.XS, color: COLORS.ACCENT, textDecorationLine: 'underline' },
  checked: { fontSize: FONT_SIZE.XS, color: COLORS.TYPO_3 },
}));
