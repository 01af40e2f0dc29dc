import { StyleSheet, View } from 'react-native';

import { DEMO_USERS } from '@/domain/session';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FINE_SPACING, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

function CredentialRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <CustomText style={styles.label}>{label}</CustomText>
      <CustomText style={styles.value} selectable>
        {value}
      </CustomText>
    </View>
  );
}

/** The configured demo account: always the first entry, whatever was signed up since. */
export function DemoCredentials() {
  const demo = DEMO_USERS[0];
  return (
    <View style={styles.card}>
      <CustomText style={styles.title}>Dane logowania do konta demo</CustomText>
      <CredentialRow label="Email" value={demo?.email ?? ''} />
      <View style={styles.divider} />
      <CredentialRow label="Hasło" value={demo?.password ?? ''} />
    </View>
  );
}

const styles = themedStyles(() => ({
  card: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.MAIN,
    borderRadius: RADIUS.M,
    paddingVertical: SPACING[3],
    paddingHorizontal: FINE_SPACING.NOTICE,
    gap: SPACING[2],
  },
  title: { fontSize: FONT_SIZE.M, fontWeight: '600', color: COLORS.TYPO_1 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: SPACING[3],
    rowGap: SPACING[0.5],
  },
  label: { fontSize: FONT_SIZE.S, color: COLORS.TYPO_3 },
  value: { fontSize: FONT_SIZE.S, fontWeight: '600', color: COLORS.TYPO_1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.BORDER },
}));
