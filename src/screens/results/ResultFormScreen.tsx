/*
 * Draws the form in which one result is entered: one or two values, the day, the time and a note.
 * The hook supplies the measure, the validation schema, the starting values and the submit
 * handler; the markup only lays them out. Choosing another measure changes the key of the form, so
 * the form mounts afresh and what was typed in the old one is dropped.
 */
import type { ACCOUNT_ROUTES } from '@/navigation/routes';
import type { AccountScreenProps } from '@/navigation/types';
import { MeasureChoice } from '@/screens/results/MeasureChoice';
import { useResultFormScreen } from '@/screens/results/useResultFormScreen';
import { TextInput } from '@/ui/controls/TextInput';
import { Form } from '@/ui/forms/Form';
import { KeyboardAwareScrollView } from '@/ui/layout/KeyboardAwareScrollView';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { DateTimePicker } from '@/ui/pickers/DateTimePicker';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

type ResultFormScreenProps = AccountScreenProps<typeof ACCOUNT_ROUTES.RESULT_FORM_SCREEN>;

// Digits and one decimal mark; the rules say what a value may be.
const VALUE_LENGTH = 6;
const NOTE_LENGTH = 200;

export function ResultFormScreen(props: ResultFormScreenProps) {
  // chooseMeasure is also the switch for the top of the page: when the hook gives it, the choice
  // of measures is drawn, otherwise the measure is fixed and its name stands as the heading.
  const { measure, schema, defaultValues, onSubmit, chooseMeasure, maxDate } =
    useResultFormScreen(props);
  // A measure of one value leaves second undefined and its input is not drawn. Blood pressure
  // fills both: the first goes to the field "value", the second to "diastolic".
  const [first, second] = measure.values;

  return (
    <PageWrapper>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {chooseMeasure ? (
          <MeasureChoice selected={measure.id} onSelect={chooseMeasure} />
        ) : (
          <CustomText role="heading" style={styles.title}>
            {measure.name}
          </CustomText>
        )}
        <Form
          // Another measure has other fields and rules: a form of its own.
          key={measure.id}
          schema={schema}
          defaultValues={defaultValues}
          onSubmit={onSubmit}
          submitLabel="Zapisz wynik"
          fullScreen
        >
          <TextInput
            fieldName="value"
            label={first.label}
            placeholder={measure.unit}
            inputMode="decimal"
            keyboardType="decimal-pad"
            maxLength={VALUE_LENGTH}
          />
          {second ? (
            <TextInput
              fieldName="diastolic"
              label={second.label}
              placeholder={measure.unit}
              inputMode="decimal"
              keyboardType="decimal-pad"
              maxLength={VALUE_LENGTH}
            />
          ) : null}
          <DateTimePicker fieldName="date" mode="date" label="Data pomiaru" maxDate={maxDate} />
          <DateTimePicker fieldName="time" mode="time" label="Godzina pomiaru" />
          <TextInput fieldName="note" label="Notatka" maxLength={NOTE_LENGTH} />
        </Form>
      </KeyboardAwareScrollView>
    </PageWrapper>
  );
}

/**
 * flexGrow lets the content fill the scroll view when the form is shorter than the screen, and
 * still scroll when it is longer.
 */
const styles = themedStyles(() => ({
  content: { flexGrow: 1 },
  title: { fontSize: FONT_SIZE.XL, fontWeight: '600', color: COLORS.TYPO_1 },
}));
