import { View } from 'react-native';

import { SEX } from '@/domain/user';
import { personalizationStyles } from '@/screens/personalization/personalizationStyles';
import { QuestionPage } from '@/screens/personalization/QuestionPage';
import { useSexScreen } from '@/screens/personalization/useSexScreen';
import { Button } from '@/ui/controls/Button';
import { CustomText } from '@/ui/text/CustomText';

const BACKGROUND = require('@/assets/images/backgrounds/background-sex.webp');

export function SexScreen() {
  const { handleSelectSex } = useSexScreen();

  return (
    <QuestionPage title="Jakiej jesteś płci?" background={BACKGROUND}>
      <CustomText style={personalizationStyles.text}>
        Jeszcze 2 pytania. Twoje odpowiedzi pomogą nam rekomendować profilaktykę zdrowotną
        przygotowaną specjalnie dla Ciebie.
      </CustomText>
      <CustomText style={personalizationStyles.text}>
        Ze względu na regulacje medyczne prosimy o wybór płci, nie tożsamości płciowej.
      </CustomText>
      <View style={personalizationStyles.bottom}>
        <Button label="Kobieta" onPress={() => handleSelectSex(SEX.FEMALE)} />
        <Button label="Mężczyzna" onPress={() => handleSelectSex(SEX.MALE)} />
      </View>
    </QuestionPage>
  );
}
