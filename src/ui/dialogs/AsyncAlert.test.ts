import { Alert, type AlertButton } from 'react-native';

import { AsyncAlert } from '@/ui/dialogs/AsyncAlert';

function shownButtons(alert: jest.SpyInstance) {
  const [title, message, buttons, options] = alert.mock.calls[0];
  return { title, message, buttons: buttons as AlertButton[], options };
}

describe('AsyncAlert on phones', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it.each([
    ['Potwierdź', true],
    ['Anuluj', false],
  ])('answers %s with %p, and only once it is pressed', async (caption, answer) => {
    let settled: boolean | undefined;
    const asked = AsyncAlert('Wyjść?', 'Zmiany nie zostaną zapisane').then((value) => {
      settled = value;
      return value;
    });
    await Promise.resolve();
    expect(settled).toBeUndefined();

    const { buttons } = shownButtons(alert);
    buttons.find((b) => b.text === caption)?.onPress?.();
    await expect(asked).resolves.toBe(answer);
  });

  it('shows the title, the message and the two buttons, and cannot be dismissed', () => {
    void AsyncAlert('Wyjść?', 'Zmiany nie zostaną zapisane');
    const { title, message, buttons, options } = shownButtons(alert);
    expect([title, message]).toEqual(['Wyjść?', 'Zmiany nie zostaną zapisane']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Potwierdź', 'default'],
      ['Anuluj', 'cancel'],
    ]);
    expect(options).toMatchObject({ cancelable: false });
  });

  it('draws "Potwierdź" in the destructive style when asked to', () => {
    void AsyncAlert('Usunąć?', 'Tej operacji nie można cofnąć', true);
    expect(shownButtons(alert).buttons[0]).toMatchObject({
      text: 'Potwierdź',
      style: 'destructive',
    });
  });

  it('takes captions of its own, in the same order and styles', async () => {
    const asked = AsyncAlert('Odwołać wizytę?', 'USG piersi', true, {
      confirm: 'Odwołaj',
      cancel: 'Zostaw',
    });
    const { buttons } = shownButtons(alert);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Odwołaj', 'destructive'],
      ['Zostaw', 'cancel'],
    ]);
    buttons[1].onPress?.();
    await expect(asked).resolves.toBe(false);
  });
});
