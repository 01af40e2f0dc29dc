// The web dialog, drawn here by the phone renderer; the browser walk covers it in Chromium.
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { AlertHost } from '@/ui/dialogs/AlertHost.web';
import { AsyncAlert } from '@/ui/dialogs/AsyncAlert.web';

// The card and the modal around it are named by the title; react-native-web hands role,
// aria-modal and the names to the DOM.
const dialog = (title: string) =>
  screen.getAllByLabelText(title).find((node) => node.props.role === 'alertdialog');
const modal = (title: string) =>
  screen.UNSAFE_getByProps({ accessibilityLabel: title, transparent: true });
const anyDialog = () => screen.UNSAFE_queryAllByProps({ role: 'alertdialog' });

describe('AsyncAlert on the web', () => {
  it('shows nothing until asked', () => {
    render(<AlertHost />);
    expect(anyDialog()).toHaveLength(0);
  });

  it.each([
    ['Potwierdź', true],
    ['Anuluj', false],
    ['Escape', false],
  ])('answers %s with %p and closes', async (caption, answer) => {
    render(<AlertHost />);
    let asked!: Promise<boolean>;
    act(() => {
      asked = AsyncAlert('Wyjść?', 'Zmiany nie zostaną zapisane');
    });

    expect(dialog('Wyjść?')).toHaveProp('role', 'alertdialog');
    expect(dialog('Wyjść?')).toHaveProp('aria-modal', true);
    expect(screen.getByText('Zmiany nie zostaną zapisane')).toBeOnTheScreen();
    if (caption === 'Escape') fireEvent(modal('Wyjść?'), 'requestClose');
    else await userEvent.press(screen.getByRole('button', { name: caption }));

    await expect(asked).resolves.toBe(answer);
    expect(anyDialog()).toHaveLength(0);
  });

  it('asks questions one at a time, in order', async () => {
    render(<AlertHost />);
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      first = AsyncAlert('Pierwsze?', 'a');
      second = AsyncAlert('Drugie?', 'b');
    });

    expect(dialog('Pierwsze?')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Drugie?')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Anuluj' }));
    await expect(first).resolves.toBe(false);

    expect(dialog('Drugie?')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Potwierdź' }));
    await expect(second).resolves.toBe(true);
    expect(anyDialog()).toHaveLength(0);
  });
});
