/*
 * Checks the pure rules behind the trip detail by handing them a booking built in memory and
 * comparing what they return; no store, request or rendering takes part. Each case starts from one
 * active departure and replaces a few fields, so a row shows just what matters to the rule under
 * test. Where a rule depends on the present moment, the test passes it in as a number, which keeps
 * the countdown and deadline cases independent of the real clock. Dates are built from local
 * calendar parts, because the deadline rule also works out its day and hour in local time.
 */
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import type { BookingRecord } from '../../../providers/records';
import {
  bookingCardValues,
  countdownText,
  detailSections,
  offeredAction,
  overtimeAllowed,
  PURE_BLACK,
  statusLine,
} from '../detail_trip_rules';

const HOUR = 3_600_000;
/**
 * Takes the translator's place. The brackets show which texts went through translation:
 * "Loading..." is expected without them because that text is fixed in the rule.
 */
const key = (k: string) => `<${k}>`;

/**
 * `extra` is spread last and shallowly, so a nested object such as `pickup_point` replaces the
 * default one whole, and any field it leaves out is then absent. The leg type has its own
 * parameter because it sits inside `trip`, which would otherwise have to be restated in full.
 * Month 11 is December, since months count from 0.
 */
function booking(extra: Partial<BookingRecord> = {}, type: 'DEPARTURE' | 'RETURN' = 'DEPARTURE'): BookingRecord {
  return {
    booking_id: 'bkg-1',
    booking_code: 'TV1',
    status: 'ACTIVE',
    user_subs_id: 'us-1',
    trip: {
      type,
      trip_group_id: 'tg-1',
      sequence: 3,
      departure_time: new Date(2026, 11, 23, 6, 0).getTime(),
      trip_group: {
        trip_group_id: 'tg-1',
        start_date: '2026-12-01',
        departure_time: '06:00:00',
        return_time: '17:00:00',
        route: { route_id: 'rt-1', destination_name: 'Head Office', destination_address: 'Jl. Sudirman', destination_latitude: -6.2, destination_longitude: 106.8 },
      },
    },
    pickup_point: { pickup_point_id: 'pp-1', name: 'Gate A', address: 'Jl. Bekasi', latitude: -6.1, longitude: 107, time_from_orig: 20, time_to_dest: 75 },
    ...extra,
  };
}

describe('the status line', () => {
  // Rows that set no status run as ACTIVE, where the note decides. A null note means confirmed
  // before attendance is looked at; a note the rule does not know falls back on attendance, giving
  // "on board" or an empty text. The place named is the stop on a departure and the destination on
  // a return.
  it.each<[string, Partial<BookingRecord>, 'DEPARTURE' | 'RETURN', string, string]>([
    ['pending', { status: 'PENDING' }, 'DEPARTURE', '<waiting_for_payment>', ColorsCustom.primaryOrangeHigh],
    ['completed', { status: 'COMPLETED' }, 'DEPARTURE', '<completed>', ColorsCustom.generalText],
    ['canceled', { status: 'CANCELED' }, 'DEPARTURE', '<canceled>', ColorsCustom.primaryHigh],
    ['missed', { status: 'MISSED' }, 'DEPARTURE', '<missed_trip>', ColorsCustom.primaryHigh],
    ['failed', { status: 'FAILED' }, 'DEPARTURE', '<failed_trip>', ColorsCustom.primaryHigh],
    ['confirmed, even when attended', { booking_note: null, attended: true }, 'DEPARTURE', '<booking_confirmed>', ColorsCustom.primaryBlueHigh],
    ['driver on the way to the stop', { booking_note: 'DRIVER_ON_THE_WAY' }, 'DEPARTURE', '<driver_on_the_way> <at_place> Gate A', ColorsCustom.primaryGreenHigh],
    ['driver on the way to the destination', { booking_note: 'DRIVER_ON_THE_WAY' }, 'RETURN', '<driver_on_the_way> <at_place> Head Office', ColorsCustom.primaryGreenHigh],
    ['driver arrived', { booking_note: 'DRIVER_HAS_ARRIVED' }, 'DEPARTURE', '<driver_has_arrived> <at_place> Gate A', ColorsCustom.primaryGreenHigh],
    ['on board', { booking_note: 'ON_BOARD' }, 'DEPARTURE', '<on_board>', PURE_BLACK],
    ['an unknown note, attended', { booking_note: 'SOMETHING', attended: true }, 'DEPARTURE', '<on_board>', PURE_BLACK],
    ['an unknown note, not attended', { booking_note: 'SOMETHING', attended: false }, 'DEPARTURE', '', PURE_BLACK],
    ['an unknown status', { status: 'ARCHIVED' }, 'DEPARTURE', 'Loading...', PURE_BLACK],
  ])('%s', (_name, extra, type, text, color) => {
    expect(statusLine(booking(extra, type), key)).toEqual({ text, color });
  });
});

describe('the countdown', () => {
  // Any instant would do here, since the countdown uses only the difference between expiry and
  // now.
  const now = new Date(2026, 11, 23, 8, 0).getTime();
  // Part seconds are dropped: 59,999 ms gives 59 seconds, not a full minute. The last row is
  // 90,005 seconds: 25 whole hours, 1500 minutes modulo 60 = 0, and 5 seconds.
  it.each([
    ['no invoice', undefined, '00:00:00'],
    ['an expired invoice', now - 1000, '00:00:00'],
    ['an invoice expiring now', now, '00:00:00'],
    ['under a minute', now + 59_999, '00:00:59'],
    // Hours run on past a day rather than wrapping to 01.
    ['25 hours, 0 minutes and 5 seconds', now + 25 * HOUR + 5000, '25:00:05'],
  ])('%s', (_name, expiredAt, text) => {
    expect(countdownText(expiredAt, now)).toBe(text);
  });
});

