import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { z } from 'zod';

import { fixClock } from '@/test-utils/fixClock';
import { focusedFields } from '@/test-utils/focusedFields';
import { TextInput } from '@/ui/controls/TextInput';
import { Form } from '@/ui/forms/Form';
import { DateTimePicker } from '@/ui/pickers/DateTimePicker';
import { Toast } from '@/ui/toast/toastConfig';
import { getDisplayDate } from '@/utils/date';

const accountSchema = z.object({
  email: z.string({ error: 'Podaj e-mail' }).email('Niepoprawny e-mail'),
  password: z
    .string({ error: 'Podaj hasło' })
    .min(8, 'Co najmniej 8 znaków')
    .regex(/[A-Z]/, 'Wielka litera'),
});

const MESSAGES = [
  'Podaj e-mail',
  'Niepoprawny e-mail',
  'Podaj hasło',
  'Co najmniej 8 znaków',
  'Wielka litera',
];

const LATEST = new Date(2000, 0, 1);
const dateSchema = z.object({
  day: z.date({ error: 'Podaj dzień' }).max(LATEST, 'Za późno'),
  note: z.string().optional(),
});

// The field's text is drawn for the eye; screen readers get it in the button's name.
const SEEN = { includeHiddenElements: true };

function renderWithToasts(ui: React.ReactElement) {
  return render(
    <SafeAreaProvider>
      {ui}
      <Toast />
    </SafeAreaProvider>,
  );
}

// Does not wait for the pressed action itself: a pending submission must be observable.
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

afterEach(() => jest.useRealTimers());

describe('Form messages', () => {
  function renderAccountForm(onSubmit = jest.fn()) {
    renderWithToasts(
      <Form schema={accountSchema} onSubmit={onSubmit} submitLabel="Zaloguj">
        <TextInput fieldName="email" label="E-mail" />
        <Text>Hasło musi mieć 8 znaków</Text>
        <TextInput fieldName="password" label="Hasło" />
      </Form>,
    );
    return onSubmit;
  }

  it('shows none before the first failed submission, however the fields are edited', async () => {
    renderAccountForm();
    await type('E-mail', 'zły');
    await type('Hasło', 'abc');
    await type('E-mail', '');
    for (const message of MESSAGES) expect(screen.queryByText(message)).toBeNull();
  });

  it('a failed submission shows the first message of each field and the toast, then follows edits live', async () => {
    const onSubmit = renderAccountForm();
    await press('Zaloguj');

    expect(onSubmit).not.toHaveBeenCalled();
    screen.getByText('Podaj e-mail');
    screen.getByText('Podaj hasło');
    await screen.findByText('Formularz zawiera błędy');
    // Children that are not fields are drawn unchanged.
    screen.getByText('Hasło musi mieć 8 znaków');

    await type('E-mail', 'jan');
    screen.getByText('Niepoprawny e-mail');
    await type('E-mail', 'jan@example.com');
    await waitFor(() => expect(screen.queryByText('Niepoprawny e-mail')).toBeNull());
    // The untouched field keeps its message until it is edited.
    screen.getByText('Podaj hasło');

    await type('Hasło', 'abc');
    screen.getByText('Co najmniej 8 znaków');
    expect(screen.queryByText('Wielka litera')).toBeNull();
    await type('Hasło', 'abcdefgh');
    screen.getByText('Wielka litera');
  });

  it('a valid submission clears the messages and hands over the values; the button waits for it', async () => {
    let finish!: () => void;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderAccountForm(onSubmit);
    await press('Zaloguj');
    await type('E-mail', 'jan@example.com');
    await type('Hasło', 'Abcdefgh');
    await press('Zaloguj');

    expect(onSubmit).toHaveBeenCalledWith({ email: 'jan@example.com', password: 'Abcdefgh' });
    expect(screen.queryByText('Podaj hasło')).toBeNull();
    // Drawn busy from the next frame on, while the submission still runs.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Zaloguj' })).toBeDisabled());
    await press('Zaloguj');
    expect(onSubmit).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Zaloguj' })).toBeEnabled();
  });

  it('text fields start from the caller values; a field nested in another element is not bound', async () => {
    const onSubmit = jest.fn();
    renderWithToasts(
      <Form
        schema={accountSchema}
        defaultValues={{ email: 'jan@example.com', password: 'Abcdefgh' }}
        onSubmit={onSubmit}
        submitLabel="Zapisz"
      >
        <TextInput fieldName="email" label="E-mail" />
        <View>
          <TextInput fieldName="password" label="Hasło" />
        </View>
      </Form>,
    );
    screen.getByDisplayValue('jan@example.com');
    await type('Hasło', 'x');
    await press('Zapisz');
    expect(onSubmit).toHaveBeenCalledWith({ email: 'jan@example.com', password: 'Abcdefgh' });
  });

  it('checks by the rules it is handed last, on submitting and on each later change', async () => {
    const stricter = accountSchema.extend({
      email: z.string().email('Niepoprawny e-mail').endsWith('.pl', 'Tylko adres .pl'),
    });
    const onSubmit = jest.fn();
    const form = (schema: typeof accountSchema) => (
      <Form
        schema={schema}
        defaultValues={{ email: 'jan@example.com', password: 'Abcdefgh' }}
        onSubmit={onSubmit}
        submitLabel="Zapisz"
      >
        <TextInput fieldName="email" label="E-mail" />
        <TextInput fieldName="password" label="Hasło" />
      </Form>
    );
    const { rerender } = renderWithToasts(form(accountSchema));
    rerender(
      <SafeAreaProvider>
        {form(stricter)}
        <Toast />
      </SafeAreaProvider>,
    );

    await press('Zapisz');
    expect(onSubmit).not.toHaveBeenCalled();
    screen.getByText('Tylko adres .pl');
    await type('E-mail', 'jan@example.pl');
    await waitFor(() => expect(screen.queryByText('Tylko adres .pl')).toBeNull());
    await press('Zapisz');
    expect(onSubmit).toHaveBeenCalledWith({ email: 'jan@example.pl', password: 'Abcdefgh' });
  });
});

