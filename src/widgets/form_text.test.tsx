/*
 * Exercises FormEntry and FormText through small host components that hold the text in state,
 * because both fields are controlled and show only what their parent passes back. PhoneForm joins
 * a real useFormErrors form to a FormEntry, so an error travels from the Next button through the
 * form's state into the field, and a touch clears it through onFieldChange. ClearableSecret drives
 * FormText alone, for the buttons at its trailing edge.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { renderWithTranslations } from '../../test/render_with_translations';
import { useFormErrors } from '../helpers/forms/form_errors';
import { FormEntry, FormText } from './form_text';

const REQUIRED = 'Phone number is required';
const REFUSED = 'Phone number is not registered';

/** A one-field form that checks its entry the way the sign-in form does. */
function PhoneForm() {
  // One button yields both kinds of error: Next on an empty entry sets REQUIRED, on a filled one
  // REFUSED. The entry's emptiness also decides where FormEntry draws the message.
  const form = useFormErrors<'phoneNumber'>();
  const [phone, setPhone] = useState('');
  return (
    <>
      <FormEntry
        value={phone}
        onChangeText={setPhone}
        error={form.errorOf('phoneNumber')}
        label="Phone Number"
        fieldKey="phoneNumber"
        onFieldChange={form.clearError}
        phone
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next"
        onPress={() => form.setError('phoneNumber', phone === '' ? REQUIRED : REFUSED)}
      />
    </>
  );
}

/**
 * Looks the input up by its accessibility label, which stays "Phone Number" even while an error
 * has replaced the visible label, so it works in either state.
 */
const field = () => screen.getByLabelText('Phone Number');
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

describe('FormEntry error rules', () => {
  it('shows the error of an empty field as a line above it, under the normal label', () => {
    renderWithTranslations(<PhoneForm />);
    next();
    expect(screen.getByTestId('error-form')).toHaveTextContent(REQUIRED);
    expect(screen.getByText('Phone Number')).toBeOnTheScreen();
  });

  it('shows the error of a filled field in the label’s place and keeps the text typed', () => {
    renderWithTranslations(<PhoneForm />);
    fireEvent.changeText(field(), '0812345678');
    next();
    expect(screen.getByText(REFUSED)).toBeOnTheScreen();
    // The text query sees the drawn label, not the input's accessibility label, so null here
    // proves that the error took its place.
    expect(screen.queryByText('Phone Number')).toBeNull();
    expect(screen.queryByTestId('error-form')).toBeNull();
    expect(field()).toHaveDisplayValue('0812 3456 78');
  });

  // The two cases reach the form's clearError by different paths: focus through the input's
  // onFocus, a keystroke through its change handler.
  it.each([
    ['a tap into the field', () => fireEvent(field(), 'focus')],
    ['a keystroke', () => fireEvent.changeText(field(), '0')],
  ])('clears the error with %s', (_case, touch) => {
    renderWithTranslations(<PhoneForm />);
    next();
    touch();
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it('groups a phone number in blocks of four as it is typed', () => {
    renderWithTranslations(<PhoneForm />);
    fireEvent.changeText(field(), '0812345678901');
    expect(field()).toHaveDisplayValue('0812 3456 7890 1');
    // Signs and blanks are dropped before grouping: "+62 812-3456" leaves 628123456, cut into
    // 6281, 2345 and 6.
    fireEvent.changeText(field(), '+62 812-3456');
    expect(field()).toHaveDisplayValue('6281 2345 6');
  });

  it('keeps the digits ungrouped when the first one is deleted, and groups them again at the next keystroke', () => {
    renderWithTranslations(<PhoneForm />);
    fireEvent.changeText(field(), '08123456');
    // The field shows "0812 3456" by now, so this is the text left when its leading 0 is deleted.
    // The formatter also receives the previous value, which lets it tell this edit from ordinary
    // typing.
    fireEvent.changeText(field(), '812 3456');
    expect(field()).toHaveDisplayValue('8123456');
    fireEvent.changeText(field(), '81234567');
    expect(field()).toHaveDisplayValue('8123 4567');
  });
});

/** A field whose text and clear button behave as a screen wires them. */
function ClearableSecret({ obscureText = false }: { obscureText?: boolean }) {
  // Starts filled, so that focus alone decides whether the clear button shows at first.
  const [text, setText] = useState('secret');
  return (
    <FormText
      value={text}
      onChangeText={setText}
      errorText=""
      label="Password"
      fieldKey="password"
      onFieldChange={() => undefined}
      obscureText={obscureText}
      withClear
      onClear={() => setText('')}
    />
  );
}

describe('FormText trailing buttons', () => {
  it('offers the clear button only while focused and not empty', () => {
    renderWithTranslations(<ClearableSecret />);
    const input = screen.getByLabelText('Password');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(input).toHaveDisplayValue('');
    // The field is still focused here; the button is gone because the text is empty.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('puts the clear button in the eye’s place while it shows, and the eye toggles the hiding', () => {
    renderWithTranslations(<ClearableSecret obscureText />);
    const input = screen.getByLabelText('Password');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input.props.secureTextEntry).toBe(false);

    fireEvent(input, 'focus');
    expect(screen.getByRole('button', { name: 'Clear' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Hide password' })).toBeNull();
    // Blur brings the eye back with its toggled state kept, hence "Hide password" and not "Show
    // password".
    fireEvent(input, 'blur');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it('blocks editing when read-only', () => {
    renderWithTranslations(
      <FormText value="Budi" onChangeText={jest.fn()} errorText="" label="Full Name" fieldKey="name" onFieldChange={jest.fn()} readOnly />,
    );
    expect(screen.getByLabelText('Full Name')).not.toBeEnabled();
  });
});
