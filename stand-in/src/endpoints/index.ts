/*
 * Hands one router to the register function of each area in turn, and each adds its own routes to
 * it. The areas receive nothing else here; handlers get the database and the request through their
 * context when a call arrives. A new area needs both an import and a call below, or its paths stay
 * unknown to the router.
 */
import type { Router } from '../router';
import { registerBookingEndpoints } from './bookings';
import { registerEasyRideOrderEndpoints } from './easy_ride_orders';
import { registerFileEndpoints } from './files';
import { registerGatewayEndpoints } from './gateway';
import { registerLiveTrackingEndpoints } from './live_tracking';
import { registerMapEndpoints } from './map';
import { registerNotificationEndpoints } from './notifications';
import { registerPageEndpoints } from './pages';
import { registerPaymentOutcomeEndpoints } from './payment_outcomes';
import { registerPaymentEndpoints } from './payments';
import { registerSubscriptionOrderEndpoints } from './subscription_orders';
import { registerUserEndpoints } from './users';
import { registerVoucherEndpoints } from './vouchers';
import { registerZovEndpoints } from './zov';

/** Every area of the backend the stand-in answers; one file per area. */
export function registerEndpoints(router: Router) {
  registerUserEndpoints(router);
  registerFileEndpoints(router);
  registerZovEndpoints(router);
  registerBookingEndpoints(router);
  registerPaymentEndpoints(router);
  registerVoucherEndpoints(router);
  registerSubscriptionOrderEndpoints(router);
  registerEasyRideOrderEndpoints(router);
  registerPaymentOutcomeEndpoints(router);
  // The gateway, page, map and live-tracking routes have paths of their own, such as /gateway and
  // /map, outside /api.
  registerGatewayEndpoints(router);
  registerPageEndpoints(router);
  registerNotificationEndpoints(router);
  registerMapEndpoints(router);
  registerLiveTrackingEndpoints(router);
}
