// The validation library's `locales` namespace as our bundles carry it: metro.config.js points the
// library's index of all its languages here. Polish for our messages, and English, which the
// library loads anyway as its default.
export { default as en } from 'zod/v4/locales/en.js';
export { default as pl } from 'zod/v4/locales/pl.js';
