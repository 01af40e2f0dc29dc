import { type PreventBackOptions, useRefuseRemoval } from '@/navigation/useRefuseRemoval';

export type { PreventBackOptions };

/**
 * Web variant of the back refusal (see usePreventBack.ts for the API). The browser's Back is
 * refused by the removal guard wherever the app has an entry beneath; from the first screen of a
 * flow it leaves the site (src/navigation/browserHistory.web.ts), as from any site's first page.
 */
export function usePreventBack(options: PreventBackOptions = {}) {
  useRefuseRemoval(options);
}
