/*
 * Renders the '/PaymentConfirmation' route on top of AsyncStorage and checks how stored order
 * values come out as text. One case leaves storage empty, the other fills it first, with an end
 * date that is not a number. The screen reads storage asynchronously, so each case waits for one
 * expected text before it makes its remaining checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';

const value = (key: string) => screen.getByTestId(`hand-off-${key}`);

beforeEach(() => AsyncStorage.clear());

describe('PaymentConfirmation stand-in', () => {
  it('reads an absent order as empty texts and a zero period, and shows no period', async () => {
    renderScreen('/PaymentConfirmation');
    await waitFor(() => expect(value('END_DATE')).toHaveTextContent('0'));
    for (const key of ['ORDER_ID', 'ORDER_AMOUNT', 'SELECT_SUBS_ID', 'SELECT_TRIP_GROUP_ID', 'SELECT_PICKUP_POINT_ID', 'SUBS_ID', 'ORDER_DURATION']) {
      expect(value(key)).toHaveTextContent('', { exact: true });
    }
    expect(value('START_DATE')).toHaveTextContent('0');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('hand-off-period')).toBeNull();
  });

  it('shows the stored order, a period key that is not a whole number as 0', async () => {
    // Stored before the render, so that the screen's read finds it. The month index 4 is May; '30
    // October' does not parse, so END_DATE becomes 0 and the period stays hidden although
    // START_DATE is valid.
    await AsyncStorage.multiSet([
      ['ORDER_AMOUNT', '1000000'],
      ['SUBS_ID', 'us-009'],
      ['START_DATE', String(new Date(2027, 4, 1).getTime())],
      ['END_DATE', '30 October'],
    ]);
    renderScreen('/PaymentConfirmation');
    await waitFor(() => expect(value('ORDER_AMOUNT')).toHaveTextContent('1000000'));
    expect(value('SUBS_ID')).toHaveTextContent('us-009');
    expect(value('END_DATE')).toHaveTextContent('0');
    expect(screen.queryByTestId('hand-off-period')).toBeNull();
  });
});
