import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';

type Options = BottomTabBarProps['descriptors'][string]['options'];

function sameOptions(a: Options, b: Options) {
  const keys = Object.keys(a) as (keyof Options)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * What the bar draws: the focused tab, each tab's name, params and options, the insets. A step
 * inside a section's stack gives the tab navigator a new state (the tab's nested one) and new
 * descriptors with equal options, and the library's bar would be drawn again for nothing.
 */
function drawsTheSame(prev: BottomTabBarProps, next: BottomTabBarProps) {
  if (
    prev.state.index !== next.state.index ||
    prev.state.key !== next.state.key ||
    prev.state.routes.length !== next.state.routes.length ||
    prev.navigation !== next.navigation ||
    prev.insets.top !== next.insets.top ||
    prev.insets.right !== next.insets.right ||
    prev.insets.bottom !== next.insets.bottom ||
    prev.insets.left !== next.insets.left
  )
    return false;
  return next.state.routes.every((route, at) => {
    const before = prev.state.routes[at];
    const was = prev.descriptors[before.key];
    const now = next.descriptors[route.key];
    return (
      before.key === route.key &&
      before.name === route.name &&
      before.params === route.params &&
      was !== undefined &&
      now !== undefined &&
      was.navigation === now.navigation &&
      sameOptions(was.options, now.options)
    );
  });
}

const MemoTabBar = memo(function StableTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}, drawsTheSame);

/** The library's bar, drawn again only when what it shows changes (see `drawsTheSame`). */
export function renderStableTabBar(props: BottomTabBarProps) {
  return <MemoTabBar {...props} />;
}
