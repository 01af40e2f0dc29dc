import { fireEvent, screen, within } from '@testing-library/react-native';

import { topButton } from '@/test-utils/queries';
import { openBookingForm, renderMainArea } from '@/test-utils/renderApp';

// On a phone the keyboard covers the lower half of the screen: every field of the two long forms
// sits in a scroll view that makes room for the keyboard and scrolls the focused field above it.

type Node = ReturnType<typeof screen.getByText>;

function keyboardAwareContainerOf(field: Node): Node | null {
  let node: Node | null = field.parent;
  while (node && !(typeof node.type === 'string' && node.props.keyboardShouldPersistTaps)) {
    node = node.parent;
  }
  return node;
}

async function openMainArea() {
  await renderMainArea({ dateOfBirth: new Date(1990, 4, 10) });
}

async function openAccountSettings() {
  await openMainArea();
  fireEvent.press(topButton('Moje konto'));
  fireEvent.press(await screen.findByRole('button', { name: 'Moje dane' }));
  await screen.findByRole('button', { name: 'Zmień zdjęciea' });
  return ['Imię', 'Nazwisko', 'E-mail', 'Nr telefonu', 'Miejscowość'];
}

async function openBookingFormFields() {
  await openMainArea();
  await openBookingForm();
  return ['Imię i nazwisko lekarza', 'Adres', 'Dodatkowe informacje'];
}

it.each([
  ['the profile editor', openAccountSettings],
  ['the booking form', openBookingFormFields],
])('%s keeps every text field in a keyboard-aware scroll view', async (_name, open) => {
  const labels = await open();
  for (const label of labels) {
    const container = keyboardAwareContainerOf(screen.getAllByLabelText(label).at(-1)!);
    // A tap on the form's button presses it rather than only closing the keyboard.
    expect(container?.props.keyboardShouldPersistTaps).toBe('handled');
    expect(within(container!).getByTestId('keyboard-space')).toBeOnTheScreen();
  }
});
