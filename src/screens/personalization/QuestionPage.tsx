import { personalizationStyles } from '@/screens/personalization/personalizationStyles';
import { PageWrapper, type PageWrapperProps } from '@/ui/layout/PageWrapper';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, LINE_HEIGHT } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

import type { ReactNode } from 'react';

type QuestionPageProps = {
  /** The question, large and bold at the top. */
  title: string;
  background: NonNullable<PageWrapperProps['backgroundImage']>;
  children: ReactNode;
};

/** The frame of each personalization question: its picture behind, no header, the question first. */
export function QuestionPage({ title, background, children }: QuestionPageProps) {
  return (
    <PageWrapper
      noHeader
      backgroundImage={background}
      opacity={1}
      style={personalizationStyles.content}
    >
      <CustomText role="heading" style={styles.title}>
        {title}
      </CustomText>
      {children}
    </PageWrapper>
  );
}

const styles = themedStyles(() => ({
  title: {
    fontSize: FONT_SIZE.TITLE,
    lineHeight: LINE_HEIGHT.TITLE,
    fontWeight: '700',
    color: COLORS.TYPO_1,
  },
}));
