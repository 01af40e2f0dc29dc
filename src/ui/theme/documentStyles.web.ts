import { FIELD_RING_CSS } from '@/ui/controls/fieldRing.web';
import { PRESS_LOOK_CSS } from '@/ui/controls/PressArea.web';
import { ART_CSS } from '@/ui/layout/artYields.web';
import { PALETTE_CSS } from '@/ui/theme/colors.web';

/**
 * The page's one style sheet of ours, beside react-native-web's: the high-contrast palette, the
 * text fields' focus ring, the controls' held look and the pictures that yield on a short window.
 * The export draws it into index.html with the first screen; the dev server's page gets it at
 * start.
 */
export const DOCUMENT_CSS = [PALETTE_CSS, FIELD_RING_CSS, PRESS_LOOK_CSS, ART_CSS].join('\n');

export const DOCUMENT_STYLE_ID = 'vedav-styles';

export function installDocumentStyles() {
  if (typeof document === 'undefined' || document.getElementById(DOCUMENT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = DOCUMENT_STYLE_ID;
  style.textContent = DOCUMENT_CSS;
  document.head.appendChild(style);
}
