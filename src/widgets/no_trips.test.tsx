/*
 * Renders the empty-list widget with and without a button, and checks that the button and the
 * spacer holding its room exclude each other.
 */
import { render, screen } from '@testing-library/react-native';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { CustomButton } from './custom_button';
import { NoTrips } from './no_trips';

describe('NoTrips', () => {
  it('shows its message and the button it is given', () => {
    render(
      <NoTrips
        message="No active trips yet"
        button={
          <CustomButton fontSize={14} onPress={jest.fn()} padding={12} label="Create Trip" labelColor="#FFFFFF" bgColor={ColorsCustom.primary} />
        }
      />,
    );
    expect(screen.getByText('No active trips yet')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create Trip' })).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before
    // absence could be asserted.
    expect(screen.queryByTestId('no-trips-button-space')).toBeNull();
  });

  it('keeps a gap of 60 where the button would stand', () => {
    render(<NoTrips message="No canceled trips yet" />);
    expect(screen.getByTestId('no-trips-button-space')).toHaveStyle({ height: 60 });
  });
});
