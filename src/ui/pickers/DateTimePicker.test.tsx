import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';

import { DateTimePicker } from '@/ui/pickers/DateTimePicker';
import type { PickerMode } from '@/ui/pickers/pickerChange';
import { getDisplayDate, getDisplayTime } from '@/utils/date';

// The field's text is drawn for the eye; screen readers get it in the button's name.
const SEEN = { includeHiddenElements: true };

const value = new Date(2030, 3, 19, 17, 10, 0, 0);
const otherDay = new Date(2030, 5, 3, 9, 0, 0, 0);

/** An open picker as a person meets it: where it starts, and the moves they can make. */
type OpenPicker = {
  /** The moment it starts at and the last day it offers, or null while none is open. */
  shown: () => { start: number; maxDate?: number } | null;
  turnTo: (date: Date) => void;
  confirm: () => Promise<void>;
  cancel: () => Promise<void>;
};

/** iOS: the platform's wheels inside our sheet, moved the way the wheels report a change. */
function iosSheet(): OpenPicker {
  const wheels = () => screen.queryByTestId('picker-wheels');
  return {
    shown: () => {
      const open = wheels();
      return open ? { start: open.props.date, maxDate: open.props.maximumDate } : null;
    },
    turnTo: (date) =>
      act(() =>
        wheels()!.props.onChange({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }),
      ),
    confirm: async () => {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Potwierdź' })));
    },
    cancel: async () => {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Anuluj' })));
    },
  };
}

type NativeDialog = {
  shown: { value: number; maximumDate?: number } | null;
  answer: ((result: { action: string; timestamp?: number; utcOffset?: number }) => void) | null;
};

/** Android: the platform's own dialog (the device fake of jest/setup-android.js). */
function androidDialog(mode: PickerMode): OpenPicker {
  const dialog = () =>
    (mode === 'date' ? NativeModules.RNCDatePicker : NativeModules.RNCTimePicker) as NativeDialog;
  let turned: Date | null = null;
  return {
    shown: () => {
      const open = dialog().shown;
      return open ? { start: open.value, maxDate: open.maximumDate } : null;
    },
    turnTo: (date) => {
      turned = date;
    },
    confirm: async () => {
      const action = mode === 'date' ? 'dateSetAction' : 'timeSetAction';
      const timestamp = (turned ?? value).getTime();
      await act(async () => dialog().answer!({ action, timestamp, utcOffset: 0 }));
    },
    cancel: async () => {
      await act(async () => dialog().answer!({ action: 'dismissedAction' }));
    },
  };
}

const pickerOnScreen = (mode: PickerMode = 'date') =>
  Platform.OS === 'android' ? androidDialog(mode) : iosSheet();

function openField(name: RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('DateTimePicker', () => {
  it.each([
    ['date' as const, getDisplayDate(value)],
    ['time' as const, getDisplayTime(value)],
  ])('in mode %s shows %s', (mode, text) => {
    render(<DateTimePicker value={value} mode={mode} label="Termin" />);
    screen.getByDisplayValue(text, SEEN);
    screen.getByText('Termin:');
    screen.getByRole('button', { name: `Termin: ${text}` });
  });

  it('without a value shows the moment it is drawn', () => {
    jest.useFakeTimers({ now: new Date(2031, 0, 2, 3, 4) });
    try {
      render(<DateTimePicker mode="time" />);
      screen.getByDisplayValue('03:04', SEEN);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens on a tap, starting at the value and offering no day after maxDate', () => {
    const maxDate = new Date(2030, 11, 31);
    render(<DateTimePicker value={value} maxDate={maxDate} />);
    const picker = pickerOnScreen();
    expect(picker.shown()).toBeNull();
    openField(/^Data:/);
    expect(picker.shown()).toEqual({ start: value.getTime(), maxDate: maxDate.getTime() });
  });

  it('a dialog closed without confirming changes nothing', async () => {
    const onChange = jest.fn();
    render(<DateTimePicker value={value} onChange={onChange} />);
    const picker = pickerOnScreen();
    openField(/^Data:/);
    picker.turnTo(otherDay);
    await picker.cancel();

    expect(onChange).not.toHaveBeenCalled();
    expect(picker.shown()).toBeNull();
    screen.getByDisplayValue(getDisplayDate(value), SEEN);
  });

  it.each([
    ['date' as const, new Date(2030, 5, 3, 17, 10, 0, 0)],
    ['time' as const, new Date(2030, 3, 19, 9, 0, 0, 0)],
  ])(
    'a confirmed choice in mode %s keeps the part the mode does not show',
    async (mode, expected) => {
      const onChange = jest.fn();
      render(<DateTimePicker value={value} mode={mode} onChange={onChange} />);
      const picker = pickerOnScreen(mode);
      openField(mode === 'date' ? /^Data:/ : /^Godzina:/);
      picker.turnTo(otherDay);
      await picker.confirm();

      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(expected);
      expect(picker.shown()).toBeNull();
    },
  );

  it('shows its message under the field', () => {
    render(<DateTimePicker value={value} errorMessage="Data urodzenia jest wymagana" />);
    screen.getByText('Data urodzenia jest wymagana');
  });
});

describe('the Android dialog', () => {
  // Resolved by name so that the iOS run loads it too; there the library draws its iOS face,
  // driven the same way as the wheels.
  const { PickerDialog: AndroidDialog } = jest.requireActual<
    typeof import('@/ui/pickers/PickerDialog')
  >('@/ui/pickers/PickerDialog.tsx');

  /** Dismisses the open dialog, or turns it to a day and confirms. */
  async function answer(how: 'dismiss' | Date) {
    if (Platform.OS === 'android') {
      const dialog = androidDialog('date');
      if (how === 'dismiss') return dialog.cancel();
      dialog.turnTo(how);
      return dialog.confirm();
    }
    const wheels = screen.getByTestId('picker-wheels');
    if (how === 'dismiss') return act(() => wheels.props.onPickerDismiss());
    return act(() =>
      wheels.props.onChange({ nativeEvent: { timestamp: how.getTime(), utcOffset: 0 } }),
    );
  }

  it('reports a dismissal as such and a choice with its date', async () => {
    const onEvent = jest.fn();
    const view = render(<AndroidDialog visible value={value} mode="date" onEvent={onEvent} />);
    await answer('dismiss');
    expect(onEvent).toHaveBeenLastCalledWith({ type: 'dismissed' });

    // The platform's dialog opens once per showing; show it again for the choice.
    view.rerender(<AndroidDialog visible={false} value={value} mode="date" onEvent={onEvent} />);
    view.rerender(<AndroidDialog visible value={value} mode="date" onEvent={onEvent} />);
    await answer(otherDay);
    expect(onEvent).toHaveBeenLastCalledWith({ type: 'set' }, otherDay);
  });
});
