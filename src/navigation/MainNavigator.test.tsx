import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SEX, type User } from '@/domain/user';
import { MainNavigator } from '@/navigation/MainNavigator';
import { MAIN_ROUTES } from '@/navigation/routes';
import type { MainTabParamList } from '@/navigation/types';
import { topButton } from '@/test-utils/queries';
import { renderApp, resetAppState } from '@/test-utils/renderApp';

const USER: User = { email: 'demo@vedav.pl', sex: SEX.FEMALE, firstName: 'Anna' };
const TAB_LABELS = ['Panel', 'Wizyty', 'Zalecenia', 'Porady', 'Moje konto'];

// The tab bar is drawn after the screens, so its button is the last of that name.
// A tab switch finishes on the next frame (the left section is popped then), as for a finger.
async function pressTab(name: string) {
  fireEvent.press(topButton(name));
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

async function openMainArea() {
  await renderApp({ isAuth: true, user: USER });
  await screen.findByText('Twoje zalecenia');
}

beforeEach(() => {
  // Any day between the demo data's past and future dates.
  jest.useFakeTimers({ now: new Date(2026, 5, 1, 12, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('main tab bar', () => {
  it('offers five icon-only tabs in order and opens on the dashboard', async () => {
    await openMainArea();

    const tabs = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected !== undefined);
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(TAB_LABELS);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    // No captions drawn under the icons.
    for (const label of TAB_LABELS.slice(1, 4)) expect(screen.queryByText(label)).toBeNull();
  });

  it('shows the tips tab with its own header', async () => {
    await openMainArea();
    await pressTab('Porady');
    expect(await screen.findByText('💡 Porady Ovri 🌿')).toBeOnTheScreen();
  });
});

describe('section stacks', () => {
  it('drops the appointment form when the appointments tab is pressed again', async () => {
    await openMainArea();
    await pressTab('Wizyty');
    await screen.findByText('Twoje wizyty');

    fireEvent.press(await screen.findByRole('button', { name: /^USG piersi/ }));
    await screen.findByText('Edycja wizyty');

    await pressTab('Wizyty');
    await waitFor(() => expect(screen.queryByText('Edycja wizyty')).toBeNull());
    expect(screen.getByText('Twoje wizyty')).toBeOnTheScreen();
  });

  it('leaves a shown appointments list as it is, past view included, on a repeated press', async () => {
    await openMainArea();
    await pressTab('Wizyty');
    fireEvent.press(await screen.findByRole('tab', { name: 'Poprzednie' }));
    await screen.findByRole('button', { name: /^Fiberoskopia laryngologiczna/ });

    await pressTab('Wizyty');
    expect(screen.getByRole('tab', { name: 'Poprzednie', selected: true })).toBeOnTheScreen();
  });

  it('shows the recommendations list again after its description was left for another tab', async () => {
    await openMainArea();
    await pressTab('Zalecenia');
    fireEvent.press(await screen.findByRole('button', { name: /^Glikemia na czczo/ }));
    await screen.findByText('Informacje o zaleceniu');

    await pressTab('Wizyty');
    await screen.findByText('Twoje wizyty');
    await pressTab('Zalecenia');

    await waitFor(() => expect(screen.queryByText('Informacje o zaleceniu')).toBeNull());
    expect(screen.getByText('Twoje zalecenia', { exact: true })).toBeOnTheScreen();
  });

  it('returns the account tab to its first screen when pressed on the settings', async () => {
    await openMainArea();
    await pressTab('Moje konto');
    fireEvent.press(await screen.findByRole('button', { name: 'Moje dane' }));
    await screen.findByRole('button', { name: 'Wstecz' });

    await pressTab('Moje konto');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Wstecz' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Moje dane' })).toBeOnTheScreen();
  });
});

describe('opening a section screen from a dashboard card', () => {
  it('keeps the appointments list beneath the form, also when the section exists already', async () => {
    await openMainArea();
    const upcoming = within(screen.getByLabelText('Nadchodzące wizyty'));

    fireEvent.press(upcoming.getByRole('button', { name: /^USG piersi/ }));
    await screen.findByText('Edycja wizyty');
    expect(topButton('Wizyty').props.accessibilityState?.selected).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Wstecz' }));
    await waitFor(() => expect(screen.queryByText('Edycja wizyty')).toBeNull());
    expect(screen.getByText('Twoje wizyty')).toBeOnTheScreen();

    // Second visit: the stack is there, popped to its list; the form goes on top of it.
    await pressTab('Panel');
    fireEvent.press(
      within(screen.getByLabelText('Nadchodzące wizyty')).getByRole('button', {
        name: /^USG piersi/,
      }),
    );
    await screen.findByText('Edycja wizyty');
    await pressTab('Wizyty');
    await waitFor(() => expect(screen.queryByText('Edycja wizyty')).toBeNull());
    expect(screen.getByText('Twoje wizyty')).toBeOnTheScreen();
  });

  it('returns to the appointments list when the form opened from the dashboard is saved', async () => {
    await openMainArea();
    fireEvent.press(
      within(screen.getByLabelText('Nadchodzące wizyty')).getByRole('button', {
        name: /^USG piersi/,
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Zapisz zmiany' }));

    await screen.findByText('Zapisano zmiany');
    await waitFor(() => expect(screen.queryByText('Edycja wizyty')).toBeNull());
    expect(screen.getByText('Twoje wizyty')).toBeOnTheScreen();
  });

  it('keeps the recommendations list beneath the description', async () => {
    await openMainArea();
    fireEvent.press(screen.getByRole('button', { name: /^Badanie słuchu/ }));
    await screen.findByText('Informacje o zaleceniu');

    fireEvent.press(screen.getByRole('button', { name: 'Wstecz' }));
    await waitFor(() => expect(screen.queryByText('Informacje o zaleceniu')).toBeNull());
    expect(screen.getByText('Twoje zalecenia', { exact: true })).toBeOnTheScreen();
    expect(topButton('Zalecenia').props.accessibilityState?.selected).toBe(true);
  });
});

describe('back actions', () => {
  it('go from a section first screen or the tips tab to the dashboard, and no further', async () => {
    resetAppState();
    const navigation = createNavigationContainerRef<MainTabParamList>();
    render(
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <MainNavigator />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await screen.findByText('Twoje zalecenia');
    const current = () => navigation.getCurrentRoute()?.name;

    for (const tab of [
      MAIN_ROUTES.APPOINTMENTS_NAVIGATOR,
      MAIN_ROUTES.TIPS_SCREEN,
      MAIN_ROUTES.ACCOUNT_NAVIGATOR,
    ] as const) {
      act(() => navigation.navigate(tab));
      await waitFor(() => expect(current()).not.toBe(MAIN_ROUTES.DASHBOARD_SCREEN));
      act(() => navigation.goBack());
      await waitFor(() => expect(current()).toBe(MAIN_ROUTES.DASHBOARD_SCREEN));
    }

    // Nothing takes a back from the dashboard.
    expect(navigation.canGoBack()).toBe(false);
  });

  it('on the dashboard the hardware back button is left to the system, and the dashboard stays', async () => {
    const { pressHardwareBack } = await renderApp({ isAuth: true, user: USER });
    await screen.findByText('Twoje zalecenia');
    expect(pressHardwareBack()).toBe(false);
    expect(screen.getByText('Twoje zalecenia')).toBeOnTheScreen();
  });
});
