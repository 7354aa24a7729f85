import type { PaymentMethodRecord } from './providers/records/payment_records';

// Screen names and their arguments. Names beginning with "/" are the named routes; the
// others are screens that are only ever pushed with arguments of their own.

export type NotificationPayload = Record<string, unknown>;
export type PaymentStatus = 'finish' | 'unfinish' | '';
export type SearchKind = 'origin' | 'destination' | undefined;
/** "ldap" asks for a directory account as well; any other value, and none, for the phone number alone. */
export type SignType = 'basic' | 'ldap' | undefined;

/** The registration form that the one-time-code screen carries; only `mobileNo` is read there. */
export interface RegistrationData {
  email: string;
  divisionId: string;
  /** The phone number without white space. */
  mobileNo: string;
  name: string;
}

/** The gateway's page of one order, polled until the gateway decides it. */
export interface PaymentWebViewParams {
  /** The hosted payment page; absent opens an empty page. */
  paymentUrl?: string;
  /** The merchant order id whose status is polled. */
  orderId: string;
  /** "easyride" for an easy ride; absent for a subscription. */
  kind?: 'easyride';
  /** The easy-ride booking confirmed or failed (easy ride only). */
  idEasyRide?: string;
  /** The easy-ride trip, whose `departure_time` goes back as it is held: a number or its text. */
  dataEasyRide?: { departure_time?: number | string | null };
}

export interface SuccessPaymentParams {
  title: string;
  message: string;
  extraLine?: string;
  /** "subscribe": Close leaves the home hub as the only screen. */
  kind?: 'subscribe';
}

/** The arguments of a screen that hands a value back to its opener (helpers/navigation/screen_result.ts). */
export type ResultParams<P> = P & {
  /** Set by the opener's `openForResult`: where the value goes. */
  resultKey?: string;
};

/** Which kind of purchase the voucher picker serves. */
export type VoucherFrom = 'SUBSCRIPTION' | 'EASYRIDE';

/** What each screen that is opened for a result hands back; a screen left without a choice hands back undefined. */
export type ScreenResults = {
  PaymentMethod: PaymentMethodRecord;
  /** The voucher picker leaves its pick in the preferences: its opener only learns that it closed. */
  NewVoucher: void;
};

export type ResultScreen = keyof ScreenResults;

export type RootStackParamList = {
  '/Landing': undefined;
  '/Sign': { type?: SignType };
  '/SignUp': undefined;
  '/VerifyOtp': { type: 'login' | 'register'; phone?: string; data?: RegistrationData };
  '/Home': { index: number; myTripsTab?: number };
  '/Profile': undefined;
  '/ProfileEdit': undefined;
  '/SearchZovShuttle': undefined;
  '/RoundTrip': undefined;
  '/ShuttleDetails': undefined;
  '/PaymentConfirmation': undefined;
  '/Payment': { status: PaymentStatus; fromLink: boolean; payload?: NotificationPayload };
  '/ContactUs': undefined;
  '/DetailTrip': { payload?: NotificationPayload };
  '/Notifications': undefined;
  '/Review': { isFromDetail: boolean; payload: NotificationPayload };
  '/SearchTrip': { kind?: SearchKind };
  '/SearchTripPicker': { kind?: SearchKind };
  '/PlanTrip': undefined;
  '/Faq': undefined;
  '/Language': undefined;
  Introduction: undefined;
  ChoosePickupPoint: undefined;
  ShuttleDetailsEasyRide: undefined;
  MapFullscreen: { latitude: number; longitude: number; title: string; subtitle: string };
  /** Reads the booking to follow from the store. */
  LiveTracking: undefined;
  PaymentWebView: PaymentWebViewParams;
  SuccessPayment: SuccessPaymentParams;
  FailedPayment: undefined;
  /** The in-app web page: one address under a title bar. */
  Webview: { url?: string; title: string };
  /** The gateway's methods for `amount`, whole rupiah to pay. */
  PaymentMethod: ResultParams<{ amount: number }>;
  NewVoucher: ResultParams<{ from: VoucherFrom }>;
  /** The user's subscriptions, each with the state of its payment. */
  ListSubcription: undefined;
};

export type ScreenName = keyof RootStackParamList;
export type RouteName = Extract<ScreenName, `/${string}`>;

/** The fixed arguments each named route builds its screen with. */
export const ROUTE_PARAMS: { [R in RouteName]: RootStackParamList[R] } = {
  '/Landing': undefined,
  '/Sign': {},
  '/SignUp': undefined,
  '/VerifyOtp': { type: 'login' },
  '/Home': { index: 0 },
  '/Profile': undefined,
  '/ProfileEdit': undefined,
  '/SearchZovShuttle': undefined,
  '/RoundTrip': undefined,
  '/ShuttleDetails': undefined,
  '/PaymentConfirmation': undefined,
  '/Payment': { status: '', fromLink: false },
  '/ContactUs': undefined,
  '/DetailTrip': {},
  '/Notifications': undefined,
  '/Review': { isFromDetail: false, payload: {} },
  '/SearchTrip': {},
  '/SearchTripPicker': {},
  '/PlanTrip': undefined,
  '/Faq': undefined,
  '/Language': undefined,
};

export const ROUTE_NAMES = Object.keys(ROUTE_PARAMS) as RouteName[];

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTE_PARAMS, name);
}
