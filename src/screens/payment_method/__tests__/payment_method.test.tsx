/*
 * Runs the payment method picker over the checkout against a mocked gateway, with a fixed starting
 * clock and an order amount in storage. Each test opens the picker from the checkout's button and
 * then looks at three results: what the checkout shows, what was stored, and which request bodies
 * the gateway received. The bodies and the queue of prepared replies are shared variables, emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHash } from 'node:crypto';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';
import { Settings } from '../../../configs/settings';
import { renderScreen } from '../../../../test/render';

// The picker as the subscription checkout's stand-in opens it: with the order's amount, on
// top of the checkout, which shows the method that came back.

const METHOD_LIST = `${Settings.gatewayRoot}/webapi/api/merchant/paymentmethod/getpaymentmethod`;
/**
 * Months count from 0, so 4 is May and the request must say "2027-05-15 09:30:05"; the
 * single-digit month and second also prove the zero padding.
 */
const OPENED = new Date(2027, 4, 15, 9, 30, 5);
/**
 * The expected signature is computed here with Node's own hash, independently of the application's
 * code.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

const OVO = { paymentMethod: 'OV', paymentName: 'OVO', paymentImage: 'https://logos.example/OV.SVG', totalFee: '0' };
const DANA = { paymentMethod: 'DA', paymentName: 'DANA', paymentImage: 'https://logos.example/DA.png', totalFee: '0' };
const LIST = { responseCode: '00', responseMessage: 'SUCCESS', paymentFee: [OVO, DANA] };

let bodies: Record<string, unknown>[] = [];
/**
 * Each request takes the first reply off this queue; once it is empty the handler falls back to
 * the full list. One queued failure therefore means "fail, then succeed".
 */
let replies: (() => Response)[] = [];
/**
 * Returns a function, so that each request gets a new Response: a body can be read only once.
 */
const answer = (body: JsonBodyType, status = 200) => () => HttpResponse.json(body, { status });

const server = setupServer(
  http.post(METHOD_LIST, async ({ request }) => {
    // The body is recorded before the reply is chosen, so refused and broken attempts are counted
    // too.
    bodies.push((await request.json()) as Record<string, unknown>);
    return (replies.shift() ?? answer(LIST))();
  }),
  http.get('https://logos.example/:file', () => new HttpResponse('<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0h4v4z" fill="#4C2A86"/></svg>', { headers: { 'content-type': 'image/svg+xml' } })),
);

// A request that no handler matches is reported as an error, so a wrong address cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // The clock is set before a screen renders, since the picker reads it on opening. With
  // `advanceTimers` the fake time moves along with real time, so waits still finish.
  jest.useFakeTimers({ now: OPENED, advanceTimers: true });
  bodies = [];
  replies = [];
  await AsyncStorage.clear();
  // Stored as text, yet the request must carry the number 150000.
  await AsyncStorage.setItem('ORDER_AMOUNT', '150000');
  // The request log and the screens' error lines; restored after each test with the other spies.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The checkout stays mounted beneath the picker, so queries are scoped to one screen. These are
 * functions because the screen has to be looked up anew after each change.
 */
const checkout = () => within(screen.getByLabelText('PaymentConfirmation screen'));
const picker = () => within(screen.getByLabelText('PaymentMethod screen'));

/**
 * The checkout's button is named after the method it holds, so a second opening has to pass that
 * name instead of the placeholder.
 */
async function openPicker(methodShown = 'Select Payment Method') {
  fireEvent.press(await checkout().findByRole('button', { name: methodShown }));
  await screen.findByLabelText('PaymentMethod screen');
}

