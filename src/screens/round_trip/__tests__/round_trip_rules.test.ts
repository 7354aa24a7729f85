/*
 * Checks the rules that turn subscription, trip group and pick-up point records into what the
 * round-trip schedule shows. Nothing is mocked: the current time is passed in as an argument, so
 * results do not depend on the day the tests run. Subscription fixtures are shared between the
 * month check, the day check and the single-trip cards, because a card's bookable flag comes from
 * the day check. Dates are built in local time, as the rules read them with local getters.
 */
import type { TripGroupRecord, UserSubscriptionRecord } from '../../../providers/records';
import { cardRoundtripOf, coveringSubscription, coversDay, easyRideCardsOf, initialMonth } from '../round_trip_rules';

/**
 * Takes the month as 1 to 12 and shifts it, since Date counts months from 0: at(2027, 6, 1) is
 * local midnight on 1 June.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('initialMonth', () => {
  // The rule adds ten days and compares months. 25 March lands on 4 April, so the result is 1
  // April; 22 December lands on 1 January, so the year has to roll over too. 10 March lands on 20
  // March, and the opening instant comes back with its 09:00 kept, not cut to the start of the
  // month.
  it.each([
    ['25 March', at(2027, 3, 25, 9), at(2027, 4, 1)],
    ['22 December', at(2026, 12, 22, 9), at(2027, 1, 1)],
    ['10 March', at(2027, 3, 10, 9), at(2027, 3, 10, 9)],
  ])('opened on %s', (_name, now, month) => {
    expect(initialMonth(now)).toEqual(month);
  });
});

function subscription(id: string, status: string | undefined, start: Date | string, end: Date | string): UserSubscriptionRecord {
  // Dates become epoch milliseconds in a decimal string, while strings pass through unchanged so
  // that a case can supply a period that cannot be read.
  const millis = (value: Date | string) => (typeof value === 'string' ? value : String(value.getTime()));
  // An undefined status yields an empty subs list, not a payment with no status, so the lookup has
  // to survive a missing first entry.
  return { id, start_date: millis(start), end_date: millis(end), subs: status === undefined ? [] : [{ pay: [{ status }] }] };
}

const MAY = subscription('us-may', 'SUCCESS', at(2027, 5, 1), at(2027, 5, 31, 23, 59, 59));
const JUNE_PAID = subscription('us-june', 'SUCCESS', at(2027, 6, 1), at(2027, 6, 30, 23, 59, 59));
const JUNE_UNPAID = subscription('us-june-unpaid', 'PENDING', at(2027, 6, 1), at(2027, 6, 30, 23, 59, 59));

describe('coveringSubscription', () => {
  // Order matters in these lists: the search must pass over an unpaid, unreadable or non-covering
  // entry and go on to the next, and must not let a later entry undo a match already found.
  it.each([
    ['a paid one covering the month, then one that does not', [JUNE_PAID, MAY], 'us-june'],
    ['one that does not cover, then a paid one that does', [MAY, JUNE_PAID], 'us-june'],
    ['a covering one that is unpaid', [JUNE_UNPAID], undefined],
    ['an unpaid one before a paid covering one', [JUNE_UNPAID, JUNE_PAID], 'us-june'],
    ['a malformed one before a paid covering one', [subscription('bad', 'SUCCESS', 'soon', 'later'), JUNE_PAID], 'us-june'],
    ['one without a payment before a paid covering one', [subscription('none', undefined, at(2027, 6, 1), at(2027, 6, 30)), JUNE_PAID], 'us-june'],
    ['none at all', [], undefined],
  ])('with %s: covered by %s', (_name, list, id) => {
    expect(coveringSubscription(list, at(2027, 6, 1))?.id).toBe(id);
  });

  // The bounds are strict after one second is added. An end of 31 May 23:59:59 becomes exactly 1
  // June 00:00:00, which is not later than the month's instant, so May does not leak into June. An
  // end of 1 June 00:00:00 becomes 00:00:01 and covers it.
  it.each([
    ['ends at 23:59:59 of the month before', at(2027, 5, 31, 23, 59, 59), false],
    ['ends at the month’s first instant', at(2027, 6, 1), true],
  ])('allows one second on each side: a subscription that %s', (_name, end, covers) => {
    const list = [subscription('us-1', 'SUCCESS', at(2027, 5, 1), end)];
    expect(coveringSubscription(list, at(2027, 6, 1)) !== undefined).toBe(covers);
  });
});

/**
 * The price here is used for single trips only; a monthly card takes its amount from the group.
 * The travel time is in minutes.
 */
const point = { pickup_point_id: 'pp-1', name: 'Summarecon Bekasi', price: 25000, time_to_dest: 95 };

describe('cardRoundtripOf', () => {
  it('shows a group without an amount as Rp0 and its date range', () => {
    // With no subs_amount the price falls back to 0, even though the point carries 25000.
    const group: TripGroupRecord = {
      trip_group_id: 'tg-1',
      start_date: '2027-06-01',
      end_date: '2027-06-30',
      route: { route_id: 'rt-1', destination_name: 'Kantor Pusat' },
    };
    expect(cardRoundtripOf(group, point)).toMatchObject({
      price: '0',
      origin: 'Summarecon Bekasi',
      destination: 'Kantor Pusat',
      dateRange: '01 Jun - 30 Jun 2027',
    });
  });

  // One unreadable date blanks the whole range, although the end date here is valid.
  it('leaves the date range empty when a date is not a day', () => {
    expect(cardRoundtripOf({ trip_group_id: 'tg-1', start_date: '2027-06', end_date: '2027-06-30' }, point).dateRange).toBe('');
  });
});

