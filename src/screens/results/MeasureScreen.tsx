import { memo } from 'react';

import type { ACCOUNT_ROUTES } from '@/navigation/routes';
import type { AccountScreenProps } from '@/navigation/types';
import { MeasureHistory } from '@/screens/results/MeasureHistory';
import { useMeasureScreen } from '@/screens/results/useMeasureScreen';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { ScrollView } from '@/ui/layout/ScrollView';
import { SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

type MeasureScreenProps = AccountScreenProps<typeof ACCOUNT_ROUTES.MEASURE_SCREEN>;

function MeasureScreenView({ route }: MeasureScreenProps) {
  const { measure, onAdd, onEdit, onDelete } = useMeasureScreen(route.params.measure);

  return (
    <PageWrapper>
      <ScrollView contentContainerStyle={styles.content}>
        <MeasureHistory measure={measure} onAdd={onAdd} onEdit={onEdit} onDelete={onDelete} />
      </ScrollView>
    </PageWrapper>
  );
}

// Its navigator draws it again at each step of the stack (the form closing over it); its frame
// and scroll view stay as they are unless its own route changes.
export const MeasureScreen = memo(MeasureScreenView);

const styles = themedStyles(() => ({
  content: { paddingVertical: SPACING.GUTTER, gap: SPACING[4] },
}));
