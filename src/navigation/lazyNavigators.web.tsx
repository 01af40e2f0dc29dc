import { lazy, Suspense, type ComponentType } from 'react';

type Deferred = typeof import('@/navigation/deferred');

// One import() target for all of them: chunks shared between several lazy modules would be
// hoisted into a common chunk that loads at start-up.
const loadDeferred = () => import('@/navigation/deferred');

/** Starts fetching the deferred navigators without waiting for them. */
export function preloadDeferredNavigators() {
  loadDeferred().catch(() => {
    // A failed prefetch is retried when a navigator is first drawn.
  });
}

function lazyNavigator<K extends keyof Deferred>(name: K) {
  const Lazy = lazy(async () => ({ default: (await loadDeferred())[name] as ComponentType }));
  function DeferredNavigator() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  DeferredNavigator.displayName = `Deferred(${name})`;
  return DeferredNavigator;
}

export const AuthNavigator = lazyNavigator('AuthNavigator');
export const PersonalizationNavigator = lazyNavigator('PersonalizationNavigator');
export const MainNavigator = lazyNavigator('MainNavigator');
