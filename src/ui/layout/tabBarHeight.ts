import { createContext } from 'react';

/**
 * The tab bar's height for a page inside the tab navigator; absent elsewhere. The page frame reads
 * it from here rather than from the tab library, which would bring that whole library into the
 * first screen's script on the web. The tab navigator provides it.
 */
export const TabBarHeightContext = createContext<number | undefined>(undefined);
