import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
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

    // Both presses land in the same tick, before the disabled state is drawn (a frame later).
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(button).toBeDisabled());

    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => pending.resolve());
    expect(button).toBeEnabled();
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    // The second press of the tick is taken: nothing is running any more.
    ['at once', () => undefined, 3],
    // Refused while the promise is pending, taken once it has settled.
    ['within its own task', () => Promise.resolve(), 2],
  ])(
    'is never drawn busy and can be pressed again when the action finishes %s',
    async (_, action, calls) => {
      const onPress = jest.fn(action);
      // Whether the button is drawn disabled, read at each commit after the first.
      const drawn: boolean[] = [];
      const isDisabled = () =>
        Boolean(screen.getByRole('button', { name: 'Dalej' }).props.accessibilityState?.disabled);
      render(
        <Profiler
          id="button"
          onRender={(_, phase) => phase !== 'mount' && drawn.push(isDisabled())}
        >
          <Button label="Dalej" onPress={onPress} />
        </Profiler>,
      );
      const button = screen.getByRole('button', { name: 'Dalej' });

      // The presses' task ends (and draws) before the promise settles, as in the browser.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await act(async () => {});
      // A frame has passed: a busy state would have been drawn by now.
      await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      await userEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(calls);
      expect(button).toBeEnabled();
      expect(drawn).not.toContain(true);
    },
  );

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
