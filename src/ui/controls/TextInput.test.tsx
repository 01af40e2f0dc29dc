import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TextInput } from '@/ui/controls/TextInput';

// The icon font loads asynchronously; have it ready so the eye draws at once.

describe('TextInput', () => {
  it('shows the label with a colon, a red border and the message under the field', () => {
    render(<TextInput label="Imię" errorMessage="Pole jest wymagane" defaultValue="Ola" />);

    expect(screen.getByText('Imię:')).toBeOnTheScreen();
    expect(screen.getByText('Pole jest wymagane')).toHaveStyle({ color: '#ff5a5f' });
    const input = screen.getByLabelText('Imię');
    expect(input).toHaveDisplayValue('Ola');
    expect(input.parent?.parent).toHaveStyle({ borderColor: '#ff5a5f' });
  });

  it.each([undefined, ''])(
    'with error message %p shows no message and a grey border',
    (message) => {
      render(<TextInput placeholder="E-mail" errorMessage={message} />);
      const input = screen.getByLabelText('E-mail');
      expect(input.parent?.parent).toHaveStyle({ borderColor: '#ced3de' });
      expect(screen.queryByText(/./)).toBeNull();
    },
  );

  it('reports every edit with the whole text and hands toolkit options on', async () => {
    const onChangeText = jest.fn();
    render(
      <TextInput
        label="E-mail"
        onChangeText={onChangeText}
        keyboardType="email-address"
        autoCapitalize="none"
        editable
      />,
    );
    const input = screen.getByLabelText('E-mail');
    await userEvent.type(input, 'ab');
    expect(onChangeText).toHaveBeenLastCalledWith('ab');
    expect(input.props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none' });
  });

  it('unmasks a secret only while the eye is held', () => {
    render(<TextInput label="Hasło" secureTextEntry defaultValue="tajne" />);
    const input = screen.getByLabelText('Hasło');
    const eye = screen.getByRole('button', { name: 'Pokaż hasło' });

    expect(input.props.secureTextEntry).toBe(true);
    fireEvent(eye, 'pressIn');
    expect(input.props.secureTextEntry).toBe(false);
    fireEvent(eye, 'pressOut');
    expect(input.props.secureTextEntry).toBe(true);
  });

  it('has no eye when the field holds no secret', () => {
    render(<TextInput label="Miasto" />);
    expect(screen.queryByRole('button', { name: 'Pokaż hasło' })).toBeNull();
    expect(screen.getByLabelText('Miasto').props.secureTextEntry).toBe(false);
  });

  // iOS replaces a refocused secret at the first keystroke by itself and reports the new text;
  // nothing may empty it on focus, or Return in the e-mail field would erase the password.
  it(`keeps a masked secret on focus on ${Platform.OS}`, () => {
    const onChangeText = jest.fn();
    render(
      <TextInput label="Hasło" secureTextEntry defaultValue="tajne" onChangeText={onChangeText} />,
    );
    const input = screen.getByLabelText('Hasło');
    fireEvent(input, 'focus');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(input).toHaveDisplayValue('tajne');
    fireEvent.changeText(input, 'x');
    expect(onChangeText).toHaveBeenLastCalledWith('x');
  });

  it('never empties an unmasked field on focus', () => {
    const onChangeText = jest.fn();
    render(<TextInput label="Miasto" defaultValue="Kraków" onChangeText={onChangeText} />);
    fireEvent(screen.getByLabelText('Miasto'), 'focus');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