describe('the overtime deadline', () => {
  // Must stay on the same day as the fixture's `trip.departure_time`, 23 December, because the
  // rule takes its day from there and only the hour from its argument.
  const deadline = new Date(2026, 11, 23, 14, 0, 0).getTime();
  // The last row falls at 10:00 on 24 December. Its clock hour is below 14, so it would pass a
  // test of the hour alone; the refusal shows that the date counts too.
  it.each([
    ['one second before the deadline hour', deadline - 1000, true],
    ['at the deadline hour exactly', deadline, false],
    ['the day after', deadline + 20 * HOUR, false],
  ])('%s', (_name, now, allowed) => {
    expect(overtimeAllowed(booking({}, 'RETURN'), 14, now)).toBe(allowed);
  });

  it('follows the settings hour', () => {
    // This is 15:00, too late for a limit of 14 but still in time for 16.
    expect(overtimeAllowed(booking({}, 'RETURN'), 16, deadline + HOUR)).toBe(true);
  });
});

describe('the action area', () => {
  // This is the status inside `details`; the booking's own status stays ACTIVE, and the rule needs
  // both to treat the trip as ongoing.
  const ongoing = { status: 'ONGOING' };
  // A rating alone is enough to end the review offer. PENDING is not among the closed statuses, so
  // an unpaid departure can still be cancelled, provided it has a `user_subs_id`.
  it.each<[string, Partial<BookingRecord>, 'DEPARTURE' | 'RETURN', string]>([
    ['an ongoing trip, checked in', { details: ongoing, attended: true }, 'DEPARTURE', 'checkedIn'],
    ['an ongoing trip, not checked in', { details: ongoing, attended: false }, 'RETURN', 'checkIn'],
    ['a completed trip without a review', { status: 'COMPLETED' }, 'DEPARTURE', 'review'],
    ['a completed trip with a rating only', { status: 'COMPLETED', rating: 4 }, 'DEPARTURE', 'none'],
    ['a canceled trip', { status: 'CANCELED' }, 'DEPARTURE', 'none'],
    ['an active departure without a bus', { details: null }, 'DEPARTURE', 'cancel'],
    ['an active departure whose bus has not left', { details: { status: 'INIT' } }, 'DEPARTURE', 'cancel'],
    ['a pending departure', { status: 'PENDING' }, 'DEPARTURE', 'cancel'],
    ['a return leg', {}, 'RETURN', 'none'],
    ['an easy ride', { user_subs_id: null }, 'DEPARTURE', 'none'],
  ])('%s', (_name, extra, type, action) => {
    expect(offeredAction(booking(extra, type))).toBe(action);
  });
});

describe('the parts of the screen', () => {
  // An empty `booking_details` object counts as present; only null or undefined makes the bus card
  // wait. A bus status of INIT, or no `details`, makes it wait as well.
  it.each<[string, Partial<BookingRecord>, object]>([
    ['a pending booking without an invoice', { status: 'PENDING', invoice: null }, { pending: true, moreInfo: false }],
    ['a pending booking with an invoice', { status: 'PENDING', invoice: { expired_at: 1 } }, { pending: true, moreInfo: true, busCard: false }],
    ['a canceled booking without a bus', { status: 'CANCELED', details: null }, { moreInfo: true, busCard: false }],
    ['a canceled booking with a bus', { status: 'CANCELED', details: { status: 'INIT' } }, { moreInfo: true, busCard: true }],
    ['an active booking without a bus', { details: null, booking_details: {} }, { busCard: true, busComingSoon: true }],
    ['an ongoing booking with its seat', { details: { status: 'ONGOING' }, booking_details: {} }, { busCard: true, busComingSoon: false }],
    ['an ongoing booking without its seat', { details: { status: 'ONGOING' }, booking_details: null }, { busComingSoon: true }],
  ])('%s', (_name, extra, sections) => {
    // Only the parts named in a row are compared, so a row says nothing about the flags it omits.
    expect(detailSections(booking(extra))).toMatchObject(sections);
  });
});

describe('the booking card', () => {
  it('starts a departure at the stop and ends it at the destination', () => {
    // The group leaves at 06:00 and reaches the stop 20 minutes later, at 06:20; 75 minutes more
    // gives 07:35. The dates come from the trip's own departure on 23 December, not from the
    // group's `start_date` of 1 December.
    expect(bookingCardValues(booking())).toMatchObject({
      startTime: '06:20',
      endTime: '07:35',
      durationText: '1h 15m',
      startDate: 'Wed,\n23 Dec',
      endDate: 'Wed,\n23 Dec',
      isReturn: false,
      pickupPosition: { latitude: -6.1, longitude: 107 },
    });
  });

  it('starts a return at the group return time and an address-less stop reads "-"', () => {
    // The stop given here replaces the default one, so it has neither address nor coordinates. The
    // return leaves at 17:00 and takes 45 minutes; `time_from_orig` plays no part on this leg.
    const values = bookingCardValues(booking({ pickup_point: { pickup_point_id: 'pp-1', name: 'Gate A', time_to_dest: 45 } }, 'RETURN'));
    expect(values).toMatchObject({ startTime: '17:00', endTime: '17:45', isReturn: true, pickupAddress: '-', pickupPosition: undefined });
  });
});
