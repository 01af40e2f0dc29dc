import { lazy, Suspense, useSyncExternalStore } from 'react';

import type { DeferredNavigatorName } from '@/navigation/deferred';
import { whenIdle } from '@/utils/whenIdle';

// One import() target for all of them: chunks shared between several lazy modules would be
// hoisted into a common chunk that loads at start-up.
const importDeferred = () => import('@/navigation/deferred');
type DeferredChunk = Awaited<ReturnType<typeof importDeferred>>;

let loadedChunk: DeferredChunk | null = null;
const chunkListeners = new Set<() => void>();

// A dropped connection should not leave the flow broken for good: React caches a failed lazy
// load, so retry a few times before giving up.
export async function loadDeferred(attempts = 3): Promise<DeferredChunk> {
  try {
    const chunk = await importDeferred();
    if (!loadedChunk) {
      loadedChunk = chunk;
      chunkListeners.forEach((listener) => listener());
    }
    return chunk;
  } catch (error) {
    if (attempts <= 1) throw error;
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return loadDeferred(attempts - 1);
  }
}

// The first seconds on the carousel are when a user starts to swipe it: the pages it adds, their
// pictures and the dots need the browser then, not the screens that come later. A navigator asked
// for sooner is fetched on the spot.
const PRELOAD_AFTER_MS = 3000;

/**
 * A few seconds after the first screen, fetches the deferred navigators and runs their code one
 * part per idle moment, so none of it is a long task in the way of a touch, nor left for the
 * first navigation to do.
 */
export function preloadDeferredNavigators() {
  setTimeout(
    () =>
      whenIdle(() => {
        loadDeferred()
          .then(({ warmUpSteps }) => {
            const warmUp = (i: number) => {
              if (i === warmUpSteps.length) return;
              warmUpSteps[i]();
              whenIdle(() => warmUp(i + 1));
            };
            whenIdle(() => warmUp(0));
          })
          .catch(() => {
            // A failed prefetch is retried when a navigator is first drawn.
          });
      }),
    PRELOAD_AFTER_MS,
  );
}

/** The later screens' code once it has arrived (by the prefetch or a first navigation); null before. */
export function useDeferredChunk(): DeferredChunk | null {
  return useSyncExternalStore(subscribeToChunk, () => loadedChunk);
}

function subscribeToChunk(listener: () => void) {
  chunkListeners.add(listener);
  return () => {
    chunkListeners.delete(listener);
  };
}

function lazyNavigator(name: DeferredNavigatorName) {
  const Lazy = lazy(async () => ({ default: (await loadDeferred()).deferredNavigators[name]() }));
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
