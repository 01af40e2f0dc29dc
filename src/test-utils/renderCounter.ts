/**
 * What a single interaction makes React draw again, per component, read from the committed fiber
 * tree at every commit (React's Profiler tells when a commit happened, not what it drew).
 *
 * It reads React's internals, which are no public interface (checked against react 19.2 with
 * react-test-renderer 19.2; a React upgrade may move them): a fiber's `type`, `key`, `flags`,
 * `child`, `sibling` and `return` links, the host root's `stateNode.current` (the tree last
 * committed), the flag value 1 (`PerformedWork`: the component's function ran in this render),
 * and the `_fiber` that react-test-renderer keeps on each test instance. If a React upgrade
 * breaks the counts, check these first.
 *
 *   const { counter } = await renderAppCounted(['DashboardScreen', 'TipListItem'], options);
 *   counter.reset(); // …interact…
 *   expect(counter.counts()).toEqual({ TipListItem: 1 });
 *   expect(counter.commits()).toEqual([{ drew: { TipListItem: 1 }, shows: ['TipListItem'] }]);
 *   // commits(): each commit that drew a watched component or took one in or out, in order.
 */

export type Fiber = {
  type: unknown;
  key: string | null;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode: { current?: Fiber } | null;
};

// React's flag for "this component's function (or render method) ran in this render".
const PERFORMED_WORK = 1;

const nameOf = (type: unknown): string | null => {
  if (typeof type === 'function')
    return (type as { displayName?: string; name: string }).displayName ?? type.name;
  if (type && typeof type === 'object') {
    // A memo with its own comparison is a fiber of its own above its function's: count the
    // function's alone.
    if ((type as { compare?: unknown }).compare) return null;
    const inner =
      (type as { type?: unknown; render?: unknown }).type ?? (type as { render?: unknown }).render;
    return inner ? nameOf(inner) : null;
  }
  return null;
};

const sortedKeys = (record: Record<string, number>) =>
  Object.fromEntries(Object.entries(record).sort(([a], [b]) => a.localeCompare(b)));

/** Counts, per component name, the renders of each commit inside the Profiler. */
export function createRenderCounter(watched: readonly string[]) {
  let root: Fiber | null = null;
  // Idle until the first reset: walking the tree at every commit of the way to the screen
  // under test would only slow the test down.
  let counting = false;
  let seen = new Map<string, Fiber>();
  const counts = new Map<string, number>();
  // Each commit that drew a watched component or took one in or out: what it drew, and the
  // watched components in the tree after it.
  let commits: { drew: Record<string, number>; shows: string[] }[] = [];
  let shown = '';

  const walk = (fiber: Fiber | null, path: string, out: Map<string, Fiber>) => {
    for (let f = fiber, i = 0; f; f = f.sibling, i++) {
      const name = nameOf(f.type);
      const here = `${path}/${name ?? '·'}:${f.key ?? i}`;
      if (name && watched.includes(name)) out.set(here, f);
      walk(f.child, here, out);
    }
  };

  const onRender = () => {
    if (!root || !counting) return;
    let hostRoot = root;
    while (hostRoot.return) hostRoot = hostRoot.return;
    const current = hostRoot.stateNode?.current ?? hostRoot;
    const now = new Map<string, Fiber>();
    walk(current.child, '', now);
    const drew: Record<string, number> = {};
    const shows = new Set<string>();
    for (const [path, fiber] of now) {
      const label = path.slice(path.lastIndexOf('/') + 1).split(':')[0];
      shows.add(label);
      // A fiber drawn in this commit is a fresh copy that did its own work; one React skipped
      // keeps the object from before, or is a copy without work done.
      const drawn = seen.get(path) !== fiber && (fiber.flags & PERFORMED_WORK) !== 0;
      if (!drawn) continue;
      counts.set(label, (counts.get(label) ?? 0) + 1);
      drew[label] = (drew[label] ?? 0) + 1;
    }
    const showsNow = [...shows].sort();
    if (Object.keys(drew).length > 0 || showsNow.join() !== shown)
      commits.push({ drew: sortedKeys(drew), shows: showsNow });
    shown = showsNow.join();
    seen = now;
  };

  return {
    onRender,
    attach: (fiber: Fiber) => (root = fiber),
    /** Starts counting afresh from the tree as it is now. */
    reset: () => {
      counting = true;
      counts.clear();
      onRender();
      counts.clear();
      commits = [];
    },
    counts: () => Object.fromEntries([...counts].sort(([a], [b]) => a.localeCompare(b))),
    /** The commits since the last reset that drew a watched component, in order. */
    commits: () => [...commits],
  };
}

/** The fiber behind a test instance (`screen.UNSAFE_root`). */
export const fiberOf = (instance: unknown) => (instance as { _fiber: Fiber })._fiber;
