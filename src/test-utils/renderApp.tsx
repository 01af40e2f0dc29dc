/**
 * Flow-test helper: the app's tree as `App` draws it once ready (Loader, safe area, the
 * navigation container with the real root stack, the toast host, the dialog host), with the real navigators
 * and stores. Only the device is mocked (jest/setup-device.js).
 *
 *   await renderApp();                                          // a fresh launch
 *   await renderApp({ storage: { onboarding_completed: true } }); // a later launch
 *   await renderApp({ isAuth: true, user: DEMO_USERS[0] });      // straight into the main area
 *   await renderApp({ keepState: true });                       // same run: stores and accounts kept
 *   const { counter } = await renderAppCounted(['TipListItem']); // the same, counting renders
 *
 * Every call but `keepState` first runs `resetAppState()`, which puts the in-memory state back
 * as at launch: every store at its initial value and the account list at the configured accounts.
 * `storage` values are written as the app writes them (JSON, through `Storage.set`) before the
 * first render. The helper resolves once the first screen has settled (pending storage reads
 * done). It returns RNTL's render result plus `pressHardwareBack()`, which presses the Android
 * back button as the device does (listeners asked newest first until one handles it) and tells
 * whether anything handled it; query with `screen`. `navigationRef` is the container's ref, for
 * programmatic moves (`act(() => navigationRef.goBack())` acts on the focused screen).
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { BackHandler, View } from 'react-native';

import { AppContent } from '@/app/AppContent';
import { DEMO_USERS, resetDemoUsers } from '@/domain/session';
import type { User } from '@/domain/user';
import type { RootParamList } from '@/navigation/types';
import type { AnyStorageKey } from '@/storage/keys';
import { Storage } from '@/storage/Storage';
import { useAppointmentStore } from '@/stores/useAppointmentStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { useLoadingStore } from '@/stores/useLoadingStore';
import { usePersonalizationStore } from '@/stores/usePersonalizationStore';
import { usePlanAnswersStore } from '@/stores/usePlanAnswersStore';
import { useReminderStore } from '@/stores/useReminderStore';
import { useResultStore } from '@/stores/useResultStore';
import { useTipStore } from '@/stores/useTipStore';
import { useUserStore } from '@/stores/useUserStore';
import { restoreDemoAppointments } from '@/test-utils/demoRecords';
import { topButton } from '@/test-utils/queries';
import { createRenderCounter, fiberOf } from '@/test-utils/renderCounter';

/** The container of the rendered app: `act(() => navigationRef.goBack())` is a programmatic back. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

export type RenderAppOptions = {
  /** Values already on the device at launch, by storage key. */
  storage?: Partial<Record<AnyStorageKey, unknown>>;
  /** Start in the main area. */
  isAuth?: boolean;
  /** The signed-in user for the main area (the record itself, as `login` hands it over). */
  user?: User;
  /** Keep the stores and the account list from the previous render of the same test. */
  keepState?: boolean;
};

const STORES = [
  useAuthStore,
  useUserStore,
  useLoadingStore,
  usePersonalizationStore,
  usePlanAnswersStore,
  useAppointmentStore,
  useTipStore,
  useReminderStore,
  useResultStore,
] as const;

/**
 * In-memory state as at launch: stores at their initial values, accounts as configured and the
 * demo appointments as built.
 */
export function resetAppState() {
  for (const store of STORES) {
    // Each store's own initial state, operations included.
    (store as { setState: (s: unknown, replace: true) => void }).setState(
      store.getInitialState(),
      true,
    );
  }
  resetDemoUsers();
  restoreDemoAppointments();
}

export function AppTree() {
  return (
    <View style={{ flex: 1 }}>
      <AppContent navigationRef={navigationRef} />
    </View>
  );
}

type BackListener = () => boolean | null | undefined;

/** Records the back-button listeners so a test can press the button; call before rendering. */
function installHardwareBack() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return function pressHardwareBack(): boolean {
    let handled = false;
    act(() => {
      handled = [...listeners].reverse().some((listener) => listener() === true);
    });
    return handled;
  };
}

async function launch({ storage, isAuth, user, keepState }: RenderAppOptions, tree: ReactElement) {
  if (!keepState) resetAppState();
  for (const [key, value] of Object.entries(storage ?? {})) {
    await Storage.set(key as AnyStorageKey, value);
  }
  if (user) useUserStore.getState().setUser(user);
  if (isAuth) useAuthStore.setState({ isAuth: true });
  const pressHardwareBack = installHardwareBack();
  const result = render(tree);
  // Let the initial flow's storage read finish before the test looks at the screen.
  await act(async () => {});
  return { ...result, pressHardwareBack };
}

export function renderApp(options: RenderAppOptions = {}) {
  return launch(options, <AppTree />);
}

/**
 * `renderApp` under a counter of the named components' renders (see `createRenderCounter`):
 * `counter.reset()` before the interaction, `counter.counts()` after it.
 */
export async function renderAppCounted(watched: readonly string[], options: RenderAppOptions = {}) {
  const counter = createRenderCounter(watched);
  const result = await launch(
    options,
    <Profiler id="app" onRender={counter.onRender}>
      <AppTree />
    </Profiler>,
  );
  counter.attach(fiberOf(result.UNSAFE_root));
  return { ...result, counter };
}

/**
 * Opens the main area as the personalized demo account, with the app's state as at launch: the
 * starting point of the flow tests that begin past sign-in.
 */
export async function renderMainArea(profile: Partial<User> = {}) {
  resetAppState();
  const user = Object.assign(DEMO_USERS[0], {
    sex: 'FEMALE',
    firstName: 'Anna',
    dateOfBirth: new Date(1990, 0, 1),
    ...profile,
  });
  return renderApp({ keepState: true, isAuth: true, user });
}

/** Each tab of the main area and a text its screen shows once drawn for the demo account. */
export const MAIN_TABS: readonly (readonly [tab: string, shown: string])[] = [
  ['Panel', 'Twoje zalecenia'],
  ['Wizyty', 'Twoje wizyty'],
  ['Zalecenia', 'Badanie słuchu'],
  ['Porady', '💡 Porady Ovri 🌿'],
  ['Moje konto', 'Wyloguj'],
];

/** From the main area: the booking form of "Glikemia na czczo", through its description. */
export async function openBookingForm() {
  fireEvent.press(topButton('Zalecenia'));
  await screen.findByText('Twoje zalecenia');
  fireEvent.press(topButton(/^Glikemia na czczo/));
  await screen.findByText('Opis Wizyty');
  await act(async () => fireEvent.press(topButton('Dodaj wizytę')));
  await screen.findByText('Nowa wizyta');
}
