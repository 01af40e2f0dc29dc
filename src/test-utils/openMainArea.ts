import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_USERS } from '@/domain/session';
import type { User } from '@/domain/user';
import { topButton } from '@/test-utils/queries';
import { renderApp, resetAppState, type RenderAppOptions } from '@/test-utils/renderApp';

type Options = {
  /** The personalization answers and profile of the account; Anna, a woman born 1 Jan 1990. */
  profile?: Partial<User>;
  /** What is on the device at launch (renderApp's `storage`). */
  storage?: RenderAppOptions['storage'];
  /** Runs after the state is reset and before the app is drawn (a store filled in, say). */
  prepare?: () => void;
};

/**
 * The configured demo account, personalized and signed in, on the main area's dashboard. The
 * account is the shared demo record itself, as after a sign-in; it is returned.
 */
async function openMainArea({ profile = {}, storage, prepare }: Options = {}) {
  resetAppState();
  prepare?.();
  const account = Object.assign(DEMO_USERS[0], {
    sex: 'FEMALE',
    firstName: 'Anna',
    dateOfBirth: new Date(1990, 0, 1),
    ...profile,
  } satisfies Partial<User>);
  const rendered = await renderApp({ keepState: true, isAuth: true, user: account, storage });
  return { account, rendered };
}

/** The main area opened on one tab, pressed as a user does; resolves once `shows` is drawn. */
export async function openTab(tab: string, shows: string, options?: Options) {
  const opened = await openMainArea(options);
  fireEvent.press(topButton(tab));
  await screen.findByText(shows);
  return opened;
}

/** The account tab, shown once its sign-out button is. */
export async function openAccount(options?: Options) {
  const opened = await openMainArea(options);
  // The dashboard's picture and the tab both lead to the account tab.
  fireEvent.press(topButton('Moje konto'));
  await screen.findByRole('button', { name: 'Wyloguj' });
  return opened.account;
}
