import { Settings } from '../configs/settings';
import { userIdClaimOf } from './jwt';
import { logger } from '../configs/logger';
import { TokenStore } from './storage/token_store';
import { Client, StatusRules, type ApiRequest } from './api_client';
import { readEnvelope, type SuccessRule } from './envelope';
import { reasonOf, type ApiFailure } from './failures';
import { encodePathSegment, encodeQueryComponent } from './query';
import {
  Field,
  readBookingRecord,
  readDirectionsReply,
  readDivisionRecord,
  readGeocodingReply,
  readInvoicePaymentRecord,
  readNotificationRecord,
  readOvertimeTimeRecord,
  readPaymentBookingRecord,
  readPendingEasyRideRecord,
  readPermitRequestRecord,
  readResolveDateRecord,
  readRouteRecord,
  readSignInTokenRecord,
  readSubscriptionOrderRecord,
  readSubscriptionPackageRecord,
  readTripGroupList,
  readUploadedFileRecord,
  readUserDetailRecord,
  readUserSubscriptionRecord,
  type BookingRecord,
  type DirectionsReply,
  type DivisionRecord,
  type GeocodingReply,
  type InvoicePaymentRecord,
  type LatLng,
  type NotificationRecord,
  type NotificationUpdate,
  type OvertimeTimeRecord,
  type PaymentBookingRecord,
  type PendingEasyRideRecord,
  type PermitRequestRecord,
  type Reader,
  type ResolveDateRecord,
  type RouteRecord,
  type ShiftType,
  type SignInTokenRecord,
  type SubscriptionOrderRecord,
  type SubscriptionPackageRecord,
  type TripGroupRecord,
  type UploadedFileRecord,
  type UserDetailRecord,
  type UserSubscriptionRecord,
} from './records';
import { readReply, type ApiResult, type PayloadPlace, type Reading } from './reply';

/*
 * The catalogue of backend and map-service calls.
 *
 *   const r = await Providers.getUserDetail();
 *   if (!r.ok) return showError(failureText(r.failure, language));
 *   dispatch(SetUserDetail(r.data));             // r.data is a UserDetailRecord
 *
 * - Every call resolves to an `ApiResult<T>` and never rejects: a time-out, no connection,
 *   an HTML page, malformed JSON or a record of the wrong shape all arrive as
 *   `{ ok: false, failure }`, with `failure.kind` one of the kinds in failures.ts.
 * - `ok` already applies the call's success test (envelope.ts): `code` "SUCCESS" for most,
 *   `message` "SUCCESS" for sign-in, registration, the codes, the month's trip groups and the
 *   review; the paged lists need `code` "00"/"SUCCESS" and at least one record, and fail with
 *   kind "empty" otherwise; the calls whose callers read the payload without a test succeed
 *   when the payload reads, unless the reply is an error status with a non-success code.
 *   Where the callers of a call test differently, the call applies the stricter test.
 * - Screens that send a request themselves (checkouts, gateway, account deletion, version
 *   check) use `Client.send` with `StatusRules.strict` or `lenient`, then `readReply`.
 * - A refusal is kind "rejected" with the server's `failure.code` and `failure.message`
 *   (for example `code` "DATA_NOT_FOUND" for a wrong one-time code), whatever HTTP status
 *   carried its envelope; a success word in `message` is no reason and is left out.
 * - `r.reply` (status, headers, decoded body) and `r.envelope` stay available on both
 *   branches for a caller that must read something the typed `data` leaves out.
 * - Records keep the backend's own keys; readers and types live in records/.
 */

type HeaderSet = 'basic' | 'user' | 'userWithSecret' | 'none';

interface CatalogueRequest extends Omit<ApiRequest, 'headers'> {
  headers: HeaderSet;
}

const api = (path: string) => `${Settings.apiRoot}${path}`;

function reading<T>(rule: SuccessRule, read: Reader<T>, at: PayloadPlace = 'data'): Reading<T> {
  return { rule, read, at };
}

const anyData = Field.any;

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

