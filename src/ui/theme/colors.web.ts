import type { ColorKey } from '@/ui/theme/colors.types';
import { DEFAULT_PALETTE, HIGH_CONTRAST_PALETTE } from '@/ui/theme/palette';

type Colors = { readonly [K in ColorKey]: string };

const keys = Object.keys(DEFAULT_PALETTE) as ColorKey[];
const differs = (key: ColorKey) => DEFAULT_PALETTE[key] !== HIGH_CONTRAST_PALETTE[key];
const property = (key: ColorKey) => `--vedav-${key.toLowerCase().replaceAll('_', '-')}`;

/**
 * The only source of colour for our elements. A colour that differs in the second palette is a
 * CSS custom property with the default as its fallback, so the page switches palettes by the
 * media query below, while it runs, without drawing anything again.
 */
export const COLORS = Object.fromEntries(
  keys.map((key) => [
    key,
    differs(key) ? `var(${property(key)}, ${DEFAULT_PALETTE[key]})` : DEFAULT_PALETTE[key],
  ]),
) as Colors;

/** The second palette, for the page's style sheet of ours (`documentStyles.web.ts`). */
export const PALETTE_CSS = `@media (prefers-contrast: more), (forced-colors: active) { :root { ${keys
  .filter(differs)
  .map((key) => `${property(key)}: ${HIGH_CONTRAST_PALETTE[key]};`)
  .join(' ')} } }`;
