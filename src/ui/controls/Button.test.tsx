import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { themed } from '@/test-utils/themed';
import { Button } from '@/ui/controls/Button';
import { LinkButton } from '@/ui/controls/LinkButton';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('Button', () => {
  it('runs a slow action once for two quick presses and is ready again after it settles', async () => {
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    render(<Button label="Zapisz" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Zapisz' });

    // Both presses land in the same tick, before the disabled state is drawn.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();

    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => pending.resolve());
    expect(button).toBeEnabled();
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('can be pressed again right away when the action finishes at once', async () => {
    const onPress = jest.fn();
    render(<Button label="Dalej" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Dalej' });

    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(button).toBeEnabled();
  });

  it('is enabled again after an action that fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onPress = jest.fn(async () => {
      throw new Error('boom');
    });
    render(<Button label="Zapisz" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Zapisz' });

    await userEvent.press(button);
    expect(button).toBeEnabled();
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith('Button action error:', expect.any(Error));
    error.mockRestore();
  });

  it.each([
    [false, themed('#fb8156'), '#ffffff'],
    [true, '#ffffff', themed('#fb8156')],
  ])('with invertedStyle %s has fill %s and caption %s', (invertedStyle, fill, caption) => {
    render(
      <View>
        <Button label="Zaloguj" onPress={() => {}} invertedStyle={invertedStyle} />
      </View>,
    );
    expect(screen.getByRole('button', { name: 'Zaloguj' })).toHaveStyle({
      backgroundColor: fill,
      borderColor: themed('#fb8156'),
      borderWidth: 2,
    });
    expect(screen.getByText('Zaloguj')).toHaveStyle({ color: caption, fontSize: 14 });
  });
});

describe('LinkButton', () => {
  it('runs its action on every tap and lays the caller styles over its own', async () => {
    const onPress = jest.fn();
    render(
      <LinkButton
        label="Regulamin"
        onPress={onPress}
        textStyle={{ color: '#fb8156', fontSize: 16 }}
      />,
    );
    const link = screen.getByRole('button', { name: 'Regulamin' });
    await userEvent.press(link);
    await userEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Regulamin')).toHaveStyle({
      color: '#fb8156',
      fontSize: 16,
      textDecorationLine: 'underline',
    });
  });
});
