import { StyleSheet, View } from 'react-native';

import { MAX_BIRTH_DATE, MIN_BIRTH_DATE } from '@/domain/validation';
import { personalizationStyles } from '@/screens/personalization/personalizationStyles';
import { QuestionTitle } from '@/screens/personalization/QuestionTitle';
import { useBirthDateScreen } from '@/screens/personalization/useBirthDateScreen';
import { Button } from '@/ui/controls/Button';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { DateTimePicker } from '@/ui/pickers/DateTimePicker';
import { SPACING } from '@/ui/theme/metrics';

const BACKGROUND = require('@/assets/images/backgrounds/background-birth-date.webp');

export function BirthDateScreen() {
  const { dateOfBirth, setDateOfBirth, handleNext } = useBirthDateScreen();

  return (
    <PageWrapper
      noHeader
      backgroundImage={BACKGROUND}
      opacity={1}
      style={personalizationStyles.content}
    >
      <QuestionTitle>Podaj datę urodzenia</QuestionTitle>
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
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  picker: { alignSelf: 'stretch', marginTop: SPACING[6] },
});
