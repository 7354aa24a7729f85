/*
 * Checks how the text component turns its props into React Native text props: the content, the
 * font family, the line height and the line limit. Styles are read from the rendered element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CustomText } from './custom_text';

describe('CustomText', () => {
  it('shows an empty line, not the word null, when it has no text', () => {
    render(<CustomText testID="label" text={null} fontSize={14} />);
    expect(screen.getByTestId('label')).toHaveTextContent('', { exact: true });
  });

  // Named and numeric weights are covered as well as strings, and a missing weight draws as
  // regular. Both 'bold' and '800' end in the 700 family.
  it.each([
    [undefined, 'Poppins_400Regular'],
    ['300', 'Poppins_300Light'],
    ['normal', 'Poppins_400Regular'],
    ['500', 'Poppins_500Medium'],
    [600, 'Poppins_600SemiBold'],
    ['bold', 'Poppins_700Bold'],
    ['800', 'Poppins_700Bold'],
  ] as const)('draws weight %p in the family %s', (fontWeight, family) => {
    render(<CustomText text="Tavo" fontWeight={fontWeight} />);
    expect(screen.getByText('Tavo')).toHaveStyle({ fontFamily: family });
    // The family carries the weight; a weight on top would make Android embolden it again.
    expect(StyleSheet.flatten(screen.getByText('Tavo').props.style).fontWeight).toBeUndefined();
  });

  // 16 × 1.5 = 24 points.
  it('turns a line height multiple into points of its font size', () => {
    render(<CustomText text="Tavo" fontSize={16} lineHeight={1.5} />);
    expect(screen.getByText('Tavo')).toHaveStyle({ fontSize: 16, lineHeight: 24 });
  });

  // An undefined `numberOfLines` sets no limit, so the second text may wrap.
  it('cuts an overflowing text to one line only when asked', () => {
    render(
      <>
        <CustomText text="cut" ellipsis />
        <CustomText text="wrapped" />
      </>,
    );
    expect(screen.getByText('cut').props.numberOfLines).toBe(1);
    expect(screen.getByText('wrapped').props.numberOfLines).toBeUndefined();
  });
});
