// Registered under family names equal to the files' base names.
export const FONT_ASSETS = {
  'LexendDeca-Light': require('@/assets/fonts/LexendDeca-Light.ttf'),
  'LexendDeca-Regular': require('@/assets/fonts/LexendDeca-Regular.ttf'),
  'LexendDeca-SemiBold': require('@/assets/fonts/LexendDeca-SemiBold.ttf'),
  'LexendDeca-Bold': require('@/assets/fonts/LexendDeca-Bold.ttf'),
};
