/*
 * Renders the area around a plain text and checks that a press on it reaches the keyboard's
 * dismiss call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { KeyboardDismissArea } from './keyboard_dismiss_area';

describe('KeyboardDismissArea', () => {
  it('closes the keyboard on a tap outside the fields', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <KeyboardDismissArea>
        <Text>Enter your phone number</Text>
      </KeyboardDismissArea>,
    );
    // The text has no press handler, so the event climbs to the surrounding Pressable.
    fireEvent.press(screen.getByText('Enter your phone number'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