let basicAuthValue: string | undefined;

async function storedToken(): Promise<string | undefined> {
  try {
    return await TokenStore.read();
  } catch {
    return undefined;
  }
}

async function headersFor(set: HeaderSet): Promise<Record<string, string | undefined>> {
  if (set === 'none') return {};
  const authorization = Providers.basicAuth;
  if (set === 'basic') return { authorization };
  const token = await storedToken();
  return set === 'user' ? { authorization, token } : { authorization, token, service_secret_key: Settings.serviceSecret };
}

/** `authorization` and the stored sign-in `token` (absent when none is stored), for the calls that screens send themselves. */
export const userHeaders = () => headersFor('user');

const noSignIn: ApiFailure = { kind: 'unauthorized', detail: 'no sign-in token with a user_id claim is stored' };

/** The `user_id` claim of the stored sign-in token; the signature is not checked on the device. */
async function userIdClaim(): Promise<string | undefined> {
  const token = await storedToken();
  return token ? userIdClaimOf(token) : undefined;
}

async function call<T>(request: CatalogueRequest, how: Reading<T>): Promise<ApiResult<T>> {
  try {
    const headers = await headersFor(request.headers);
    return readReply(await Client.send({ ...request, headers }), how);
  } catch (error) {
    return { ok: false, failure: { kind: 'bad-data', detail: String(error) } };
  }
}

/** A file picked on the device: a local URI on phones; on the web build also its Blob. */
export interface UploadFile {
  uri: string;
  mimeType?: string;
  blob?: Blob;
  /** The part's file name where the URI has none of its own (a browser's blob: address). */
  name?: string;
}

function uploadForm(file: UploadFile): FormData {
  // The part is named after the last segment of the file's path.
  const name = file.name ?? file.uri.slice(file.uri.lastIndexOf('/') + 1);
  const form = new FormData();
  if (file.blob) form.append('file', file.blob, name);
  // React Native's FormData takes a file reference instead of its bytes.
  else form.append('file', { uri: file.uri, name, type: file.mimeType ?? 'image/jpeg' } as unknown as Blob);
  return form;
}

const coordinates = (from: LatLng, to: LatLng) => `${from.longitude},${from.latitude};${to.longitude},${to.latitude}`;
const mapToken = () => encodeQueryComponent(Settings.mapToken);

export type PushLanguage = 'INDONESIA' | 'ENGLISH';

/** A subscription order as the checkout sends it; the amount is the exact text the gateway is asked for. */
export interface SubscriptionOrder {
  subsId: string;
  orderId: string;
  paymentAmount: string;
  paymentMethod: string;
  paymentMethodName: string;
  productDetails: string;
  customerVaName: string;
  email: string;
  /** Epoch milliseconds. */
  startDate: number;
  endDate: number;
  type: 'NEW' | 'EXTEND';
  /** Sent only with a voucher. */
  voucher?: { id: string; type: string };
  tripGroupId: string;
  pickupPointId: string;
}

/** The order's members in the backend's order, the voucher's two only when there is one. */
function subscriptionOrderBody(order: SubscriptionOrder): Record<string, unknown> {
  const voucher = order.voucher ? { voucher_id: order.voucher.id, voucher_type: order.voucher.type } : {};
  return {
    subcriptions_id: order.subsId,
    merchandOrderId: order.orderId,
    paymentAmount: order.paymentAmount,
    paymentMethod: order.paymentMethod,
    paymentMethodName: order.paymentMethodName,
    productDetails: order.productDetails,
    customerVaName: order.customerVaName,
    email: order.email,
    start_date: order.startDate,
    end_date: order.endDate,
    type: order.type,
    ...voucher,
    trip_group_id: order.tripGroupId,
    pickup_point_id: order.pickupPointId,
  };
}