describe('easyRideCardsOf', () => {
  const now = at(2027, 6, 10, 6).getTime();
  const group = (trips: TripGroupRecord['trips']): TripGroupRecord => ({
    trip_group_id: 'erg-1',
    route: { route_id: 'rt-1', destination_name: 'Kantor Pusat' },
    trips,
  });

  it('places the pick-up point by the direction and adds the travel time, also past midnight', () => {
    const cards = easyRideCardsOf(
      [
        group([
          { trip_id: 'dep', type: 'DEPARTURE', departure_time: at(2027, 6, 11, 7, 30).getTime(), seats: 3 },
          { trip_id: 'ret', type: 'RETURN', departure_time: at(2027, 6, 11, 23, 0).getTime(), seats: 3 },
        ]),
      ],
      point,
      [],
      now,
    );
    // 95 minutes after 07:30 is 09:05, and after 23:00 is 00:35 the next day. The date follows the
    // departure, so the return trip stays on 11 June.
    expect(cards.map(({ origin, destination, departureTime, arrivalTime, date, price }) => ({ origin, destination, departureTime, arrivalTime, date, price }))).toEqual([
      { origin: 'Summarecon Bekasi', destination: 'Kantor Pusat', departureTime: '07:30', arrivalTime: '09:05', date: 'Fri, 11 Jun', price: '25,000' },
      { origin: 'Kantor Pusat', destination: 'Summarecon Bekasi', departureTime: '23:00', arrivalTime: '00:35', date: 'Fri, 11 Jun', price: '25,000' },
    ]);
  });

  it('leaves out departed trips and trips without a departure time', () => {
    // Only a departure strictly before now is dropped, so the trip leaving at this very
    // millisecond stays. The second group has no trips field and must add no cards instead of
    // throwing.
    const cards = easyRideCardsOf(
      [
        group([
          { trip_id: 'gone', type: 'DEPARTURE', departure_time: now - 1, seats: 3 },
          { trip_id: 'unknown', type: 'DEPARTURE', seats: 3 },
          { trip_id: 'next', type: 'DEPARTURE', departure_time: now, seats: 3 },
        ]),
        { trip_group_id: 'erg-2' },
      ],
      point,
      [],
      now,
    );
    expect(cards.map((card) => card.tripId)).toEqual(['next']);
  });

  it.each([
    ['free seats', 2, [], '2', true],
    ['no seat', 0, [], '0', false],
    ['a seat count of null', null, [], '0', false],
    ['a seat count that is not whole', 1.5, [], '0', false],
    ['free seats on a day a paid subscription covers', 5, [JUNE_PAID], '5', false],
    ['free seats on a day only an unpaid subscription covers', 5, [JUNE_UNPAID], '5', true],
  ])('a trip with %s is bookable only while it has a seat and no paid subscription covers its day', (_name, seats, subscriptions, shown, bookable) => {
    // Departing one millisecond after now keeps the trip listed, so a card exists even when it
    // cannot be booked.
    const [card] = easyRideCardsOf([group([{ trip_id: 't', type: 'DEPARTURE', departure_time: now + 1, seats }])], point, subscriptions, now);
    expect({ seats: card.seats, bookable: card.bookable }).toEqual({ seats: shown, bookable });
  });

  it('judges each trip by its own day, not by the month the schedule shows', () => {
    // 22 December with December paid: the schedule's header has moved on to January.
    const december = subscription('us-dec', 'SUCCESS', at(2026, 12, 1), at(2026, 12, 31, 23, 59, 59));
    // Day keys decide: 31 December gives 20261231, equal to the subscription's last day and so
    // covered, while 4 January gives 20270104, beyond it.
    const trips = [at(2026, 12, 22, 17), at(2026, 12, 23, 6), at(2026, 12, 31, 17), at(2027, 1, 4, 6)].map((departure, i) => ({
      trip_id: `t-${i}`,
      type: 'DEPARTURE',
      departure_time: departure.getTime(),
      seats: 4,
    }));
    const cards = easyRideCardsOf([group(trips)], point, [december], at(2026, 12, 22, 9).getTime());
    expect(cards.map((card) => [card.date, card.bookable])).toEqual([
      ['Tue, 22 Dec', false],
      ['Wed, 23 Dec', false],
      ['Thu, 31 Dec', false],
      ['Mon, 04 Jan', true],
    ]);
  });
});

describe('coversDay', () => {
  // What the checkout is handed: the local midnights of the first and the last day.
  const DECEMBER = subscription('us-dec', 'SUCCESS', at(2026, 12, 1), at(2026, 12, 30));

  // Whole days are compared, not instants. 30 December 17:00 is later than the stored end at
  // midnight, yet both give 20261230, so the trip is covered; 30 November 23:30 gives 20261130,
  // below 20261201.
  it.each([
    ['the first day, early', [DECEMBER], at(2026, 12, 1, 5, 30), true],
    ['the last day, after its midnight', [DECEMBER], at(2026, 12, 30, 17), true],
    ['the day after the last', [DECEMBER], at(2026, 12, 31, 6), false],
    ['the evening before the first day', [DECEMBER], at(2026, 11, 30, 23, 30), false],
    ['a day of an unpaid one', [subscription('us-dec', 'PENDING', at(2026, 12, 1), at(2026, 12, 30))], at(2026, 12, 22, 6), false],
    ['a day of one without a payment', [subscription('us-dec', undefined, at(2026, 12, 1), at(2026, 12, 30))], at(2026, 12, 22, 6), false],
    ['a day of a malformed one before the paid one', [subscription('bad', 'SUCCESS', 'soon', 'later'), DECEMBER], at(2026, 12, 22, 6), true],
    ['any day without one', [], at(2026, 12, 22, 6), false],
  ])('%s is covered: %s', (_name, list, departure, covered) => {
    expect(coversDay(list, departure.getTime())).toBe(covered);
  });
});