describe('Form kept mounted for its next opening', () => {
  const visitSchema = z.object({
    doctor: z.string({ error: 'Podaj lekarza' }).min(3, 'Za krótko'),
    day: z.date({ error: 'Podaj dzień' }),
  });
  const FIRST = { doctor: 'dr Anna Nowak', day: new Date(2030, 3, 19, 17, 10) };
  const SECOND = { doctor: 'dr Jan Wiśniewski', day: new Date(2031, 0, 2, 8, 30) };
  const form = (opening: object, values: typeof FIRST, onSubmit: jest.Mock) => (
    <SafeAreaProvider>
      <Form
        schema={visitSchema}
        defaultValues={values}
        onSubmit={onSubmit}
        submitLabel="Zapisz"
        opening={opening}
      >
        <TextInput fieldName="doctor" label="Lekarz" />
        <DateTimePicker fieldName="day" label="Dzień" />
      </Form>
      <Toast />
    </SafeAreaProvider>
  );

  it.each([
    ['another record', SECOND],
    ['the same record again', FIRST],
  ])(
    'opened anew with %s, shows its values in its first render, none of the edits or messages left behind',
    async (_, next) => {
      const onSubmit = jest.fn();
      const { rerender } = render(form({}, FIRST, onSubmit));
      await type('Lekarz', 'x');
      await press('Zapisz');
      screen.getByText('Za krótko');

      rerender(form({}, next, onSubmit));
      expect(screen.getByLabelText('Lekarz')).toHaveDisplayValue(next.doctor);
      screen.getByDisplayValue(getDisplayDate(next.day), SEEN);
      expect(screen.queryByText('Za krótko')).toBeNull();

      // Unchecked again until a submission fails: an edit shows no message.
      await type('Lekarz', 'y');
      expect(screen.queryByText('Za krótko')).toBeNull();
      await type('Lekarz', 'dr Ewa Zielińska');
      await press('Zapisz');
      expect(onSubmit).toHaveBeenCalledWith({ doctor: 'dr Ewa Zielińska', day: next.day });
    },
  );

  it('drawn again for the same opening keeps what was typed', async () => {
    const onSubmit = jest.fn();
    const opening = {};
    const { rerender } = render(form(opening, FIRST, onSubmit));
    await type('Lekarz', 'dr Ewa Zielińska');
    rerender(form(opening, { ...FIRST }, onSubmit));
    await press('Zapisz');
    expect(onSubmit).toHaveBeenCalledWith({ doctor: 'dr Ewa Zielińska', day: FIRST.day });
  });
});

