import { create } from 'zustand';

import { byNewest, type Result, resultsData } from '@/domain/results';
import { UNREADABLE } from '@/storage/Storage';

/**
 * Hands a stored list to the screens: `show` publishes it. A caller may run it inside a step of
 * its own (the step back from the form), so the list and that step are drawn in one go.
 */
type Publish = (show: () => void) => void;

const atOnce: Publish = (show) => show();

type ResultState = {
  /** Whose results are held: the e-mail of the account they were read for. */
  owner: string | undefined;
  /** Newest first. */
  results: readonly Result[];
  /** False until read, and while the device fails to answer: nothing is written then. */
  loaded: boolean;
  /** Reads the account's results, unless they are already held. */
  load: (email: string) => Promise<void>;
  /** Adds the result, or replaces the one with its id; false (and nothing changed) if not stored. */
  save: (result: Result, publish?: Publish) => Promise<boolean>;
  remove: (id: string) => Promise<boolean>;
  removeAll: () => Promise<boolean>;
};

let pendingLoad: { email: string; done: Promise<void> } | undefined;
// Writes run one after another, each on the list the one before left.
let writes: Promise<unknown> = Promise.resolve();

export const useResultStore = create<ResultState>()((set, get) => {
  function write(
    change: (results: readonly Result[]) => Result[],
    publish = atOnce,
  ): Promise<boolean> {
    const next = writes.then(async () => {
      const { owner } = get();
      if (owner === undefined) return false;
      // Never over a list not read yet, or one the device did not give: it may hold results.
      if (!get().loaded) await get().load(owner);
      if (!get().loaded || get().owner !== owner) return false;
      const changed = change(get().results).sort(byNewest);
      const stored = await resultsData.save(owner, changed);
      if (stored)
        publish(() => {
          if (get().owner === owner) set({ results: changed });
        });
      return stored;
    });
    writes = next.catch(() => false);
    return next;
  }

  return {
    owner: undefined,
    results: [],
    loaded: false,
    load: (email) => {
      if (get().owner === email && get().loaded) return Promise.resolve();
      if (pendingLoad?.email === email && get().owner === email) return pendingLoad.done;
      set({ owner: email, results: [], loaded: false });
      const done = resultsData.load(email).then((results) => {
        if (get().owner === email && results !== UNREADABLE)
          set({ results: results.sort(byNewest), loaded: true });
        if (pendingLoad?.email === email) pendingLoad = undefined;
      });
      pendingLoad = { email, done };
      return done;
    },
    save: (result, publish) =>
      write((results) => [...results.filter((r) => r.id !== result.id), result], publish),
    remove: (id) => write((results) => results.filter((r) => r.id !== id)),
    removeAll: () => write(() => []),
  };
});
