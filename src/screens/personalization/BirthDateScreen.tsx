import { StyleSheet, View } from 'react-native';

import { MAX_BIRTH_DATE, MIN_BIRTH_DATE } from '@/domain/validation';
import { personalizationStyles } from '@/screens/personalization/personalizationStyles';
import { QuestionPage } from '@/screens/personalization/QuestionPage';
import { useBirthDateScreen } from '@/screens/personalization/useBirthDateScreen';
import { Button } from '@/ui/controls/Button';
import { DateTimePicker } from '@/ui/pickers/DateTimePicker';
import { SPACING } from '@/ui/theme/metrics';

const BACKGROUND = require('@/assets/images/backgrounds/background-birth-date.webp');

export function BirthDateScreen() {
  const { dateOfBirth, setDateOfBirth, handleNext } = useBirthDateScreen();

  return (
    <QuestionPage title="Podaj datę urodzenia" background={BACKGROUND}>
      <View style={styles.picker}>
        <DateTimePicker
          mode="date"
          spinner
          value={dateOfBirth}
          maxDate={MAX_BIRTH_DATE}
          minDate={MIN_BIRTH_DATE}
          onChange={setDateOfBirth}
        />
      </View>
      <View style={personalizationStyles.bottom}>
        <Button label="Dalej" onPress={handleNext} />
      </View>
    </QuestionPage>
  );
}

const styles = StyleSheet.create({
  picker: { alignSelf: 'stretch', marginTop: SPACING[6] },
});
