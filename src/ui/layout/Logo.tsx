import { StyleSheet } from 'react-native';

import { Picture } from '@/ui/layout/Picture';

const LOGO = require('@/assets/images/logo.svg');

/** The logo fitted whole into 30 % of the parent's width and 10 % of its height. */
export function Logo() {
  return <Picture source={LOGO} fit="contain" style={styles.logo} label="Vedav" />;
}

const styles = StyleSheet.create({
  logo: { width: '30%', height: '10%' },
});
