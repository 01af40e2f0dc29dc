import { View } from 'react-native';

import { SEX } from '@/domain/user';
import { personalizationStyles } from '@/screens/personalization/personalizationStyles';
import { QuestionTitle } from '@/screens/personalization/QuestionTitle';
import { useSexScreen } from '@/screens/personalization/useSexScreen';
import { Button } from '@/ui/controls/Button';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { CustomText } from '@/ui/text/CustomText';

const BACKGROUND = require('@/assets/images/backgrounds/background-sex.webp');

export function SexScreen() {
  const { handleSelectSex } = useSexScreen();

  return (
    <PageWrapper
      noHeader
      backgroundImage={BACKGROUND}
      opacity={1}
      style={personalizationStyles.content}
    >
      <QuestionTitle>Jakiej jesteś płci?</QuestionTitle>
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
    </PageWrapper>
  );
}
