import { Utils } from '../../../helpers/ui/formatters';
import type { JsonList, JsonMap } from '../../../redux/modules/json';
import { departsTooSoon, latestFirst, tripCardValues, type TripCardValues, type TripTabName } from '../trip_card_values';

const MINUTE = 60_000;
/**
 * Local time in January 2030, as month 0 is January: `at(8, 0, 30)` is half past midnight on the
 * 8th.
 */
const at = (day: number, h: number, m: number) => new Date(2030, 0, day, h, m).getTime();

/**
 * `extra` is spread last and replaces whole top-level keys, so `{ trip: null }` removes the trip
 * and its group together. The departure instant and the group's clock time agree by default,
 * because card dates come from the first and, outside the Pending tab, card times from the second.
 */
function booking(type: 'DEPARTURE' | 'RETURN', stop: { time_to_dest?: number | null; time_from_orig?: number | null }, extra: object = {}): JsonMap {
  return {
    booking_id: 'bkg-1',
    status: 'ACTIVE',
    trip: {
      type,
      departure_time: type === 'RETURN' ? at(7, 17, 0) : at(7, 7, 0),
      trip_group: { trip_group_id: 'tg-1', start_date: '2030-01-07', departure_time: '07:00:00', return_time: '17:00:00', route: { route_id: 'rt-1', destination_name: 'Head Office' } },
    },
    pickup_point: { pickup_point_id: 'pp-1', name: 'Gate A', ...stop },
    details: null,
    ...extra,
  };
}

/**
 * The departure and travel time are `unknown` so that cases can pass decimal text, as the
 * easy-ride list sends it, or values that must be refused.
 */
const ride = (departure: unknown, toDestination: unknown = '45', type = 'DEPARTURE'): JsonMap => ({
  id: 'er-1',
  merchand_order_id: 'order-1',
  payment_url: 'https://pay.example/order-1',
  departure_time: departure,
  time_to_dest: toDestination,
  type,
  destination_name: 'Head Office',
  pickup_point_name: 'Gate B',
  status: 'PENDING',
});

/** What the card shows of the values, as the user reads it. */
const shown = (values: TripCardValues | undefined) =>
  values && {
    title: values.title,
    places: [values.originName, values.destinationName],
    dates: [Utils.formatterDateWithYear.format(values.startDate), Utils.formatterDateWithYear.format(values.endDate)],
    times: [Utils.formatterTime.format(values.startTime), Utils.formatterTime.format(values.endTime)],
    duration: values.durationText,
    label: values.statusLabel,
  };

describe('the cards of the booking tabs', () => {
  // Expected times follow from the group's clock. The active departure starts at 07:00 + 15 =
  // 07:15 and ends 45 minutes later at 08:00; the completed one ignores the 15 minutes and runs
  // 07:00 to 07:45. A return also ignores them: 17:00 + 125 minutes is 19:05.
  it.each<[string, TripTabName, JsonMap, object]>([
    [
      'an active departure reaches the stop after the group leaves',
      'active',
      booking('DEPARTURE', { time_from_orig: 15, time_to_dest: 45 }),
      { places: ['Gate A', 'Head Office'], times: ['07:15', '08:00'], duration: '0h 45m', title: 'Shuttle Departure', label: 'Booking Confirmed' },
    ],
    [
      'an active return leaves the destination at the return time',
      'active',
      booking('RETURN', { time_from_orig: 15, time_to_dest: 125 }),
      { places: ['Head Office', 'Gate A'], times: ['17:00', '19:05'], duration: '2h 5m', title: 'Shuttle Return' },
    ],
    ['absent minutes count as none', 'active', booking('DEPARTURE', { time_from_orig: null }), { times: ['07:00', '07:00'], duration: '0h 0m' }],
    ['a completed departure shows the group time', 'completed', booking('DEPARTURE', { time_from_orig: 15, time_to_dest: 45 }), { times: ['07:00', '07:45'], label: 'Completed' }],
    ['a canceled booking', 'canceled', booking('RETURN', { time_to_dest: 30 }, { status: 'CANCELED' }), { times: ['17:00', '17:30'], label: 'Canceled' }],
  ])('%s', (_case, tab, record, expected) => {
    expect(shown(tripCardValues(tab, record))).toMatchObject(expected);
  });

  // On this tab every status other than `CANCELED` falls through to the missed label.
  it.each([
    ['FAILED', 'Missed Trip'],
    ['MISSED', 'Missed Trip'],
    ['CANCELED', 'Canceled'],
  ])('a %s booking on the canceled tab reads "%s"', (status, label) => {
    expect(tripCardValues('canceled', booking('DEPARTURE', {}, { status }))?.statusLabel).toBe(label);
  });

  // The booking's own status stays `ACTIVE` in each row, so the label depends on `details` alone.
  it.each([
    ['absent', 'Booking Confirmed', null],
    ['INIT', 'Booking Confirmed', { status: 'INIT' }],
    ['ONGOING', 'Ongoing', { status: 'ONGOING' }],
  ])('an active booking whose details are %s reads "%s"', (_case, label, details) => {
    expect(tripCardValues('active', booking('DEPARTURE', {}, { details }))?.statusLabel).toBe(label);
  });

  it("places an active departure's left date at the stop, the other tabs' at the departure", () => {
    const late = booking('DEPARTURE', { time_from_orig: 90, time_to_dest: 10 });
    // Changed before the first `tripCardValues` call, since later edits would not reach a
    // remembered result. With 90 minutes to the stop, 23:00 becomes 00:30 on the 8th for the
    // active tab only.
    (late.trip as { departure_time: number }).departure_time = at(7, 23, 0);
    expect(tripCardValues('active', late)?.startDate).toBe(at(8, 0, 30));
    expect(tripCardValues('completed', late)?.startDate).toBe(at(7, 23, 0));
  });

  // One instant that is not finite is enough to drop the card: the return below has a valid
  // departure but no `return_time` for its start time.
  it.each([
    ['no trip', booking('DEPARTURE', {}, { trip: null })],
    ['no departure', booking('DEPARTURE', {}, { trip: { type: 'DEPARTURE', trip_group: { trip_group_id: 'tg-1', start_date: '2030-01-07', departure_time: '07:00:00' } } })],
    ['a group without its clock time', booking('RETURN', {}, { trip: { type: 'RETURN', departure_time: at(7, 17, 0), trip_group: { trip_group_id: 'tg-1', start_date: '2030-01-07' } } })],
    ['minutes that are not a number', booking('DEPARTURE', { time_to_dest: 'soon' as unknown as number })],
    ['not a booking', { id: 7 }],
  ])('has no card for an entry with %s', (_case, record) => {
    expect(tripCardValues('active', record)).toBeUndefined();
  });
});

