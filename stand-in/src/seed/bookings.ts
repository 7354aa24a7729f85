/*
 * Turns a short table of rides into full booking records, then adds easy-ride bookings and the
 * payment rows that belong to them. Each subscription ride takes its trip from the groups passed
 * in, so those must already cover the months before and after now. Ids follow the position in the
 * table, and the seeded notifications refer to them by number, so rows cannot be reordered freely.
 * The returned lists are tied together by booking_id, invoice_id and the order id.
 */
import { StandInAddresses } from '../addresses';
import type { JsonRecord } from '../data';
import { at, dayOffset, serviceDays } from './dates';
import { stopOf } from './routes';
import { subscriptionTrip } from './schedule';
import { CLEARED_USER_ID } from './users';

// The cleared user's rides: two today, three upcoming, one unpaid easy ride, thirty completed
// rides over the last three weeks (enough to page), one each canceled, missed and failed, and an
// unpaid invoice of a wallet with a page of its own.

const DRIVERS = [
  { name: 'Agus Setiawan', phone_number: '081311112222', photo: 'driver-01.png' },
  { name: 'Dedi Kurniawan', phone_number: '081322223333', photo: 'driver-02.png' },
];

/**
 * Parity of i picks driver and bus together: booking 0 gets drv-01 and the 31-seat Hino, booking 1
 * gets drv-02 and the 45-seat bus. The seeded live position belongs to drv-01, so today's
 * departure must stay at an even index.
 */
function details(status: 'INIT' | 'ONGOING', i: number): JsonRecord {
  return {
    status,
    driver_id: `drv-0${(i % 2) + 1}`,
    driver: DRIVERS[i % 2],
    bus_type: { name: i % 2 ? 'Big Bus' : 'Medium Bus', seats: i % 2 ? 45 : 31 },
    bus: { brand: i % 2 ? 'Mercedes-Benz' : 'Hino', license_plate: i % 2 ? 'B 7031 TGB' : 'B 7214 TGA' },
  };
}

/** The user's subscription that covers a day: last month's, this month's or next month's. */
function subscriptionOf(day: Date, now: Date): string {
  // Counting whole months keeps the year change right: December seen from January is -12 + 11 - 0
  // = -1, so us-004.
  const months = (day.getFullYear() - now.getFullYear()) * 12 + day.getMonth() - now.getMonth();
  return months < 0 ? 'us-004' : months === 0 ? 'us-001' : 'us-002';
}

/**
 * Distinct n give distinct codes, as the step is constant: n = 0 is 1300000, RV34 in base 36,
 * hence TVRV34.
 */
const code = (n: number) => `TV${(1_300_000 + n * 7919).toString(36).toUpperCase()}`;

/**
 * The fields that vary between rides; those left out become null or false when the booking is
 * built. withDetails also decides whether the booking has a seat number.
 */
interface Ride {
  day: Date;
  type: 'DEPARTURE' | 'RETURN';
  status: string;
  note?: string | null;
  attended?: boolean;
  rating?: number | null;
  review?: string | null;
  withDetails?: 'INIT' | 'ONGOING';
}

export interface BookingSeed {
  bookings: JsonRecord[];
  invoicePayments: JsonRecord[];
  pendingEasyRides: JsonRecord[];
}