describe('Form with a date field', () => {
  it('without a starting value shows and submits the moment the form appeared', async () => {
    const now = new Date(1999, 4, 6, 7, 8, 9);
    fixClock(now);
    const onSubmit = jest.fn();
    renderWithToasts(
      <Form schema={dateSchema} onSubmit={onSubmit} submitLabel="Dalej">
        <DateTimePicker fieldName="day" label="Dzień" />
      </Form>,
    );
    screen.getByDisplayValue(getDisplayDate(now), SEEN);
    await press('Dalej');
    expect(onSubmit).toHaveBeenCalledWith({ day: now });
  });

  it('with a starting value shows it; a confirmed pick is what the form validates', async () => {
    const start = new Date(2005, 1, 3, 12, 0);
    const onSubmit = jest.fn();
    renderWithToasts(
      <Form
        schema={dateSchema}
        defaultValues={{ day: start }}
        onSubmit={onSubmit}
        submitLabel="Dalej"
      >
        <DateTimePicker fieldName="day" label="Dzień" />
      </Form>,
    );
    screen.getByDisplayValue(getDisplayDate(start), SEEN);
    await press('Dalej');
    screen.getByText('Za późno');

    fireEvent.press(screen.getByRole('button', { name: /^Dzień:/ }));
    const wheels = screen.getByTestId('picker-wheels');
    const picked = new Date(1990, 6, 14);
    act(() =>
      wheels.props.onChange({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }),
    );
    await press('Potwierdź');

    screen.getByDisplayValue(getDisplayDate(picked), SEEN);
    await waitFor(() => expect(screen.queryByText('Za późno')).toBeNull());
    await press('Dalej');
    expect(onSubmit).toHaveBeenCalledWith({ day: new Date(1990, 6, 14, 12, 0) });
  });
});

describe('Form after a failed submission', () => {
  const schema = z.object({
    first: z.string({ error: 'Podaj imię' }),
    day: z.date({ error: 'Podaj dzień' }).max(LATEST, 'Za późno'),
    city: z.string({ error: 'Podaj miasto' }),
  });
  const announced = () => jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls;
  const screenReaderFocus = () =>
    jest
      .mocked(AccessibilityInfo.sendAccessibilityEvent)
      .mock.calls.filter(([, event]) => event === 'focus')
      .map(([node]) => (node as unknown as { props: { accessibilityLabel?: string } }).props);

  // The date field starts at the moment the form appeared, past its latest day.
  it.each([
    ['a text field', {}, 'Imię: Podaj imię', ['Imię'], []],
    ['a date field', { first: 'Ola' }, 'Dzień: Za późno', [], [/^Dzień: /]],
  ])(
    'the focus goes to the first field in error, %s, and its message is said',
    async (_kind, defaultValues, said, textFocus, pickerFocus) => {
      renderWithToasts(
        <Form
          schema={schema}
          defaultValues={defaultValues}
          onSubmit={jest.fn()}
          submitLabel="Zapisz"
        >
          <TextInput fieldName="first" label="Imię" />
          <DateTimePicker fieldName="day" label="Dzień" />
          <TextInput fieldName="city" label="Miasto" />
        </Form>,
      );
      await press('Zapisz');
      await screen.findByText('Formularz zawiera błędy');

      expect(focusedFields()).toEqual(textFocus);
      expect(screenReaderFocus().map(({ accessibilityLabel }) => accessibilityLabel)).toEqual(
        pickerFocus.map((name) => expect.stringMatching(name)),
      );
      expect(announced()).toEqual([[said]]);
    },
  );

  it("ties a date field's message to its button, before what the button does", async () => {
    renderWithToasts(
      <Form
        schema={schema}
        defaultValues={{ first: 'Ola' }}
        onSubmit={jest.fn()}
        submitLabel="Zapisz"
      >
        <DateTimePicker fieldName="day" label="Dzień" />
      </Form>,
    );
    const button = () => screen.getByRole('button', { name: /^Dzień: / });
    expect(button().props.accessibilityHint).toBe('Otwiera wybór daty');
    await press('Zapisz');
    expect(screen.getByText('Za późno', SEEN)).toBeOnTheScreen();
    expect(button().props.accessibilityHint).toBe('Za późno. Otwiera wybór daty');
  });
});

