/*
 * Tests the review feature at two levels: the pure rules for tags and text, then the whole screen
 * against a mock HTTP server. Each screen test starts from a fresh store and a first screen
 * beneath the review, presses controls by their accessible names, and checks the requests sent,
 * the route reached and what is shown. The server answers from `held` and `reviewReply`, which a
 * test may change midway, and logs its calls in `asked`. Those three are shared by the tests, so
 * they are rebuilt before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';
import { StaticTextEn } from '../../../configs/static_text_en';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { TokenStore } from '../../../providers/storage/token_store';
import { SetSelectedMyTrip } from '../../../redux/actions';
import type { JsonMap } from '../../../redux/modules/json';
import { createStore } from '../../../redux/store';
import type { NotificationPayload } from '../../../route_names';
import { currentRoute, renderScreen } from '../../../../test/render';
import { offeredTags, reviewText, toggledTags } from '../review_rules';

const API = 'http://127.0.0.1:4010/api';

describe('the review text', () => {
  const more = StaticTextEn.fastMoreResponse;
  // Each row gives the test name, the chosen tags, the tags on offer, the typed text and the
  // expected result. A tag keeps its ", " even when no text follows.
  it.each([
    ['no tag and no text', [], more, '', ''],
    ['the text alone', [], more, 'Nice bus', 'Nice bus'],
    ['one tag and no text', ['Good Trip'], more, '', 'Good Trip, '],
    ['two tags in the order chosen, then the text', ['Friendly Driver', 'Good Trip'], more, 'Thanks', 'Friendly Driver, Good Trip, Thanks'],
    ['a tag that the rating no longer offers left out', ['Cool Vehicle', 'Late Arrival'], more, 'ok', 'Cool Vehicle, ok'],
  ])('%s', (_name, chosen, offered, typed, sent) => {
    expect(reviewText(chosen, offered, typed)).toBe(sent);
  });

  // `toBe` compares identity here, so the rule has to return the configured list itself and not a
  // copy. Ratings 2 and 3 are the two sides of the limit.
  it('offers the complaints below 3 stars and the praise from 3', () => {
    expect(offeredTags(StaticTextEn, 2)).toBe(StaticTextEn.fastLessResponse);
    expect(offeredTags(StaticTextEn, 3)).toBe(StaticTextEn.fastMoreResponse);
  });

  it('takes a chosen tag out, and puts it back at the end', () => {
    // `once` is ['A', 'B']. Toggling 'A' leaves ['B'], and toggling it again gives ['B', 'A'], so
    // the order is that of the latest choice.
    const once = toggledTags(toggledTags([], 'A'), 'B');
    expect(toggledTags(once, 'A')).toEqual(['B']);
    expect(toggledTags(toggledTags(once, 'A'), 'A')).toEqual(['B', 'A']);
  });
});

/**
 * A finished, unrated trip. `extra` is spread last and replaces whole top-level keys: a new
 * `pickup_point` is not merged with the default one, so it must be complete.
 */
function booking(id: string, extra: JsonMap = {}): JsonMap {
  return {
    booking_id: id,
    status: 'COMPLETED',
    rating: null,
    review: null,
    pickup_point: { pickup_point_id: 'pp-1', name: 'Gate A' },
    trip: { trip_id: 't-1', trip_group: { trip_group_id: 'tg-1', route_id: 'rt-1', route: { route_id: 'rt-1', destination_name: 'Head Office' } } },
    details: { bus: { brand: 'Hino', license_plate: 'B 7214 TGA' } },
    ...extra,
  };
}

/**
 * Refusals use this envelope too. The HTTP status stays 200, and only `code` and `message` tell a
 * refusal from a success.
 */
const envelope = (data: unknown, message = 'SUCCESS') => HttpResponse.json({ code: message, message, data } as JsonBodyType);

/**
 * The server's bookings by id. Changing or deleting an entry changes what the next read returns.
 */
let held: Record<string, JsonMap>;
/**
 * Called anew for each PUT, so a test can refuse the first review and accept the second.
 */
let reviewReply: () => Response | Promise<Response>;
let asked: { method: string; query?: Record<string, string>; body?: unknown }[];
const server = setupServer(
  http.get(`${API}/zov/booking`, ({ request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams);
    asked.push({ method: 'GET', query });
    // A request without an id, or with one that is not in `held`, gets null data and
    // DATA_NOT_FOUND.
    return query.booking_id && held[query.booking_id] ? envelope(held[query.booking_id]) : envelope(null, 'DATA_NOT_FOUND');
  }),
  http.put(`${API}/zov/booking/give_review`, async ({ request }) => {
    // Logged before the reply is made, so refused and slow reviews count as sent too.
    asked.push({ method: 'PUT', body: await request.json() });
    return reviewReply();
  }),
);

