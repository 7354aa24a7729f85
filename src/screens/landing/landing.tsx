import { useLandingViewModel } from './use_landing_view_model';
import { LandingView } from './landing_view';

/** The first screen of a signed-out user: sign-in, registration and the version gate. */
export function Landing() {
  return <LandingView {...useLandingViewModel()} />;
}