describe('Form buttons', () => {
  it('with onCancel shows "Anuluj" before the submit button and runs it', async () => {
    const onCancel = jest.fn();
    renderWithToasts(
      <Form schema={accountSchema} onSubmit={jest.fn()} submitLabel="Zapisz" onCancel={onCancel}>
        <TextInput fieldName="email" label="E-mail" />
      </Form>,
    );
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names.slice(-2)).toEqual(['Anuluj', 'Zapisz']);
    await press('Anuluj');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('Form and the Return key', () => {
  const profileSchema = z.object({
    first: z.string({ error: 'Podaj imię' }),
    day: z.date(),
    city: z.string({ error: 'Podaj miasto' }),
    note: z.string({ error: 'Podaj uwagi' }),
  });

  function renderProfileForm(onSubmit: () => unknown = jest.fn()) {
    renderWithToasts(
      <Form schema={profileSchema} onSubmit={onSubmit} submitLabel="Zapisz">
        <TextInput fieldName="first" label="Imię" />
        <DateTimePicker fieldName="day" label="Dzień" />
        <TextInput fieldName="city" label="Miasto" />
        <View>
          <TextInput label="Zagnieżdżone" />
        </View>
        <TextInput fieldName="note" label="Uwagi" />
      </Form>,
    );
    return onSubmit;
  }

  const pressReturn = (label: string) =>
    act(async () => fireEvent(screen.getByLabelText(label), 'submitEditing'));

  it('moves on to the next text field of the form, past the date field and nested elements', async () => {
    const onSubmit = renderProfileForm();
    expect(screen.getByLabelText('Imię').props).toMatchObject({ returnKeyType: 'next' });
    expect(screen.getByLabelText('Miasto').props).toMatchObject({ returnKeyType: 'next' });
    expect(screen.getByLabelText('Uwagi').props).toMatchObject({ returnKeyType: 'done' });

    await pressReturn('Imię');
    await pressReturn('Miasto');
    expect(focusedFields()).toEqual(['Miasto', 'Uwagi']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('on the last field submits as the button does: the same messages and toast', async () => {
    const onSubmit = renderProfileForm();
    await pressReturn('Uwagi');
    expect(onSubmit).not.toHaveBeenCalled();
    screen.getByText('Podaj imię');
    screen.getByText('Podaj uwagi');
    await screen.findByText('Formularz zawiera błędy');
  });

  it('runs one submission for Return pressed twice and the button pressed meanwhile', async () => {
    let finish!: () => void;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderProfileForm(onSubmit);
    await type('Imię', 'Ola');
    await type('Miasto', 'Kraków');
    await type('Uwagi', 'brak');

    await pressReturn('Uwagi');
    await pressReturn('Uwagi');
    await press('Zapisz');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ first: 'Ola', city: 'Kraków', note: 'brak' }),
    );

    await act(async () => finish());
    await pressReturn('Uwagi');
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