// A request without a handler is an error, so an unexpected call does not go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Storage is cleared before the token is written, so the clearing cannot remove the new token.
// 'bkg-9' has its own pickup name, which lets a test see which booking is on screen.
beforeEach(async () => {
  await AsyncStorage.clear();
  await TokenStore.write('stored-sign-in-token');
  held = { 'bkg-1': booking('bkg-1'), 'bkg-9': booking('bkg-9', { pickup_point: { pickup_point_id: 'pp-9', name: 'Gate Nine' } }) };
  asked = [];
  reviewReply = () => envelope(null);
  for (const level of ['debug', 'info', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The review over a first screen, with `selected` as the store's selection. */
async function openReview(selected: JsonMap | undefined, params: { isFromDetail: boolean; payload: NotificationPayload }) {
  // '/Faq' is opened first so that the review has a screen to return to. The short delay gives
  // requests made on opening time to finish before the test goes on.
  const store = createStore();
  if (selected) store.dispatch(SetSelectedMyTrip(selected, [selected]));
  renderScreen('/Faq', { store, language: 'en' });
  act(() => navigationRef.navigate('/Review', params));
  await screen.findByLabelText('Review screen');
  await act(() => delay(30));
  return store;
}

// Stars are radios, tags checkboxes, the send button a button.
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole(/^(button|radio|checkbox)$/, { name })));
const sent = () => asked.filter((call) => call.method === 'PUT').map((call) => call.body);
const reads = () => asked.filter((call) => call.method === 'GET').map((call) => call.query);

describe('the review screen', () => {
  it('sends rating 5 and an empty text untouched, then returns to the trip detail with thanks', async () => {
    const store = await openReview(held['bkg-1'], { isFromDetail: true, payload: {} });
    // The selected trip is already in the store, so opening from the detail reads nothing.
    expect(reads()).toEqual([]);
    expect(screen.getByText('Gate A')).toBeOnTheScreen();
    expect(screen.getByText('Hino: B 7214 TGA')).toBeOnTheScreen();
    expect(screen.getByText('Excellent')).toBeOnTheScreen();
    // Changed before the press, so that a read made after the review returns the rated trip.
    held['bkg-1'] = booking('bkg-1', { rating: 5, review: '' });
    await press('Send');
    expect(sent()).toEqual([{ booking_id: 'bkg-1', rating: 5, review: '' }]);
    await waitFor(() => expect(currentRoute()).toBe('/Faq'));
    expect(screen.getByText('Thank you! Your review will help improve our service')).toBeOnTheScreen();
    expect(store.getState().userState.selectedMyTrip).toMatchObject({ booking_id: 'bkg-1', rating: 5 });
    expect(store.getState().generalState.isLoading).toBe(false);
  });

  it('sends the stars, the tags still offered and the text', async () => {
    await openReview(held['bkg-1'], { isFromDetail: true, payload: {} });
    await press('4 star');
    await press('Friendly Driver');
    await press('2 star');
    expect(screen.getByText('Poor')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Friendly Driver' })).toBeNull();
    // Late Arrival is chosen, removed and chosen again, which puts it after Bad Trip in the text
    // sent.
    await press('Late Arrival');
    await press('Bad Trip');
    await press('Late Arrival');
    await press('Late Arrival');
    fireEvent.changeText(screen.getByLabelText('Tell us about your trip'), 'Driver was late');
    await press('Send');
    // "Friendly Driver" was hidden by the lower rating, so it is no longer part of the review.
    expect(sent()).toEqual([{ booking_id: 'bkg-1', rating: 2, review: 'Bad Trip, Late Arrival, Driver was late' }]);
  });

  it('sends once however often Send is pressed while the first is on its way', async () => {
    reviewReply = async () => {
      await delay(50);
      return envelope(null);
    };
    await openReview(held['bkg-1'], { isFromDetail: true, payload: {} });
    const send = screen.getByRole('button', { name: 'Send' });
    // Both presses share one `act`, so the second follows at once, while the delayed reply keeps
    // the first review under way.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(currentRoute()).toBe('/Faq'));
    expect(sent()).toHaveLength(1);
  });

  it('keeps everything when the review is refused, and sends it again', async () => {
    // Any message other than SUCCESS stands for a refusal here.
    reviewReply = () => envelope(null, 'this trip has already been reviewed');
    await openReview(held['bkg-1'], { isFromDetail: true, payload: {} });
    await press('Good Trip');
    await press('Send');
    expect(currentRoute()).toBe('/Review');
    expect(screen.getByRole('checkbox', { name: 'Good Trip', checked: true })).toBeOnTheScreen();
    reviewReply = () => envelope(null);
    await press('Send');
    // Two equal bodies show that the rating and the tag outlived the refusal.
    expect(sent()).toEqual([
      { booking_id: 'bkg-1', rating: 5, review: 'Good Trip, ' },
      { booking_id: 'bkg-1', rating: 5, review: 'Good Trip, ' },
    ]);
  });

  it("reviews a notification's booking, shown once loaded, and lands on My Trips with nothing to go back to", async () => {
    // The store selects 'bkg-1' while the payload names 'bkg-9', so the test shows that the
    // payload wins.
    await openReview(held['bkg-1'], { isFromDetail: false, payload: { booking_id: 'bkg-9' } });
    expect(reads()).toEqual([{ booking_id: 'bkg-9' }]);
    expect(await screen.findByText('Gate Nine')).toBeOnTheScreen();
    await press('Send');
    expect(sent()).toEqual([{ booking_id: 'bkg-9', rating: 5, review: '' }]);
    await waitFor(() => expect(currentRoute()).toBe('/Home'));
    // One route left means that the first screen was removed as well.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 1, myTripsTab: 1 });
  });

  it("reviews the notification's booking even when it cannot be loaded", async () => {
    // The read now answers DATA_NOT_FOUND, yet the review must still carry the id from the
    // payload.
    delete held['bkg-9'];
    await openReview(held['bkg-1'], { isFromDetail: false, payload: { booking_id: 'bkg-9' } });
    await press('Send');
    expect(sent()).toEqual([{ booking_id: 'bkg-9', rating: 5, review: '' }]);
  });

  it('asks for nothing and sends nothing without a booking', async () => {
    await openReview(undefined, { isFromDetail: false, payload: {} });
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    await press('Send');
    // `asked` holds reads and reviews alike, so an empty list rules out both.
    expect(asked).toEqual([]);
    expect(currentRoute()).toBe('/Review');
  });
});
