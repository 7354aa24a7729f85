import type { ComponentType } from 'react';
import type { RouteName, ScreenName } from './route_names';
import { ContactUs } from './screens/contact_us/contact_us';
import { DetailTrip } from './screens/detail_trip/detail_trip';
import { Faq } from './screens/faq/faq';
import { Home } from './screens/home/home';
import { Introduction } from './screens/introduction/introduction';
import { Landing } from './screens/landing/landing';
import { Language } from './screens/language/language';
import { MapFullscreen } from './screens/map_fullscreen/map_fullscreen';
import { Notifications } from './screens/notifications/notifications';
import { Payment } from './screens/payment/payment';
import { PaymentConfirmation } from './screens/payment_confirmation/payment_confirmation';
import { PlanTrip } from './screens/plan_trip/plan_trip';
import { Profile } from './screens/profile/profile';
import { ProfileEdit } from './screens/profile_edit/profile_edit';
import { Review } from './screens/review/review';
import { RoundTrip } from './screens/round_trip/round_trip';
import { ChoosePickupPoint } from './screens/search_zov_shuttle/choose_pickup_point';
import { SearchTrip } from './screens/search_trip/search_trip';
import { SearchTripPicker } from './screens/search_trip_picker/search_trip_picker';
import { SearchZovShuttle } from './screens/search_zov_shuttle/search_zov_shuttle';
import { ShuttleDetailsEasyRide } from './screens/shuttle_detail_easyride/shuttle_detail_easyride';
import { ShuttleDetails } from './screens/shuttle_details/shuttle_details';
import { Sign } from './screens/sign/sign';
import { SignUp } from './screens/sign_up/sign_up';
import { VerifyOtp } from './screens/verify_otp/verify_otp';

type Screen = ComponentType<any>;

/** The named routes, in the order of the route table. */
export const routes: Record<RouteName, Screen> = {
  '/Landing': Landing,
  '/Sign': Sign,
  '/SignUp': SignUp,
  '/VerifyOtp': VerifyOtp,
  '/Home': Home,
  '/Profile': Profile,
  '/ProfileEdit': ProfileEdit,
  '/SearchZovShuttle': SearchZovShuttle,
  '/RoundTrip': RoundTrip,
  '/ShuttleDetails': ShuttleDetails,
  '/PaymentConfirmation': PaymentConfirmation,
  '/Payment': Payment,
  '/ContactUs': ContactUs,
  '/DetailTrip': DetailTrip,
  '/Notifications': Notifications,
  '/Review': Review,
  '/SearchTrip': SearchTrip,
  '/SearchTripPicker': SearchTripPicker,
  '/PlanTrip': PlanTrip,
  '/Faq': Faq,
  '/Language': Language,
};

/** Screens that are only pushed with their own arguments. */
export const pushedScreens: Record<Exclude<ScreenName, RouteName>, Screen> = {
  Introduction,
  ChoosePickupPoint,
  ShuttleDetailsEasyRide,
  MapFullscreen,
};
