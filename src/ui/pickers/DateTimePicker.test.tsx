import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from '@/ui/pickers/DateTimePicker';
import { getDisplayDate, getDisplayTime } from '@/utils/date';

// The field's text is drawn for the eye; screen readers get it in the button's name.
const SEEN = { includeHiddenElements: true };

const value = new Date(2030, 3, 19, 17, 10, 0, 0);
const otherDay = new Date(2030, 5, 3, 9, 0, 0, 0);

/** The platform picker inside our dialog, moved the way the wheels report a change. */
function turnWheelsTo(date: Date) {
  const wheels = screen.getByTestId('picker-wheels');
  act(() => wheels.props.onChange({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }));
}

function openField(name: RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('DateTimePicker', () => {
  it.each([
    ['date' as const, getDisplayDate(value)],
    ['time' as const, getDisplayTime(value)],
  ])('in mode %s shows %s', (mode, text) => {
    render(<DateTimePicker value={value} mode={mode} label="Termin" />);
    expect(screen.getByDisplayValue(text, SEEN)).toBeTruthy();
    expect(screen.getByText('Termin:')).toBeTruthy();
    expect(screen.getByRole('button', { name: `Termin: ${text}` })).toBeTruthy();
  });

  it('without a value shows the moment it is drawn', () => {
    jest.useFakeTimers({ now: new Date(2031, 0, 2, 3, 4) });
    try {
      render(<DateTimePicker mode="time" />);
      expect(screen.getByDisplayValue('03:04', SEEN)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens on a tap, starting at the value and offering no day after maxDate', () => {
    const maxDate = new Date(2030, 11, 31);
    render(<DateTimePicker value={value} maxDate={maxDate} />);
    expect(screen.queryByTestId('picker-wheels')).toBeNull();
    openField(/^Data:/);
    const wheels = screen.getByTestId('picker-wheels');
    expect(wheels.props.date).toBe(value.getTime());
    expect(wheels.props.maximumDate).toBe(maxDate.getTime());
  });

  it('a dialog closed without confirming changes nothing', () => {
    const onChange = jest.fn();
    render(<DateTimePicker value={value} onChange={onChange} />);
    openField(/^Data:/);
    turnWheelsTo(otherDay);
    fireEvent.press(screen.getByRole('button', { name: 'Anuluj' }));

    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker-wheels')).toBeNull();
    expect(screen.getByDisplayValue(getDisplayDate(value), SEEN)).toBeTruthy();
  });

  it.each([
    ['date' as const, new Date(2030, 5, 3, 17, 10, 0, 0)],
    ['time' as const, new Date(2030, 3, 19, 9, 0, 0, 0)],
  ])(
    'a confirmed choice in mode %s keeps the part the mode does not show',
    async (mode, expected) => {
      const onChange = jest.fn();
      render(<DateTimePicker value={value} mode={mode} onChange={onChange} />);
      openField(mode === 'date' ? /^Data:/ : /^Godzina:/);
      turnWheelsTo(otherDay);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Potwierdź' })));

      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(expected);
      expect(screen.queryByTestId('picker-wheels')).toBeNull();
    },
  );

  it('shows its message under the field', () => {
    render(<DateTimePicker value={value} errorMessage="Data urodzenia jest wymagana" />);
    expect(screen.getByText('Data urodzenia jest wymagana')).toBeTruthy();
  });
});

describe('the Android dialog', () => {
  // The platform's own dialog; under jest the library draws its iOS face, driven the same way.
  const { PickerDialog: AndroidDialog } = jest.requireActual<
    typeof import('@/ui/pickers/PickerDialog')
  >('@/ui/pickers/PickerDialog.tsx');

  it('reports a dismissal as such and a choice with its date', () => {
    const onEvent = jest.fn();
    render(<AndroidDialog visible value={value} mode="date" onEvent={onEvent} />);
    const dialog = screen.getByTestId('picker-wheels');

    act(() => dialog.props.onPickerDismiss());
    expect(onEvent).toHaveBeenLastCalledWith({ type: 'dismissed' });

    act(() =>
      dialog.props.onChange({ nativeEvent: { timestamp: otherDay.getTime(), utcOffset: 0 } }),
    );
    expect(onEvent).toHaveBeenLastCalledWith({ type: 'set' }, otherDay);
  });
});