export function seedBookings(routes: JsonRecord[], groups: JsonRecord[], now: Date): BookingSeed {
  const today = dayOffset(now, 0);
  const home = stopOf(routes, 'pp-101');
  const [next1, next2] = serviceDays(today, 2);
  // Newest first: past[0] is the last weekday before today and past[17] the oldest. Eighteen
  // weekdays span less than four weeks, so they never reach back beyond last month's trip groups.
  const past = serviceDays(today, -18);

  // The five fixed rides become bkg-001 to bkg-005, the thirty completed ones bkg-006 to bkg-035,
  // then bkg-036 is canceled and bkg-037 missed. Both rides of past[0] stay unrated, which suits
  // the feedback reminder for bkg-006. Rating and review share the index (i + leg) % 4, so a 3
  // always comes with the late-bus text.
  const rides: Ride[] = [
    { day: today, type: 'DEPARTURE', status: 'ACTIVE', note: 'DRIVER_ON_THE_WAY', withDetails: 'ONGOING' },
    { day: today, type: 'RETURN', status: 'ACTIVE', withDetails: 'INIT' },
    { day: next1, type: 'DEPARTURE', status: 'ACTIVE' },
    { day: next1, type: 'RETURN', status: 'ACTIVE' },
    { day: next2, type: 'DEPARTURE', status: 'ACTIVE' },
    ...past.slice(0, 15).flatMap((day, i): Ride[] =>
      (['DEPARTURE', 'RETURN'] as const).map((type, leg) => ({
        day,
        type,
        status: 'COMPLETED',
        attended: true,
        rating: i === 0 ? null : [5, 4, 5, 3][(i + leg) % 4],
        review: i === 0 ? null : ['Sopir ramah dan tepat waktu', 'Bus bersih, AC dingin', 'Nyaman', 'Agak terlambat di tol'][(i + leg) % 4],
        withDetails: 'ONGOING',
      })),
    ),
    { day: past[15], type: 'RETURN', status: 'CANCELED' },
    { day: past[16], type: 'DEPARTURE', status: 'MISSED' },
  ];

  // Seat numbers run from 1 to 28 and so fit the smaller bus. The stop is cloned for each booking,
  // so changing one booking's stop leaves the route and the other bookings alone.
  const bookings: JsonRecord[] = rides.map((ride, i) => {
    const trip = subscriptionTrip(groups, 'rt-001', ride.day, ride.type);
    return {
      booking_id: `bkg-${String(i + 1).padStart(3, '0')}`,
      booking_code: code(i),
      user_id: CLEARED_USER_ID,
      trip_id: trip.trip_id,
      user_subs_id: subscriptionOf(ride.day, now),
      status: ride.status,
      booking_note: ride.note ?? null,
      attended: ride.attended ?? false,
      rating: ride.rating ?? null,
      review: ride.review ?? null,
      booking_details: ride.withDetails ? { seat_number: (i % 28) + 1 } : null,
      invoice_id: null,
      invoice: null,
      trip,
      pickup_point: structuredClone(home.stop),
      details: ride.withDetails ? details(ride.withDetails, i) : null,
    };
  });

  // Easy rides on another route: one waiting for payment, one whose payment failed.
  const easy = stopOf(routes, 'pp-201');
  const easyGroup = groups.find((g) => g.trip_group_id === 'erg-rt-002')!;
  // Takes out kind and the trip list, so the nested trip_group carries neither. The remaining
  // object is shared by all the easy bookings below.
  const { kind: _kind, trips, ...easyTripGroup } = easyGroup;
  // Takes the first departure still ahead: at 09:00 on a weekday today's 05:45 bus has gone, so
  // the next weekday's is used.
  const easyTrip = (trips as JsonRecord[]).find((t) => t.type === 'DEPARTURE' && (t.departure_time as number) > now.getTime()) ?? (trips as JsonRecord[])[0];
  const pendingInvoice = { invoice_id: 'inv-901', expired_at: now.getTime() + 2 * 60 * 60 * 1000, total_amount: easy.stop.price };
  // The booking code depends on how many bookings exist when this is called. Both calls inside the
  // push below run before anything is added, giving 37 + 1 = 38 and 37 + 2 = 39; the later bkg-903
  // gets 39 + 1 = 40. Split into two pushes, bkg-902 would get 40 as well and clash.
  const easyBooking = (id: string, status: string, invoice: JsonRecord, departure: number) => ({
    booking_id: id,
    booking_code: code(bookings.length + (status === 'PENDING' ? 1 : 2)),
    user_id: CLEARED_USER_ID,
    trip_id: easyTrip.trip_id,
    user_subs_id: null,
    status,
    booking_note: null,
    attended: false,
    rating: null,
    review: null,
    booking_details: null,
    invoice_id: invoice.invoice_id,
    invoice,
    trip: { trip_group_id: easyGroup.trip_group_id, sequence: 1, type: 'DEPARTURE', departure_time: departure, trip_group: easyTripGroup },
    pickup_point: structuredClone(easy.stop),
    details: null,
  });
  // Expired 45 minutes before that day's 05:45 departure.
  const failedInvoice = { invoice_id: 'inv-902', expired_at: at(past[17], '05:00:00'), total_amount: easy.stop.price };
  bookings.push(
    easyBooking('bkg-901', 'PENDING', pendingInvoice, easyTrip.departure_time as number),
    easyBooking('bkg-902', 'FAILED', failedInvoice, at(past[17], '05:45:00')),
  );

  // An invoice paid with ShopeePay, whose page the app opens; it closes in 26 hours and 5 minutes.
  const walletInvoice = { invoice_id: 'inv-903', expired_at: now.getTime() + (26 * 60 + 5) * 60 * 1000, total_amount: easy.stop.price };
  bookings.push(easyBooking('bkg-903', 'PENDING', walletInvoice, easyTrip.departure_time as number));

  // The same id goes into the payment page address and the pending ride, from which the gateway
  // seed opens its transaction. bkg-903 has no pending ride, so no transaction is opened for it.
  const orderId = '5b0c7a52-3f1e-4d8a-9c61-2a4e8f7d9b13';
  return {
    bookings,
    invoicePayments: [
      { invoice_id: 'inv-901', user_id: CLEARED_USER_ID, pay_method: 'OV', status: 'PENDING' },
      { invoice_id: 'inv-902', user_id: CLEARED_USER_ID, pay_method: 'DA', status: 'FAILED' },
      { invoice_id: 'inv-903', user_id: CLEARED_USER_ID, pay_method: 'SP', status: 'PENDING' },
    ],
    pendingEasyRides: [
      {
        id: 'er-001',
        user_id: CLEARED_USER_ID,
        booking_id: 'bkg-901',
        merchand_order_id: orderId,
        payment_url: StandInAddresses.paymentPage(orderId),
        departure_time: String(easyTrip.departure_time),
        time_to_dest: String(easy.stop.time_to_dest),
        type: 'DEPARTURE',
        destination_name: easy.route.destination_name,
        pickup_point_name: easy.stop.name,
        status: 'PENDING',
      },
    ],
  };
}
