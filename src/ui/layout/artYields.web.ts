import type { ViewProps } from 'react-native';

// Below this height (a 1440×900 window zoomed to 200 % is 450 high) a screen's picture would
// run into its text and buttons: it yields, and the content alone fills the page and scrolls.
export const SHORT_WINDOW_PX = 560;

export const ART_CSS = `@media (max-height: ${SHORT_WINDOW_PX}px) { [data-screen-art] { display: none; } }`;

// react-native-web writes `dataSet` as data-* attributes; React Native's types do not list it.
export const ART_PROPS = { dataSet: { screenArt: 'yields' } } as ViewProps;
