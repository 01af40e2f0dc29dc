import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { DialogSheet } from '@/ui/dialogs/DialogSheet';

function sheet(onPressOutside?: () => void) {
  const onRequestClose = jest.fn();
  const onInside = jest.fn();
  render(
    <DialogSheet onRequestClose={onRequestClose} onPressOutside={onPressOutside}>
      <Button label="W środku" onPress={onInside} />
    </DialogSheet>,
  );
  return { onRequestClose, onInside };
}

describe('DialogSheet', () => {
  it('a press beside the sheet reaches its handler, one inside does not', async () => {
    const onPressOutside = jest.fn();
    const { onInside } = sheet(onPressOutside);

    await userEvent.press(screen.getByRole('button', { name: 'W środku' }));
    expect(onInside).toHaveBeenCalledTimes(1);
    expect(onPressOutside).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('dialog-scrim'));
    expect(onPressOutside).toHaveBeenCalledTimes(1);
  });

  it('without a handler, nothing beside the sheet takes a press', () => {
    sheet();
    expect(screen.queryByTestId('dialog-scrim')).toBeNull();
  });

  it('hands the back button to onRequestClose', () => {
    const { onRequestClose } = sheet();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
