/*
 * Checks how a subscription record becomes the texts on its card, without rendering anything. A
 * builder supplies one complete record and each case changes a single part, so a failure points to
 * that part. Records with nothing to show must give undefined, while a missing detail only leaves
 * its text empty.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import type { UserSubscriptionRecord } from '../../../providers/records';
import { cardListValuesOf, toTitleCase } from '../subscription_card_values';

const POINTS = [
  { pickup_point_id: 'pp-1', name: 'Summarecon Bekasi', address: 'Jl. Bulevar Ahmad Yani', time_to_dest: 75 },
  { pickup_point_id: 'pp-2', name: 'Kalimalang', address: 'Jl. KH. Noer Ali', time_to_dest: 45 },
];

/**
 * Returns a new record on each call, with dates as millisecond texts made from local time.
 * Overrides replace whole top-level fields, so a case that changes one package field has to spread
 * the default package first.
 */
function record(overrides: Partial<UserSubscriptionRecord> = {}, pickupPointId = 'pp-2'): UserSubscriptionRecord {
  return {
    id: 'us-1',
    start_date: String(new Date(2027, 0, 1).getTime()),
    end_date: String(new Date(2027, 0, 31).getTime()),
    deleted: false,
    waiting_list: false,
    subs: [
      {
        name: 'Paket 1 Bulan',
        duration: 30,
        pickup_point_id: pickupPointId,
        route: { route_id: 'rt-1', destination_name: 'Sudirman', destination_address: 'Jl. Sudirman', pickup_points: POINTS },
        pay: [{ status: 'PENDING', payment_url: '', merchand_order_id: 'order-1', payment_amount: '1000000' }],
      },
    ],
    ...overrides,
  };
}

describe('a subscription card', () => {
  it("shows its own pick-up point's name, address and travel time, not the route's first point's", () => {
    expect(cardListValuesOf(record())).toMatchObject({
      pickupPointName: 'Kalimalang',
      pickupAddress: 'Jl. KH. Noer Ali',
      travelTime: '0h 45m',
      destinationName: 'Sudirman',
      dateLine: '01 January 2027 - 31 January 2027',
      durationText: '1 Month',
      orderId: 'order-1',
    });
  });

  it('without its point on the route shows no point, no address and no travel time', () => {
    // No point has the id "pp-9", and the first point must not be taken in its place.
    expect(cardListValuesOf(record({}, 'pp-9'))).toMatchObject({ pickupPointName: '', pickupAddress: '', travelTime: '' });
  });

  it.each([
    [75, '1h 15m'],
    [45, '0h 45m'],
    [120, '2h 0m'],
  ])('%i minutes to the destination read %s', (minutes, text) => {
    // Keeps the id "pp-2", which the package refers to; only the minutes change. 75 is one hour
    // and 15 minutes.
    const points = [{ ...POINTS[1], time_to_dest: minutes }];
    const values = cardListValuesOf(record({ subs: [{ ...record().subs![0], route: { route_id: 'rt-1', pickup_points: points } }] }));
    expect(values?.travelTime).toBe(text);
  });

  // A month counts as 30 days, so 90 days give 3; the unit stays singular.
  it.each([
    [30, '1 Month'],
    [90, '3 Month'],
    [360, '12 Month'],
  ])('%i days read %s', (duration, text) => {
    expect(cardListValuesOf(record({ subs: [{ ...record().subs![0], duration }] }))?.durationText).toBe(text);
  });

  // The epoch text is computed because it depends on the time zone: west of Greenwich it is 31
  // December 1969.
  it.each([
    ['no end date', { end_date: null }, ''],
    ['an end date that is no number', { end_date: 'soon' }, ''],
    // An absent start counts as the epoch, a local date.
    ['no start date', { start_date: null }, `${format(0, 'dd MMMM yyyy', { locale: enUS })} - 31 January 2027`],
  ])('with %s reads "%s"', (_case, dates, line) => {
    expect(cardListValuesOf(record(dates as Partial<UserSubscriptionRecord>))?.dateLine).toBe(line);
  });

  it.each([
    ['deleted', record({ deleted: true })],
    ['without a package', record({ subs: [] })],
    ['with a null package list', record({ subs: null })],
    ['without a payment', record({ subs: [{ ...record().subs![0], pay: [] }] })],
  ])('is left out when %s', (_case, subscription) => {
    expect(cardListValuesOf(subscription)).toBeUndefined();
  });
});

// The double space shows that empty words are dropped, and an empty text stays empty.
it.each([
  ['PENDING', 'Pending'],
  ['SUCCESS', 'Success'],
  ['WAITING  PAYMENT', 'Waiting Payment'],
  ['', ''],
])('%s in title case reads "%s"', (text, title) => {
  expect(toTitleCase(text)).toBe(title);
});
