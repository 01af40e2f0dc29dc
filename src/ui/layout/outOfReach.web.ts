import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/ui/afterNextPaint';

import type { ViewProps } from 'react-native';

// react-native-web forwards `inert` to the element; React Native's types do not list it.
const INERT = { inert: true } as ViewProps;
const REACHABLE: ViewProps = {};

/**
 * What takes a view out of reach while it is not in view: `inert` keeps Tab, clicks and the
 * screen reader out of it, where aria-hidden alone still lets Tab into its controls.
 *
 * It goes at once and comes back once the frame that shows the view again is painted: lifting it
 * restyles all of the view, which the press that brought it back (a form's save) would otherwise
 * wait for. Nobody sees the difference, and nobody taps or tabs within that frame.
 */
export function useOutOfReach(hidden: boolean): ViewProps {
  const [reachable, setReachable] = useState(!hidden);
  // Hidden again before it was lifted, or since: out of reach in this very draw.
  if (hidden && reachable) setReachable(false);
  useEffect(() => {
    if (hidden) return;
    let live = true;
    afterNextPaint(() => live && setReachable(true));
    return () => {
      live = false;
    };
  }, [hidden]);
  return hidden || !reachable ? INERT : REACHABLE;
}