describe('the cards of the Pending tab', () => {
  it('shows an unpaid easy ride with its payment page', () => {
    const record = ride(String(at(7, 23, 30)), '60');
    const values = tripCardValues('pending', record);
    // The arrival falls on the next day.
    expect(shown(values)).toEqual({
      title: 'Shuttle Departure',
      places: ['Gate B', 'Head Office'],
      dates: ['Mon, 07 Jan 2030', 'Tue, 08 Jan 2030'],
      times: ['23:30', '00:30'],
      duration: '1h 0m',
      label: 'Waiting for Payment',
    });
    // The ride's `id` serves as both `bookingId` and `idEasyRide`.
    expect(values).toMatchObject({ bookingId: 'er-1', page: 'pending', linkPayment: 'https://pay.example/order-1', orderId: 'order-1', idEasyRide: 'er-1', dataEasyRide: record });
  });

  it('turns the places round on a return', () => {
    expect(shown(tripCardValues('pending', ride(String(at(7, 17, 0)), '30', 'RETURN')))?.places).toEqual(['Head Office', 'Gate B']);
  });

  it('shows a booking that the date filter put there, whose tap looks up the ride to pay', () => {
    const values = tripCardValues('pending', booking('DEPARTURE', { time_to_dest: 45 }, { booking_id: 'bkg-9', status: 'PENDING' }));
    expect(shown(values)).toMatchObject({ times: ['07:00', '07:45'], label: 'Waiting for Payment', places: ['Gate A', 'Head Office'] });
    expect(values).toMatchObject({ bookingId: 'bkg-9', page: 'pending' });
    expect(values?.idEasyRide).toBeUndefined();
  });

  it.each([
    ['a departure that is not a number', ride('tomorrow')],
    ['no departure', ride(undefined)],
    ['a travel time that is not a number', ride(String(at(7, 8, 0)), 'long')],
    ['a booking without its trip', { booking_id: 'bkg-9', status: 'PENDING' }],
  ])('has no card, and no invalid date, for %s', (_case, record) => {
    expect(tripCardValues('pending', record)).toBeUndefined();
  });

  // The limit is 24 hours before departure: at 23 hours it passed an hour ago, at 25 it is an hour
  // ahead. A ride that has already left counts as too soon as well.
  it.each([
    [23, true],
    [25, false],
    [-1, true],
  ])('a ride leaving in %s hours is too soon: %s', (hours, tooSoon) => {
    const now = at(7, 8, 0);
    const values = tripCardValues('pending', ride(String(now + hours * 60 * MINUTE))) as TripCardValues;
    expect(departsTooSoon(values, now)).toBe(tooSoon);
  });
});

describe('latest first', () => {
  it('orders a copy by departure, numbers and decimal texts alike, and leaves the store list as it was', () => {
    // Frozen, so sorting the list in place would throw. The texts '999' and '1000' show that the
    // order is numeric, as comparing them as text would put '999' first.
    const list: JsonList = Object.freeze([
      Object.freeze(ride('999')),
      Object.freeze({ booking_id: 'no-time', status: 'CANCELED' }),
      Object.freeze(ride('1000')),
      Object.freeze(booking('DEPARTURE', {}, { booking_id: 'bkg-later' })),
    ]);
    const sorted = latestFirst(list);
    // Easy rides carry no `booking_id`, so they are identified by their departure text.
    expect(sorted.map((r) => r.booking_id ?? r.departure_time)).toEqual(['bkg-later', '1000', '999', 'no-time']);
    expect(list.map((r) => r.booking_id ?? r.departure_time)).toEqual(['999', 'no-time', '1000', 'bkg-later']);
  });
});
