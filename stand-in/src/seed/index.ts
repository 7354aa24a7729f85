/*
 * Assembles the whole starting data set from the separate seeds. Routes come first because trip
 * groups, packages, bookings and subscriptions are built from them, and the gateway's transactions
 * come from finished orders. One now is handed to every dated seed, so that invoices, trips and
 * notifications agree with each other. Collections without seed rows start as empty lists.
 */
import type { StandInData } from '../data';
import { seedBookings } from './bookings';
import { dayOffset, serviceDays, ymd } from './dates';
import { seedDivisions } from './divisions';
import { seedGatewayTransactions } from './gateway';
import { seedPermitRequests, seedPlaces, seedSubscriptionVouchers, seedVouchers } from './extras';
import { seedNotifications } from './notifications';
import { seedRoutes } from './routes';
import { seedPackages, seedTripGroups } from './schedule';
import { seedUserSubscriptions } from './subscriptions';
import { seedUsers } from './users';

/** A believable service around Jakarta, dated from `now`; every call makes fresh copies. */
export function seed(now = new Date()): StandInData {
  const routes = seedRoutes();
  const tripGroups = seedTripGroups(routes, now);
  // Needs the trip groups, since each subscription ride looks up its month's group and throws when
  // there is none.
  const { bookings, invoicePayments, pendingEasyRides } = seedBookings(routes, tripGroups, now);
  const userSubscriptions = seedUserSubscriptions(routes, now);
  // The only holiday is the twelfth weekday after today, as slice(11) drops the eleven before it;
  // counted from a Monday, that is the Wednesday sixteen days later. The first booking date is
  // simply tomorrow, even on a weekend.
  return {
    config: {
      validAppVersions: [],
      // The code entry has four cells.
      otpCode: '1234',
      timeSettings: { overtime_request: '18:30:00', max_time_cancelation_mobile: 14, day_limit_subscribe: 3 },
      resolveDate: {
        holidays: serviceDays(dayOffset(now, 0), 12).slice(11).map(ymd),
        min_booking_date: ymd(dayOffset(now, 1)),
      },
      gatewayStatus: 'follow',
      gatewayInquiry: 'accept',
      gatewayCallback: 'call',
      subscriptionOrder: 'record',
      easyRideOrder: 'record',
      tripRefusals: {},
    },
    users: seedUsers(),
    divisions: seedDivisions(),
    routes,
    trip_groups: tripGroups,
    packages: seedPackages(routes),
    user_subscriptions: userSubscriptions,
    bookings,
    invoice_payments: invoicePayments,
    pending_easy_rides: pendingEasyRides,
    gateway_transactions: seedGatewayTransactions(userSubscriptions, pendingEasyRides, bookings),
    notifications: seedNotifications(now),
    permit_requests: seedPermitRequests(now),
    vouchers: seedVouchers(now),
    subscription_vouchers: seedSubscriptionVouchers(),
    places: seedPlaces(),
    otp_sessions: [],
    subscribers: [],
    overtime_requests: [],
    files: [],
    // The bus of today's running departure, on its way from the Summarecon Bekasi stop.
    livetracking: [{ driver_id: 'drv-01', lat: -6.2301, lng: 106.9912 }],
  };
}
