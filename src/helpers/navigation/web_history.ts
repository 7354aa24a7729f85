import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { RootStackParamList, ScreenName } from '../../route_names';

// On the web build the browser's back and forward buttons are the system back: every screen
// pushed is an entry of the browser's history, and going back there closes the screen on top.
// Addresses only name the top screen. They are never read back into screens: a screen needs
// the store and the preferences its opener filled, so a fresh load (or a history entry from an
// earlier load) starts where the first-screen choice says, like a new start on a phone.

/** The address of every screen; the table must name each one. */
const PATHS: { [S in ScreenName]: string } = {
  '/Landing': 'Landing',
  '/Sign': 'Sign',
  '/SignUp': 'SignUp',
  '/VerifyOtp': 'VerifyOtp',
  '/Home': 'Home',
  '/Profile': 'Profile',
  '/ProfileEdit': 'ProfileEdit',
  '/SearchZovShuttle': 'SearchZovShuttle',
  '/RoundTrip': 'RoundTrip',
  '/ShuttleDetails': 'ShuttleDetails',
  '/PaymentConfirmation': 'PaymentConfirmation',
  '/Payment': 'Payment',
  '/ContactUs': 'ContactUs',
  '/DetailTrip': 'DetailTrip',
  '/Notifications': 'Notifications',
  '/Review': 'Review',
  '/SearchTrip': 'SearchTrip',
  '/SearchTripPicker': 'SearchTripPicker',
  '/PlanTrip': 'PlanTrip',
  '/Faq': 'Faq',
  '/Language': 'Language',
  Introduction: 'Introduction',
  ChoosePickupPoint: 'ChoosePickupPoint',
  ShuttleDetailsEasyRide: 'ShuttleDetailsEasyRide',
  MapFullscreen: 'MapFullscreen',
  LiveTracking: 'LiveTracking',
  PaymentWebView: 'PaymentWebView',
  SuccessPayment: 'SuccessPayment',
  FailedPayment: 'FailedPayment',
  Webview: 'Webview',
  PaymentMethod: 'PaymentMethod',
  NewVoucher: 'NewVoucher',
  ListSubcription: 'ListSubcription',
};

const isScreenName = (name: string): name is ScreenName => Object.prototype.hasOwnProperty.call(PATHS, name);

/** The address of the screen on top; arguments stay out of it, as nothing reads them back. */
export function pathOfState(state: Parameters<typeof findFocusedRoute>[0]): string {
  const name = findFocusedRoute(state)?.name;
  return `/${name !== undefined && isScreenName(name) ? PATHS[name] : ''}`;
}

/** The navigation container's history on the web build; phones follow their own back key and links. */
export const webHistory: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: { screens: PATHS },
        getStateFromPath: () => undefined,
        getPathFromState: pathOfState,
      }
    : undefined;
