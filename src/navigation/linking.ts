import type { DocumentTitleOptions, NavigationState } from '@react-navigation/native';

type BrowserOptions = {
  linking?: undefined;
  documentTitle?: DocumentTitleOptions;
  onStateChange?: (state: NavigationState | undefined) => void;
};

// Phones have no addresses and no tab title: every launch starts from the initial flow.
export const browserOptions: BrowserOptions = {};
