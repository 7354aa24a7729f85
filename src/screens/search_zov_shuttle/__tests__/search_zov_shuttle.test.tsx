/*
 * Drives the shuttle route search from the rendered screen down to HTTP, with a mock server whose
 * replies each test can swap. The first group covers loading, ordering, filtering and choosing a
 * route; the second covers the banner for users who may not book yet and the permit request behind
 * it. Tests check both what is on screen and what ends up in the store or in AsyncStorage.
 * Replies, recorded requests and storage are reset before each test, so tests do not depend on
 * their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { SetRoutes, SetUserDetail } from '../../../redux/actions';
import { createStore } from '../../../redux/store';
import { currentRoute, renderScreen } from '../../../../test/render';

const API = 'http://127.0.0.1:4010/api';

const point = (id: string, name: string) => ({ pickup_point_id: id, name, price: 20000, time_to_dest: 60 });
/**
 * The extra fields are spread last and override the defaults, which is how a test makes a route
 * inactive or malformed.
 */
const route = (id: string, destination: string, points: object[], extra: object = {}) => ({
  route_id: id,
  destination_name: destination,
  is_active: true,
  pickup_points: points,
  ...extra,
});

/**
 * The names are deliberately mixed in case and out of order, so that sorting and capitalising both
 * show in the results. The last route is inactive and must not be listed.
 */
const ROUTES = [
  route('rt-alpha', 'kantor pusat', [point('pp-a', 'alpha gate')]),
  route('rt-bekasi', 'bekasi plant', [point('pp-ga', 'Gate A'), point('pp-gb', 'Gate B')]),
  route('rt-zeta', 'depo utara', [point('pp-z', 'Zeta Gate')]),
  route('rt-off', 'old depot', [point('pp-o', 'Closed Stop')], { is_active: false }),
];

/**
 * The handlers call these variables when a request arrives, so a test can assign a new reply
 * without registering another handler.
 */
let routesReply: () => Response | Promise<Response> = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: ROUTES });
let permitReply: () => Response | Promise<Response> = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: null });
let userReply = { name: 'Rina', permitted_zov: true };
const permitRequests: Request[] = [];

const server = setupServer(
  http.get(`${API}/zov/routes/all`, () => routesReply()),
  http.get(`${API}/users`, () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: userReply })),
  http.post(`${API}/zov/permit_request`, ({ request }) => {
    // Recorded before the reply is made, so refused requests count as well.
    permitRequests.push(request);
    return permitReply();
  }),
  // The schedule behind "Next" answers with empty lists.
  http.get(`${API}/zov/users/trips`, () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: [] })),
  http.get(`${API}/zov/v2/users/trips`, () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: [] })),
  http.get(`${API}/zov/user/subscription`, () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: { data: [] } })),
  http.get(`${API}/zov/trips/resolve_date`, () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: {} })),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The replies must be put back here because tests reassign them, and restoreAllMocks does not
// touch plain variables.
beforeEach(async () => {
  await AsyncStorage.clear();
  permitRequests.length = 0;
  routesReply = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: ROUTES });
  permitReply = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: null });
  userReply = { name: 'Rina', permitted_zov: true };
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Route rows are recognised by the " - " between pick-up point and destination in their label. The
 * query returns an empty array when there is no row, so "no routes" can be compared too.
 */
const rowNames = () => screen.queryAllByRole('button', { name: / - / }).map((row) => row.props.accessibilityLabel as string);

/**
 * Passing null leaves the store without a user, while leaving the argument out gives one who may
 * book. It returns once the busy layer has gone, so the callers look at the screen after loading.
 */
async function openSearch(user: Record<string, unknown> | null = { name: 'Rina', permitted_zov: true }) {
  const store = createStore();
  if (user) store.dispatch(SetUserDetail(user));
  const utils = renderScreen('/SearchZovShuttle', { store, language: 'en' });
  await waitFor(() => expect(screen.queryByTestId('busy-layer')).toBeNull());
  return utils;
}

