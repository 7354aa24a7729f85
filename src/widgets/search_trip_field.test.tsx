/*
 * Drives the search field through a small stateful wrapper, since SearchTrip keeps no text of its
 * own and shows whatever value its parent passes back. Typing goes through onChanged into the
 * wrapper's state and returns as the new value, which also decides whether the clear button shows.
 * The prefix case renders SearchTrip directly with fixed props, because nothing has to change
 * there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { renderWithTranslations } from '../../test/render_with_translations';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { SearchTrip } from './search_trip_field';

/** The field as the route search wires it: the clear button shows exactly while there is text. */
function RouteSearch({ onChanged }: { onChanged: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <SearchTrip
      value={text}
      onChanged={(next) => {
        setText(next);
        onChanged(next);
      }}
      hint="Search route"
      showClear={text !== ''}
      borderColor={ColorsCustom.softGrey}
      onClear={() => setText('')}
    />
  );
}

describe('SearchTrip', () => {
  it('runs its change action with the whole text, and its clear button empties the field', () => {
    const onChanged = jest.fn();
    renderWithTranslations(<RouteSearch onChanged={onChanged} />);
    const field = screen.getByLabelText('Search route');
    expect(screen.getByTestId('search-picture')).toBeOnTheScreen();

    fireEvent.changeText(field, 'Cikarang');
    expect(onChanged).toHaveBeenLastCalledWith('Cikarang');

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveDisplayValue('');
    // Still the one call from typing: clearing goes through onClear, which sets the state directly
    // and never passes through onChanged.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('shows its focus on its rounded border', () => {
    renderWithTranslations(<RouteSearch onChanged={jest.fn()} />);
    const box = screen.getByTestId('search-trip-box');
    expect(box).toHaveStyle({ borderColor: ColorsCustom.softGrey });
    // The focus flag lives inside SearchTrip, so these events alone switch the border; the
    // borderColor prop stays softGrey throughout.
    fireEvent(screen.getByLabelText('Search route'), 'focus');
    expect(box).toHaveStyle({ borderColor: ColorsCustom.primary });
    fireEvent(screen.getByLabelText('Search route'), 'blur');
    expect(box).toHaveStyle({ borderColor: ColorsCustom.softGrey });
  });

  it('ends in the grey search picture when it has a prefix', () => {
    renderWithTranslations(
      <SearchTrip
        value=""
        onChanged={jest.fn()}
        prefix={<View />}
        hint="Where are you going?"
        showClear={false}
        borderColor={ColorsCustom.softGrey}
        onClear={jest.fn()}
      />,
    );
    // Both pictures depend on showClear being false; with true, the clear button would take their
    // place whatever the prefix.
    expect(screen.getByTestId('search-grey-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-picture')).toBeNull();
  });
});
