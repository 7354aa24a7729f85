/*
 * Renders the button on its own and checks the press, the disabled state and the styles it ends up
 * with. Style checks read two nodes: the `testID` itself finds the pressable part, and the same id
 * with `-box` finds the view around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { CustomButton } from './custom_button';

/**
 * Leaves out the required `onPress`, so every test has to say whether the button has an action.
 */
const base = { fontSize: 16, padding: { top: 14, bottom: 14 }, label: 'Next', labelColor: '#FFFFFF' };

describe('CustomButton', () => {
  it('runs its action when pressed', () => {
    const onPress = jest.fn();
    render(<CustomButton {...base} onPress={onPress} bgColor={ColorsCustom.primary} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is shown disabled without an action', () => {
    render(<CustomButton {...base} onPress={undefined} bgColor={ColorsCustom.primary} />);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  // The action is given in both rows because a disabled button also has elevation 0, which would
  // hide the effect of `flat`.
  it.each([
    [false, 1],
    [true, 0],
  ])('with flat %p has elevation %p', (flat, elevation) => {
    render(<CustomButton {...base} onPress={jest.fn()} bgColor={ColorsCustom.primary} flat={flat} />);
    expect(screen.getByRole('button')).toHaveStyle({ elevation });
  });

  it('casts a shadow of its background at 15 % and none without a background', () => {
    render(
      <>
        <CustomButton {...base} onPress={jest.fn()} bgColor="#FFC43F" testID="shaded" />
        <CustomButton {...base} onPress={jest.fn()} testID="plain" />
      </>,
    );
    expect(screen.getByTestId('shaded-box')).toHaveStyle({ boxShadow: '0px 8px 24px rgba(255, 196, 63, 0.15)' });
    // Flattening merges the style into one object, so a missing shadow reads as undefined.
    expect(StyleSheet.flatten(screen.getByTestId('plain-box').props.style).boxShadow).toBeUndefined();
  });

  it('keeps 15 left and right and 5 above and below, with corners of 16, unless told otherwise', () => {
    render(<CustomButton {...base} onPress={jest.fn()} testID="button" />);
    // Margins belong to the outer box, corners and minimum height to the pressable part.
    expect(screen.getByTestId('button-box')).toHaveStyle({ marginLeft: 15, marginRight: 15, marginTop: 5, marginBottom: 5 });
    expect(screen.getByTestId('button')).toHaveStyle({ borderRadius: 16, minHeight: 44 });
  });
});
