import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

const LOGO = require('@/assets/images/logo.svg');

/** The logo fitted whole into 30 % of the parent's width and 10 % of its height. */
export function Logo() {
  return (
    <Image
      source={LOGO}
      contentFit="contain"
      style={styles.logo}
      accessibilityLabel="Vedav"
      accessibilityRole="image"
      // On the web the label only reaches the inner <img>; the role sits on its wrapper.
      aria-label="Vedav"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: '30%', height: '10%' },
});
