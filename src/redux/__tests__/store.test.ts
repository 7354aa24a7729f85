/*
 * Drives the real reducers and logging middleware through `createStore`, dispatching actions and
 * reading `getState()` back. A test that changes state builds its own store, so no data passes
 * between cases. The assertions pin down the merge rule that the reducers share: a field an action
 * leaves out or gives as null keeps its value, and only a sign-out brings back the initial ones.
 */
import {
  ExchangeSearch,
  SetLogout,
  SetMyTrip,
  SetNotifications,
  SetPendingTrip,
  SetRoutes,
  SetSearchDestination,
  SetSearchOrigin,
  SetSelectedMyTrip,
  SetSelectedRoute,
  SetUserDetail,
} from '../actions';
import { createStore } from '../store';

const booking = (id: string) => ({ booking_id: id });

describe('the application store', () => {
  it('starts with every module at its initial value', () => {
    const { zovState, userState, transactionState, generalState } = createStore().getState();
    // `toEqual` covers the whole module here, so a field added to it with a defined initial value
    // must be added here too; the `toMatchObject` checks name only part of theirs.
    expect(zovState).toEqual({ selectedTrip: {}, selectedRoute: {}, selectedPickUpPoint: {}, resolveDate: {}, easyRide: {}, routes: [] });
    expect(userState).toMatchObject({
      userDetail: {},
      activeTrip: [],
      upcomingTrip: [],
      limitPendingTrip: 25,
      limitActiveTrip: 50,
      limitCompletedTrip: 25,
      limitCanceledTrip: 25,
    });
    expect(transactionState).toEqual({ selectedPaymentMethod: {}, paymentMethods: [] });
    expect(generalState).toMatchObject({ disableNavbar: false, isLoading: false, limitNotif: 10, notifications: [] });
  });

  it('swaps origin and destination, and back again', () => {
    const store = createStore();
    store.dispatch(SetSearchOrigin({ name: 'Blok M' }));
    store.dispatch(SetSearchDestination({ name: 'Sudirman' }));
    // The second exchange must restore the first order, which would fail if one side were
    // overwritten before the other was read.
    store.dispatch(ExchangeSearch());
    expect(store.getState().generalState.searchOrigin).toEqual({ name: 'Sudirman' });
    store.dispatch(ExchangeSearch());
    expect(store.getState().generalState.searchOrigin).toEqual({ name: 'Blok M' });
    expect(store.getState().generalState.searchDestination).toEqual({ name: 'Sudirman' });
  });

  it('keeps what an action leaves out', () => {
    const store = createStore();
    const active = [booking('a')];
    const upcoming = [booking('u')];
    store.dispatch(SetMyTrip({ active, upcoming }));
    // The empty `completed` and `canceled` lists are real values and get stored, while `active`
    // and `upcoming` are absent and must survive.
    store.dispatch(SetMyTrip({ pending: [booking('p')], completed: [], canceled: [] }));
    store.dispatch(SetPendingTrip([booking('p2')]));
    store.dispatch(SetNotifications([{ notification_id: 'n' }]));
    store.dispatch(SetSelectedMyTrip(booking('s'), [booking('s')]));
    store.dispatch(SetSelectedMyTrip(booking('t')));
    const { userState, generalState } = store.getState();
    // `toBe` checks identity: the list from the first dispatch is still the same array, not an
    // equal copy.
    expect(userState.activeTrip).toBe(active);
    expect(userState.upcomingTrip).toBe(upcoming);
    expect(userState.limitPendingTrip).toBe(25);
    expect(generalState.limitNotif).toBe(10);
    // The second `SetSelectedMyTrip` gave no list, so the list still holds "s" although the
    // selected trip is now "t".
    expect(userState.getSelectedTrip).toEqual([booking('s')]);
    expect(userState.selectedMyTrip).toEqual(booking('t'));
  });

  it('never sets a field to null', () => {
    const store = createStore();
    store.dispatch(SetUserDetail({ name: 'Rina' }));
    store.dispatch(SetUserDetail(null));
    expect(store.getState().userState.userDetail).toEqual({ name: 'Rina' });
  });

  it('signs out of every module: nothing of the last user is left for the next', () => {
    const store = createStore();
    store.dispatch(SetRoutes([{ route_id: 'r1' }]));
    store.dispatch(SetSelectedRoute({ route_id: 'r1' }));
    store.dispatch(SetUserDetail({ name: 'Rina' }));
    // The limits 50 and 20 differ from the initial 25 and 10, so a sign-out that emptied the lists
    // but kept the limits would fail.
    store.dispatch(SetPendingTrip([booking('p')], 50));
    store.dispatch(SetNotifications([{ notification_id: 'n1' }], 20));
    store.dispatch(SetSearchOrigin({ name: 'Bekasi' }));
    store.dispatch(SetLogout());
    expect(store.getState()).toEqual(createStore().getState());
  });

  it('logs one line per action, after the state has changed, with no user data', () => {
    const info = jest.spyOn(console, 'info');
    const store = createStore();
    // Drops calls already recorded on the spy, so that the count below covers the one dispatch.
    info.mockClear();
    const seen: string[] = [];
    // Joins each logged line with the user detail held at that moment; finding "Rina" in the pair
    // shows that the reducer ran before the line was written.
    info.mockImplementation((line: string) => seen.push(`${line} ${JSON.stringify(store.getState().userState.userDetail)}`));
    store.dispatch(SetUserDetail({ name: 'Rina', phone_number: '0812' }));
    expect(info).toHaveBeenCalledTimes(1);
    expect(seen[0]).toMatch(/^\[LoggingMiddleware\] \{Action: SetUserDetail, State: AppState, ts: /);
    expect(seen[0]).toContain('"name":"Rina"');
    // Looks at the logged argument alone, without the state appended above, to show that the line
    // itself carries no name.
    expect(String(info.mock.calls[0][0])).not.toContain('Rina');
  });
});
