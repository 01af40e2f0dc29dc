import { StyleSheet, View } from 'react-native';

import { DEMO_USERS } from '@/domain/session';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';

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

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    gap: 8,
  },
  title: { fontSize: 14, fontWeight: '600', color: COLORS.TYPO_1 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 12,
    rowGap: 2,
  },
  label: { fontSize: 13, color: COLORS.TYPO_3 },
  value: { fontSize: 13, fontWeight: '600', color: COLORS.TYPO_1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.BORDER },
});