describe('route search', () => {
  it('lists the active routes by their first pick-up point in code-unit order', async () => {
    const { store } = await openSearch();
    // Code-unit order puts capitals before small letters: "Z" is 90 and "a" is 97, so "alpha gate"
    // comes after "Zeta Gate". The rows show capitalised names, so the order can look wrong on
    // screen although it follows the raw data.
    expect(rowNames()).toEqual(['Gate A - Bekasi Plant', 'Zeta Gate - Depo Utara', 'Alpha Gate - Kantor Pusat']);
    expect(store.getState().zovState.routes.map((r) => r.route_id)).toEqual(['rt-bekasi', 'rt-zeta', 'rt-alpha']);
  });

  it.each([
    ['an is_active that is not a flag', { is_active: 'yes' }],
    ['no pick-up points', { pickup_points: [] }],
    ['a first pick-up point without a name', { pickup_points: [{ pickup_point_id: 'pp-x' }] }],
    ['a pick-up point that is not a record', { pickup_points: ['Gate X'] }],
    ['no route id', { route_id: null }],
  ])('skips one route with %s and lists the others', async (_name, fault) => {
    // The fault is spread over a valid route. Most of these routes would otherwise be listed
    // first, since "Aaa" sorts before "Gate A", so a route that slipped through would change the
    // list.
    routesReply = () => HttpResponse.json({ code: 'SUCCESS', data: [...ROUTES, { ...route('rt-bad', 'bad', [point('pp-x', 'Aaa')]), ...fault }] });
    await openSearch();
    expect(rowNames()).toEqual(['Gate A - Bekasi Plant', 'Zeta Gate - Depo Utara', 'Alpha Gate - Kantor Pusat']);
  });

  it.each([
    ['an error status with an envelope', () => HttpResponse.json({ code: 'FAILED', message: 'down', data: null }, { status: 500 })],
    ['an HTML page', () => new HttpResponse('<html></html>', { headers: { 'content-type': 'text/html' } })],
    ['no connection', () => HttpResponse.error()],
  ])('keeps the routes it had after %s and lifts the busy layer', async (_name, reply) => {
    routesReply = reply;
    const store = createStore();
    store.dispatch(SetUserDetail({ permitted_zov: true }));
    // Seeded before the screen opens, so the row found after the failed load can come only from
    // the store.
    store.dispatch(SetRoutes([route('rt-old', 'earlier load', [point('pp-old', 'Kept Stop')])]));
    renderScreen('/SearchZovShuttle', { store, language: 'en' });
    await waitFor(() => expect(screen.queryByTestId('busy-layer')).toBeNull());
    expect(rowNames()).toEqual(['Kept Stop - Earlier Load']);
  });

  it('shows the placeholder when no route is active', async () => {
    routesReply = () => HttpResponse.json({ code: 'SUCCESS', data: [ROUTES[3]] });
    await openSearch();
    expect(screen.getByText('No shuttle route found')).toBeOnTheScreen();
  });

  it('filters by destination or any pick-up point, each route once, and clears back to the full list', async () => {
    await openSearch();
    const field = screen.getByLabelText('Search route');
    // The stored destination is "bekasi plant", so the match must ignore case.
    fireEvent.changeText(field, 'BEKASI');
    expect(rowNames()).toEqual(['Gate A - Bekasi Plant']);
    // Both pick-up points of the Bekasi route contain "gate", yet the route must appear once.
    fireEvent.changeText(field, 'gate');
    expect(rowNames()).toEqual(['Gate A - Bekasi Plant', 'Zeta Gate - Depo Utara', 'Alpha Gate - Kantor Pusat']);
    fireEvent.changeText(field, 'nowhere');
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('No shuttle route found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(rowNames()).toHaveLength(3);
  });

  it('opens the pick-up points of the tapped route and, once one is chosen, the schedule', async () => {
    const { store } = await openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Gate A - Bekasi Plant' }));
    await waitFor(() => expect(currentRoute()).toBe('ChoosePickupPoint'));
    expect(store.getState().zovState.selectedRoute.route_id).toBe('rt-bekasi');

    // Nothing chosen: "Next" goes nowhere.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(currentRoute()).toBe('ChoosePickupPoint');

    fireEvent.press(screen.getByRole('radio', { name: 'Gate A' }));
    // The second choice must release the first, as the two checks below confirm; the schedule then
    // receives "pp-gb".
    fireEvent.press(screen.getByRole('radio', { name: 'Gate B' }));
    expect(screen.getByRole('radio', { name: 'Gate B' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Gate A' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(currentRoute()).toBe('/RoundTrip'));
    expect(store.getState().zovState.selectedPickUpPoint.pickup_point_id).toBe('pp-gb');
  });
});

describe('eligibility banner', () => {
  // Uses a query rather than a get, so a missing banner gives null and can be asserted.
  const banner = () => screen.queryByRole('button', { name: /You can't book a shuttle yet/ });

  it('takes no room for a cleared user and disappears when the user turns cleared', async () => {
    const { store } = await openSearch({ name: 'Budi', permitted_zov: false });
    expect(banner()).toBeOnTheScreen();
    // The store changes outside any screen event, so act is needed for the render to finish before
    // the next check.
    act(() => {
      store.dispatch(SetUserDetail({ name: 'Budi', permitted_zov: true }));
    });
    expect(banner()).toBeNull();
  });

  it('loads the user when the store has none', async () => {
    // The server's user differs from the default, so the banner and the name prove that this reply
    // was loaded.
    userReply = { name: 'Budi', permitted_zov: false };
    const { store } = await openSearch(null);
    await waitFor(() => expect(banner()).toBeOnTheScreen());
    expect(store.getState().userState.userDetail.name).toBe('Budi');
  });

  it('opens the gate; one request is sent however often "Send Request" is pressed while it runs', async () => {
    permitReply = async () => {
      // Keeps the request open long enough for the second press to fall while it is still running.
      await delay(50);
      return HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: null });
    };
    await openSearch({ name: 'Budi', permitted_zov: false });
    fireEvent.press(banner()!);
    const send = await screen.findByRole('button', { name: 'Send Request' });
    fireEvent.press(send);
    // The button is looked up again because the first press may have rendered it anew.
    fireEvent.press(screen.getByRole('button', { name: 'Send Request' }));
    expect(screen.getByRole('button', { name: 'Send Request' })).toBeDisabled();

    expect(await screen.findByText("If within 48 hours after submission you don't receive any information, please contact us.")).toBeOnTheScreen();
    expect(permitRequests).toHaveLength(1);
    // The stored value is digits only, and it is written once the request has succeeded; the
    // refusal test below expects null.
    expect(await AsyncStorage.getItem('zovPermitTime')).toMatch(/^\d+$/);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(currentRoute()).toBe('/Home'));
    expect(screen.queryByText('Attention')).toBeNull();
  });

  it('shows the server\'s message when the request is refused and lets the user try again', async () => {
    permitReply = () => HttpResponse.json({ code: 'FAILED', message: 'Permintaan sudah ada', data: null }, { status: 400 });
    await openSearch({ name: 'Budi', permitted_zov: false });
    fireEvent.press(banner()!);
    fireEvent.press(await screen.findByRole('button', { name: 'Send Request' }));

    expect(await screen.findByText('Permintaan sudah ada')).toBeOnTheScreen();
    expect(screen.getByText('Attention')).toBeOnTheScreen();
    // Being enabled again after the refusal is what makes another attempt possible without
    // reopening the gate.
    expect(screen.getByRole('button', { name: 'Send Request' })).toBeEnabled();
    expect(await AsyncStorage.getItem('zovPermitTime')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Attention')).toBeNull();
  });

  it('tells a user with a pending request to wait', async () => {
    // Stored before the screen opens, this marks a request as already sent, so pressing the banner
    // leads to the waiting message instead of the gate.
    await AsyncStorage.setItem('zovPermitTime', '1700000000000');
    await openSearch({ name: 'Budi', permitted_zov: false });
    fireEvent.press(banner()!);
    const alert = await screen.findByText('Information');
    expect(alert).toBeOnTheScreen();
    expect(screen.getByText('Please wait 48 hours (max) for admin approval. We will contact you by email.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Information')).toBeNull();
    // Reading the notice and closing it must not send a request.
    expect(permitRequests).toHaveLength(0);
  });
});
