import { useFonts } from 'expo-font';

import { FONT_ASSETS } from '@/ui/theme/fontAssets';

/** The four faces registered under their family names: [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_ASSETS);
}
