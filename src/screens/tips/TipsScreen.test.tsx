import { act, fireEvent, screen } from '@testing-library/react-native';

import { tips } from '@/domain/tips';
import { SEX } from '@/domain/user';
import { useTipStore } from '@/stores/useTipStore';
import { topButton } from '@/test-utils/queries';
import { renderApp } from '@/test-utils/renderApp';

async function openTips() {
  await renderApp({
    isAuth: true,
    user: { email: 'demo@vedav.pl', sex: SEX.MALE, firstName: 'Jan' },
  });
  fireEvent.press(topButton('Porady'));
  await screen.findByText('💡 Porady Ovri 🌿');
}

describe('tips tab', () => {
  it('lists all ten tips in order with their hearts and inert action labels', async () => {
    await openTips();

    const texts = tips.map((tip) => screen.getByText(tip.text));
    expect(texts).toHaveLength(10);
    const hearts = screen.getAllByRole('button', { name: /ulubionych$/ });
    expect(hearts.map((h) => h.props.accessibilityLabel === 'Usuń z ulubionych')).toEqual(
      tips.map((tip) => ['2', '4', '6', '7'].includes(tip.id)),
    );

    const before = useTipStore.getState().tips;
    fireEvent.press(screen.getAllByRole('button', { name: tips[0].actionText })[0]);
    expect(useTipStore.getState().tips).toBe(before);
  });

  it('shows its placeholder, which ignores presses, when there are no tips', async () => {
    await openTips();
    act(() => {
      useTipStore.setState({ tips: [] });
    });

    const placeholder = await screen.findByText('Brak wskazówek na teraz');
    expect(
      screen.getByText(
        'Na razie nie mamy dla Ciebie żadnych wskazówek. Wróć tu wkrótce albo po prostu rób dalej to, co działa!',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Brak wskazówek/ })).toBeNull();
    fireEvent.press(placeholder);
    expect(screen.getByText('💡 Porady Ovri 🌿')).toBeOnTheScreen();
  });
});
