import type { ComponentType } from 'react';
import { InteractionManager } from 'react-native';
import { lazyScreen, preloadScreens } from './lazy_screen';
import type { RouteName, ScreenName } from './route_names';
import { Introduction } from './screens/introduction/introduction';
import { Landing } from './screens/landing/landing';

type Screen = ComponentType<any>;

// Only the screens that a launch opens first are in the first-load bundle; every other screen
// is fetched when it is first opened, and a new one is added with `lazyScreen` as these are.

/** The named routes, in the order of the route table. */
export const routes: Record<RouteName, Screen> = {
  '/Landing': Landing,
  '/Sign': lazyScreen(() => import('./screens/sign/sign'), 'Sign'),
  '/SignUp': lazyScreen(() => import('./screens/account_screens'), 'SignUp'),
  '/VerifyOtp': lazyScreen(() => import('./screens/verify_otp/verify_otp'), 'VerifyOtp'),
  '/Home': lazyScreen(() => import('./screens/home/home'), 'Home'),
  '/Profile': lazyScreen(() => import('./screens/account_screens'), 'Profile'),
  '/ProfileEdit': lazyScreen(() => import('./screens/account_screens'), 'ProfileEdit'),
  '/SearchZovShuttle': lazyScreen(() => import('./screens/search_zov_shuttle/search_zov_shuttle'), 'SearchZovShuttle'),
  '/RoundTrip': lazyScreen(() => import('./screens/round_trip/round_trip'), 'RoundTrip'),
  '/ShuttleDetails': lazyScreen(() => import('./screens/shuttle_details/shuttle_details'), 'ShuttleDetails'),
  '/PaymentConfirmation': lazyScreen(() => import('./screens/checkout_screens'), 'PaymentConfirmation'),
  '/Payment': lazyScreen(() => import('./screens/fixed_text_screens'), 'Payment'),
  '/ContactUs': lazyScreen(() => import('./screens/contact_us/contact_us'), 'ContactUs'),
  '/DetailTrip': lazyScreen(() => import('./screens/fixed_text_screens'), 'DetailTrip'),
  '/Notifications': lazyScreen(() => import('./screens/notifications/notifications'), 'Notifications'),
  '/Review': lazyScreen(() => import('./screens/fixed_text_screens'), 'Review'),
  '/SearchTrip': lazyScreen(() => import('./screens/search_trip/search_trip'), 'SearchTrip'),
  '/SearchTripPicker': lazyScreen(() => import('./screens/map_screens'), 'SearchTripPicker'),
  '/PlanTrip': lazyScreen(() => import('./screens/plan_trip/plan_trip'), 'PlanTrip'),
  '/Faq': lazyScreen(() => import('./screens/fixed_text_screens'), 'Faq'),
  '/Language': lazyScreen(() => import('./screens/language/language'), 'Language'),
};

/** Screens that are only pushed with their own arguments. */
export const pushedScreens: Record<Exclude<ScreenName, RouteName>, Screen> = {
  Introduction,
  ChoosePickupPoint: lazyScreen(() => import('./screens/search_zov_shuttle/choose_pickup_point'), 'ChoosePickupPoint'),
  ShuttleDetailsEasyRide: lazyScreen(() => import('./screens/checkout_screens'), 'ShuttleDetailsEasyRide'),
  MapFullscreen: lazyScreen(() => import('./screens/map_screens'), 'MapFullscreen'),
  LiveTracking: lazyScreen(() => import('./screens/map_screens'), 'LiveTracking'),
  PaymentWebView: lazyScreen(() => import('./screens/web_page_screens'), 'PaymentWebView'),
  SuccessPayment: lazyScreen(() => import('./screens/payment_result_screens'), 'SuccessPayment'),
  FailedPayment: lazyScreen(() => import('./screens/payment_result_screens'), 'FailedPayment'),
  Webview: lazyScreen(() => import('./screens/web_page_screens'), 'Webview'),
  PaymentMethod: lazyScreen(() => import('./screens/picker_screens'), 'PaymentMethod'),
  NewVoucher: lazyScreen(() => import('./screens/picker_screens'), 'NewVoucher'),
  ListSubcription: lazyScreen(() => import('./screens/web_page_screens'), 'ListSubcription'),
};

/** The heavy screens that a tap on each screen opens. */
const NEXT_SCREENS: Partial<Record<ScreenName, ScreenName[]>> = {
  '/Home': ['/SearchZovShuttle', '/PlanTrip', '/DetailTrip', '/Payment', '/Profile'],
  '/SearchZovShuttle': ['ChoosePickupPoint'],
  ChoosePickupPoint: ['/RoundTrip'],
  '/RoundTrip': ['/ShuttleDetails', 'ShuttleDetailsEasyRide'],
  '/ShuttleDetails': ['/PaymentConfirmation', 'MapFullscreen'],
  '/DetailTrip': ['MapFullscreen', 'LiveTracking'],
};

const isRoute = (name: ScreenName): name is RouteName => name in routes;

/**
 * Fetches the code of the screens that the screen in view opens, once it is idle, so that a
 * tap there draws at once; one that cannot be fetched now is fetched when opened.
 */
export function preloadNextScreens(inView: string | undefined) {
  const next = NEXT_SCREENS[inView as ScreenName];
  if (!next) return;
  const screens = next.map((name) => (isRoute(name) ? routes[name] : pushedScreens[name]));
  InteractionManager.runAfterInteractions(() => preloadScreens(screens).catch(() => undefined));
}

/**
 * Fetches the screens of a first sign-in once the first screen is up and idle, so that none
 * of them waits on its way to the home hub; one that cannot be fetched now is fetched when opened.
 */
export function preloadSignInScreens() {
  const screens = [routes['/Sign'], routes['/SignUp'], routes['/VerifyOtp'], routes['/Language'], routes['/Home']];
  InteractionManager.runAfterInteractions(() => preloadScreens(screens).catch(() => undefined));
}