export const Providers = {
  /** "Basic " + Base64 of the client credential; computed on first use. Never log it. */
  get basicAuth(): string {
    basicAuthValue ??= `Basic ${base64OfUtf8(`${Settings.clientId}:${Settings.clientSecret}`)}`;
    return basicAuthValue;
  },

  // Sign-in, registration and account

  signIn(phoneNumber: string): Promise<ApiResult<unknown>> {
    return call({ method: 'POST', url: '/users/login', headers: 'basic', body: { phone_number: phoneNumber } }, reading('message', anyData));
  },

  signInWithLDAP(password: string, phoneNumber: string, username: string): Promise<ApiResult<unknown>> {
    return call(
      { method: 'POST', url: '/users/login/ldap', headers: 'basic', body: { phone_number: phoneNumber, username, password } },
      reading('message', anyData),
    );
  },

  signUp(
    divisionId: string,
    email: string,
    phoneNumber: string,
    name: string,
    nip: string,
    shiftType: ShiftType,
  ): Promise<ApiResult<unknown>> {
    return call(
      {
        method: 'POST',
        url: '/users',
        headers: 'basic',
        body: { name, email, division_id: divisionId, phone_number: phoneNumber, nip, shift_type: shiftType },
      },
      reading('message', anyData),
    );
  },

  /** The code that confirms a registration; `data.token` is the new sign-in token. */
  confirmOtp(otp: string): Promise<ApiResult<SignInTokenRecord>> {
    return call({ method: 'POST', url: '/users/confirm_otp', headers: 'basic', body: { otp } }, reading('message', readSignInTokenRecord));
  },

  /** The code that confirms a sign-in; `data.token` is the new sign-in token. */
  confirmLogin(otp: string): Promise<ApiResult<SignInTokenRecord>> {
    return call({ method: 'POST', url: '/users/confirm_login', headers: 'basic', body: { otp } }, reading('message', readSignInTokenRecord));
  },

  getUserDetail(): Promise<ApiResult<UserDetailRecord>> {
    return call({ method: 'GET', url: '/users', headers: 'user' }, reading('code', readUserDetailRecord));
  },

  async getDivision(): Promise<ApiResult<DivisionRecord[]>> {
    const result = await call({ method: 'GET', url: '/users/divisions', headers: 'basic' }, reading('none', Field.list(readDivisionRecord)));
    if (!result.ok) logger.debug('Providers', `Error: ${result.failure.kind} ${result.failure.detail ?? ''}`);
    return result;
  },

  updateUser(name: string, nip: string, photo: string | null, shiftType: string): Promise<ApiResult<unknown>> {
    return call(
      { method: 'PUT', url: api('/users'), client: 'plain', headers: 'user', body: { name, photo, nip, shift_type: shiftType } },
      reading('code', anyData),
    );
  },

  /** Deletes the signed-in user's account; a status above 500 is a failed request. */
  deleteAccount(): Promise<ApiResult<unknown>> {
    return call({ method: 'DELETE', url: api('/users'), client: 'plain', headers: 'user', statusRule: StatusRules.strict }, reading('code', anyData));
  },

  /** `data.filename` is the stored name, the user's new `photo`. */
  uploadImage(file: UploadFile): Promise<ApiResult<UploadedFileRecord>> {
    return call({ method: 'POST', url: '/files', headers: 'basic', body: uploadForm(file) }, reading('none', readUploadedFileRecord, 'body'));
  },

  /** Registers the device's push token; fails with kind "unauthorized", unsent, when no sign-in is stored. */
  async subscribeNotification(pushToken: string, language: PushLanguage): Promise<ApiResult<unknown>> {
    const userId = await userIdClaim();
    if (!userId) return { ok: false, failure: noSignIn };
    return call(
      {
        method: 'POST',
        url: '/notification/subscribers',
        headers: 'basic',
        body: { user_id: userId, firebase_token: pushToken, language },
      },
      reading('none', anyData),
    );
  },

  // Shuttle permission, routes and schedules

  /** `data` is null when the user has never asked. */
  getPermitZov(): Promise<ApiResult<PermitRequestRecord | null | undefined>> {
    return call({ method: 'GET', url: '/zov/permit_request/user', headers: 'user' }, reading('code', Field.optional(readPermitRequestRecord)));
  },

  permitRequest(): Promise<ApiResult<unknown>> {
    return call({ method: 'POST', url: '/zov/permit_request', headers: 'user' }, reading('code', anyData));
  },

  getZovRoute(): Promise<ApiResult<RouteRecord[]>> {
    return call({ method: 'GET', url: '/zov/routes/all', headers: 'basic' }, reading('none', Field.list(readRouteRecord)));
  },

  getZovRouteById(routeId: string): Promise<ApiResult<RouteRecord>> {
    return call({ method: 'GET', url: '/zov/routes', headers: 'basic', query: { route_id: routeId } }, reading('none', readRouteRecord));
  },

  /** Routes near the two positions; an absent position sends its keys bare. */
  getZovRouteByLatLng(destination: LatLng | undefined, origin: LatLng | undefined): Promise<ApiResult<RouteRecord[]>> {
    return call(
      {
        method: 'GET',
        url: '/zov/routes',
        headers: 'basic',
        query: {
          origin_latitude: origin?.latitude,
          origin_longitude: origin?.longitude,
          radius: '10.0',
          destination_latitude: destination?.latitude,
          destination_longitude: destination?.longitude,
        },
      },
      reading('none', Field.list(readRouteRecord)),
    );
  },

  /** The subscription trip groups of a route and point between two local date-times. */
  getTripByRouteId(routeId: string, pickupPointId: string, start: Date, end: Date): Promise<ApiResult<TripGroupRecord[]>> {
    return call(
      {
        method: 'GET',
        url: '/zov/users/trips',
        headers: 'user',
        query: { route_id: routeId, pickup_point_id: pickupPointId, start_date: start, end_date: end },
      },
      reading('message', readTripGroupList),
    );
  },

  /** The easy-ride trip groups, each with its `trips`. */
  getEasyRideTripByRouteId(routeId: string, pickupPointId: string, start: Date, end: Date): Promise<ApiResult<TripGroupRecord[]>> {
    return call(
      {
        method: 'GET',
        url: '/zov/v2/users/trips',
        headers: 'user',
        query: { route_id: routeId, pickup_point_id: pickupPointId, start_date: start, end_date: end },
      },
      reading('message', readTripGroupList),
    );
  },

  getResolveDate(): Promise<ApiResult<ResolveDateRecord>> {
    return call({ method: 'GET', url: '/zov/trips/resolve_date', headers: 'basic' }, reading('none', readResolveDateRecord));
  },

  getUserSubsByPickupId(pickupPointId: string, routeId: string): Promise<ApiResult<UserSubscriptionRecord[]>> {
    return call(
      { method: 'GET', url: '/zov/user/subscription', headers: 'user', query: { route_id: routeId, pickup_point_id: pickupPointId } },
      reading('none', Field.list(readUserSubscriptionRecord), 'data.data'),
    );
  },

  /** Records a subscription order; a refusal's `message` says why (a voucher that cannot be used names it). */
  postZovSubscription(order: SubscriptionOrder): Promise<ApiResult<SubscriptionOrderRecord>> {
    return call(
      { method: 'POST', url: '/zov/user/subscription', headers: 'user', body: subscriptionOrderBody(order), statusRule: StatusRules.strict },
      reading('code', readSubscriptionOrderRecord),
    );
  },

  /**
   * The first ten of the user's subscriptions, in the backend's order, never paged further. A
   * record that does not read is left out on its own; a status above 500 is a failed request.
   */
  getUserSubscriptions(): Promise<ApiResult<UserSubscriptionRecord[]>> {
    return call(
      { method: 'GET', url: '/zov/user/subscription', headers: 'user', query: { offset: 0, limit: 10 }, statusRule: StatusRules.strict },
      reading('code', Field.list(readUserSubscriptionRecord), 'data.data'),
    );
  },

  /**
   * Cancels an unpaid subscription. The HTTP status alone decides: 200 means it is gone, whatever
   * the body holds (the backend may answer with nothing, a bare text or `{}`).
   */
  async deleteSubscription(subscriptionId: string): Promise<ApiResult<unknown>> {
    const result = await call(
      { method: 'DELETE', url: '/zov/user/subscription', headers: 'user', query: { id: subscriptionId }, statusRule: StatusRules.strict },
      reading('none', anyData, 'body'),
    );
    if (!result.ok || result.reply.status === 200) return result;
    const { status } = result.reply;
    const envelope = readEnvelope(result.reply.body);
    return { ok: false, reply: result.reply, envelope, failure: { kind: 'rejected', status, code: envelope?.code, message: reasonOf(envelope?.message) } };
  },

  /** The packages of a trip group (its `subscription_id`) for a point; a null list reads as empty. */
  getSubsByGroupAndPickupPoint(pickupPointId: string, subsGroup: string): Promise<ApiResult<SubscriptionPackageRecord[]>> {
    return call(
      { method: 'GET', url: '/zov/subscription', headers: 'user', query: { subs_group: subsGroup, pickup_point_id: pickupPointId } },
      reading('none', Field.listOrEmpty(readSubscriptionPackageRecord)),
    );
  },

  getTime(): Promise<ApiResult<OvertimeTimeRecord>> {
    return call({ method: 'GET', url: '/zov/overtime_request/time', headers: 'basic' }, reading('code', readOvertimeTimeRecord));
  },

  // Bookings, payments and notifications

  /** One page of bookings; `status` may list several ("CANCELED,MISSED,FAILED"), `date` is "yyyy-MM-dd". */
  getAllBooking(limit: number, offset: number, status: string, options: { date?: string } = {}): Promise<ApiResult<BookingRecord[]>> {
    const query = options.date === undefined ? { status, limit, offset } : { status, limit, offset, date: options.date };
    return call({ method: 'GET', url: '/zov/booking', headers: 'user', query }, reading('pagedList', Field.list(readBookingRecord)));
  },

  /** One page of unpaid easy rides. */
  getPendingBooking(limit: number, offset: number): Promise<ApiResult<PendingEasyRideRecord[]>> {
    return call(
      { method: 'GET', url: '/zov/easy_ride', headers: 'user', query: { status: 'PENDING', limit, offset } },
      reading('pagedList', Field.list(readPendingEasyRideRecord), 'data.data'),
    );
  },

  getBookingByBookingId(bookingId: string | undefined): Promise<ApiResult<BookingRecord>> {
    return call({ method: 'GET', url: '/zov/booking', headers: 'user', query: { booking_id: bookingId } }, reading('none', readBookingRecord));
  },

  /** The check-in. */
  confirmAttendance(bookingId: string): Promise<ApiResult<unknown>> {
    logger.debug('Providers', `hasil bookingId ${bookingId}`);
    return call(
      { method: 'GET', url: '/zov/booking/confirm_attendance', headers: 'basic', query: { booking_id: bookingId } },
      reading('code', anyData),
    );
  },

  cancelBooking(sequence: number, tripGroupId: string, userSubsId: string): Promise<ApiResult<unknown>> {
    return call(
      {
        method: 'PUT',
        url: api('/zov/booking/cancel_booking'),
        client: 'plain',
        headers: 'user',
        body: { trip_group_id: tripGroupId, sequence, user_subs_id: userSubsId },
      },
      reading('code', anyData),
    );
  },

  /** `date` "yyyy-MM-dd", `time` "HH:mm:ss". */
  requestOvertime(date: string, time: string, pickupPointId: string, routeId: string, tripId: string): Promise<ApiResult<unknown>> {
    return call(
      {
        method: 'POST',
        url: '/zov/overtime_request',
        headers: 'user',
        body: { route_id: routeId, pickup_point_id: pickupPointId, trip_id: tripId, date, time },
      },
      reading('code', anyData),
    );
  },

  reviewBooking(bookingId: string, review: string, rating: number): Promise<ApiResult<unknown>> {
    return call(
      {
        method: 'PUT',
        url: api('/zov/booking/give_review'),
        client: 'plain',
        headers: 'user',
        body: { booking_id: bookingId, rating, review },
      },
      reading('message', anyData),
    );
  },

  /** The invoice's payments; at least one, the first is the one that counts. */
  getPaymentByInvoiceId(invoiceId: string | undefined): Promise<ApiResult<InvoicePaymentRecord[]>> {
    return call(
      { method: 'GET', url: '/payment/pay', headers: 'user', query: { invoice_id: invoiceId } },
      reading('codeWithList', Field.wholeList(readInvoicePaymentRecord)),
    );
  },

  /** Pays an invoice with an e-wallet; fails with kind "unauthorized", unsent, when no sign-in is stored. */
  async paymentBooking(
    invoiceId: string | undefined,
    payMethod: string | undefined,
    voucherId: string | undefined,
  ): Promise<ApiResult<PaymentBookingRecord | null | undefined>> {
    const userId = await userIdClaim();
    if (!userId) return { ok: false, failure: noSignIn };
    return call(
      {
        method: 'POST',
        url: '/payment/pay',
        headers: 'userWithSecret',
        body: { user_id: userId, voucher_id: voucherId ?? null, invoice_id: invoiceId ?? null, balance_amount: 0, pay_method: payMethod ?? null },
      },
      reading('code', Field.optional(readPaymentBookingRecord)),
    );
  },

  /** One page of the user's notifications (10 when no limit is given); unsent without a stored sign-in. */
  async getNotifByUserId(limit: number | undefined, offset: number): Promise<ApiResult<NotificationRecord[]>> {
    const userId = await userIdClaim();
    if (!userId) return { ok: false, failure: noSignIn };
    return call(
      {
        method: 'GET',
        url: '/notification/notifications',
        headers: 'basic',
        query: { user_id: userId, actor: 'USER', limit: limit ?? 10, offset },
      },
      reading('pagedList', Field.wholeList(readNotificationRecord)),
    );
  },

  /** Marks notifications read, or deletes them (`is_active` false). */
  updateNotif(body: readonly NotificationUpdate[]): Promise<ApiResult<unknown>> {
    return call(
      { method: 'PUT', url: api('/notification/notifications'), client: 'plain', headers: 'basic', body },
      reading('codeOrOk', anyData),
    );
  },

  // Map service: no backend headers, the map token in the address

  /** Forward geocoding in Indonesia, at most five places. */
  getPlaceMapbox(queryText: string): Promise<ApiResult<GeocodingReply>> {
    const url =
      `${Settings.mapRoot}/geocoding/v5/mapbox.places/${encodePathSegment(queryText)}.json?access_token=${mapToken()}` +
      '&cachebuster=1566806258853&autocomplete=true&language=en&limit=5&proximity=null%2Cnull&country=ID';
    return call({ method: 'GET', url, client: 'plain', headers: 'none' }, reading('none', readGeocodingReply, 'body'));
  },

  /** `routes[0].duration` is the travel time in seconds for the profile ("cycling", "walking"). */
  getDetailNavigation(destination: LatLng, profile: string, origin: LatLng): Promise<ApiResult<DirectionsReply>> {
    const url =
      `${Settings.mapRoot}/directions/v5/mapbox/${encodePathSegment(profile)}/${coordinates(origin, destination)}` +
      `?access_token=${mapToken()}`;
    return call({ method: 'GET', url, client: 'plain', headers: 'none' }, reading('none', readDirectionsReply, 'body'));
  },

  /** The driving route as a GeoJSON line: `routes[0].geometry.coordinates`. */
  getDetailNavigation2(destination: LatLng, origin: LatLng): Promise<ApiResult<DirectionsReply>> {
    const url =
      `/directions/v5/mapbox/driving/${coordinates(origin, destination)}?access_token=${mapToken()}` +
      '&geometries=geojson&overview=full&steps=false';
    return call({ method: 'GET', url, baseURL: Settings.mapRoot, headers: 'none' }, reading('none', readDirectionsReply, 'body'));
  },
};