describe('PaymentMethod', () => {
  it("asks for the checkout's amount with one reading of the clock, hands the tapped method back and remembers it", async () => {
    renderScreen('/PaymentConfirmation', { language: 'en' });
    await openPicker();
    fireEvent.press(await picker().findByRole('button', { name: 'DANA' }));

    expect(await checkout().findByRole('button', { name: 'DANA' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('PaymentMethod screen')).toBeNull();
    const datetime = '2027-05-15 09:30:05';
    // Comparing the whole array also proves that one opening sends one request. The signature
    // covers the merchant code, amount, datetime and key, joined without separators.
    expect(bodies).toEqual([
      { merchantcode: Settings.merchantCode, amount: 150000, datetime, signature: sha256(`${Settings.merchantCode}150000${datetime}${Settings.merchantKey}`) },
    ]);
    // The picker closes without waiting for the write, so the stored value is polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem('PAYMENT_METHOD')).toBe(JSON.stringify(DANA)));
  });

  it('returns nothing when left by its back arrow, so the checkout drops the method it held', async () => {
    renderScreen('/PaymentConfirmation', { language: 'en' });
    await openPicker();
    fireEvent.press(await picker().findByRole('button', { name: 'OVO' }));
    // Finding the button under "OVO" shows that the first choice had reached the checkout before
    // the picker opens again.
    await openPicker('OVO');
    await picker().findByRole('button', { name: 'DANA' });
    fireEvent.press(picker().getByRole('button', { name: 'Back' }));

    expect(await checkout().findByRole('button', { name: 'Select Payment Method' })).toBeOnTheScreen();
    // Leaving by the arrow empties the checkout's button but not the preference, which is written
    // on a tap alone.
    expect(await AsyncStorage.getItem('PAYMENT_METHOD')).toBe(JSON.stringify(OVO));
  });

  it('takes only the first of two quick taps: the result and the remembered method agree', async () => {
    renderScreen('/PaymentConfirmation', { language: 'en' });
    await openPicker();
    const ovo = await picker().findByRole('button', { name: 'OVO' });
    const dana = picker().getByRole('button', { name: 'DANA' });
    // Both land before the picker has gone.
    act(() => {
      // Inside one `act` nothing re-renders between the presses, so both rows are still live. The
      // second choice must stop at `close`, which reports that a result was already given;
      // otherwise DANA would overwrite the stored OVO.
      fireEvent.press(ovo);
      fireEvent.press(dana);
    });

    expect(await checkout().findByRole('button', { name: 'OVO' })).toBeOnTheScreen();
    // Every write the taps started has landed by now.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(await AsyncStorage.getItem('PAYMENT_METHOD')).toBe(JSON.stringify(OVO));
  });

  // Each row holds a function that builds the failing reply and the text for that kind of failure.
  // The gateway's own words, such as "Invalid Signature", are not what the user reads.
  it.each<[string, () => Response, string]>([
    ['a server error without JSON', () => new HttpResponse('<html>busy</html>', { status: 503 }), 'Something went wrong on the server. Please try again later.'],
    ['a refusal', answer({ responseCode: '01', responseMessage: 'Invalid Signature' }, 401), 'Your request could not be processed.'],
    ['"00" without its list', answer({ responseCode: '00' }), 'The reply from the server could not be read.'],
    ['no connection', () => HttpResponse.error(), 'Cannot connect. Please check your internet connection.'],
  ])('after %s says so and retries with the same reading of the clock', async (_name, failure, reason) => {
    replies = [failure];
    renderScreen('/PaymentConfirmation', { language: 'en' });
    await openPicker();

    expect(await picker().findByText('The payment methods could not be loaded.')).toBeOnTheScreen();
    expect(picker().getByText(reason)).toBeOnTheScreen();
    expect(picker().queryByTestId('busy-layer')).toBeNull();

    // Fifteen minutes pass before the retry. A second reading of the clock would change the
    // datetime and with it the signature, and the two bodies would differ.
    jest.setSystemTime(new Date(2027, 4, 15, 9, 45, 0));
    fireEvent.press(picker().getByRole('button', { name: 'Try again' }));
    expect(await picker().findByRole('button', { name: 'OVO' })).toBeOnTheScreen();
    expect(picker().queryByText('The payment methods could not be loaded.')).toBeNull();
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
  });

  // An empty list is a successful answer: the busy layer goes, no retry is offered, and the one
  // button left is the app bar's back arrow.
  it('shows an empty page for an empty list, with no notice', async () => {
    replies = [answer({ responseCode: '00', paymentFee: [] })];
    renderScreen('/PaymentConfirmation', { language: 'en' });
    await openPicker();
    await waitFor(() => expect(picker().queryByTestId('busy-layer')).toBeNull());
    expect(picker().queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(picker().getAllByRole('button')).toHaveLength(1);
  });

  // The name is tested before the address, so the credit line keeps its own logo even with an
  // "SVG" address. The ending is case-sensitive: ".SVG" is drawn as a vector, ".svg" as a raster
  // picture. A null address still gets the raster box, without a picture in it.
  it.each([
    ['the credit line, whatever its address', 'PLAFON ZODEZU', 'https://logos.example/PZ.SVG', 'own'],
    ['an address ending in "SVG"', 'OVO', 'https://logos.example/OV.SVG', 'svg'],
    ['an address ending in ".svg", lower case', 'DANA', 'https://logos.example/DA.svg', 'raster'],
    ['a raster address', 'LinkAja', 'https://logos.example/LA.png', 'raster'],
    ['an address shorter than three characters', 'ShopeePay', 'VG', 'raster'],
    ['no address', 'GoPay', null, 'raster'],
  ])('draws %s with the %s logo', async (_name, paymentName, paymentImage, kind) => {
    replies = [answer({ responseCode: '00', paymentFee: [{ paymentMethod: 'XX', paymentName, paymentImage }] })];
    renderScreen('/PaymentConfirmation', { language: 'en' });
    await openPicker();
    const row = await picker().findByRole('button', { name: paymentName });
    // The logo is decoration: screen readers hear the name only.
    expect(within(row).getByTestId(`method-logo-${kind}`, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
