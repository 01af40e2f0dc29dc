import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { DEMO_USER_SETTINGS } from '@/domain/config';
import { usePersonalizationStore } from '@/stores/usePersonalizationStore';
import { topButton } from '@/test-utils/queries';
import { navigationRef, openBookingForm, renderApp, renderMainArea } from '@/test-utils/renderApp';
import { stackTransitionOf } from '@/test-utils/stackTransition';

// A double tap: the first tap moves to another screen, and the second lands while the new screen
// slides in, on whatever button of it now sits under the finger.

const DEMO = DEMO_USER_SETTINGS[0];

const heading = (name: string) => screen.findByRole('heading', { name });
const focusedRoute = () => {
  let state = navigationRef.getRootState();
  let name = '';
  while (state) {
    const route = state.routes[state.index ?? 0];
    name = route.name;
    state = route.state as typeof state;
  }
  return name;
};

/** The second tap during the new screen's slide, then the slide's end. */
async function secondTapWhileSliding(button: string) {
  const target = topButton(button);
  const transition = stackTransitionOf(target);
  transition.begin();
  await act(async () => fireEvent.press(target));
  transition.end();
}

/** The second tap in the very tick the slide starts: the button is not drawn disabled yet. */
async function secondTapAsSlideStarts(button: string) {
  const target = topButton(button);
  const transition = stackTransitionOf(target);
  transition.beginWith(() => fireEvent.press(target));
  await act(async () => {});
  transition.end();
}

async function signInAsDemo() {
  await renderApp({ storage: { onboarding_completed: true } });
  await userEvent.press(await screen.findByRole('button', { name: 'Zaloguj się' }));
  await heading('Logowanie');
  fireEvent.changeText(screen.getAllByPlaceholderText('E-mail').at(-1)!, DEMO.email);
  fireEvent.changeText(screen.getAllByPlaceholderText('Hasło').at(-1)!, DEMO.password);
  await userEvent.press(topButton('Zaloguj się'));
  await heading('Jakiej jesteś płci?');
}

describe('a double tap that moves to another screen', () => {
  it.each([
    ['while the new screen slides in', secondTapWhileSliding],
    ['in the tick its slide starts', secondTapAsSlideStarts],
  ])(
    'on "Mężczyzna", landing %s, records no birth date the user never chose',
    async (_when, secondTap) => {
      await signInAsDemo();
      await userEvent.press(topButton('Mężczyzna'));
      await heading('Podaj datę urodzenia');

      await secondTap('Dalej');
      expect(focusedRoute()).toBe('PersonalizationBirthDateScreen');
      expect(usePersonalizationStore.getState().data.dateOfBirth).toBeUndefined();

      // Once the screen has settled its button works as ever.
      await userEvent.press(topButton('Dalej'));
      expect(await heading('Przywitajmy się')).toBeOnTheScreen();
    },
  );

  it('on the birth date "Dalej" shows no toast of the name screen', async () => {
    await signInAsDemo();
    await userEvent.press(topButton('Kobieta'));
    await heading('Podaj datę urodzenia');
    await userEvent.press(topButton('Dalej'));
    await heading('Przywitajmy się');
    const shown = jest.spyOn(ToastMessage, 'show');

    await secondTapWhileSliding('Przejdź do aplikacji');
    expect(shown).not.toHaveBeenCalled();
    expect(focusedRoute()).toBe('PersonalizationNameScreen');
  });

  it('on "Zapisz się" leaves the success screen open', async () => {
    await renderMainArea();
    await openBookingForm();
    await act(async () => fireEvent.press(topButton('Zapisz się')));
    await screen.findByText('Udało się!');

    await secondTapWhileSliding('Zamknij');
    expect(focusedRoute()).toBe('RecommendationSuccessScreen');
    expect(screen.getByText('Udało się!')).toBeOnTheScreen();
  });
});
