import { useAppVersionCheck } from '../../helpers/platform/app_version_gate';
import { Navigation } from '../../helpers/navigation/navigation';

export interface LandingViewModel {
  /** The installed version is no longer accepted: the update prompt covers the app. */
  outdated: boolean;
  onLogin(): void;
  onSignUp(): void;
}

export function useLandingViewModel(): LandingViewModel {
  const { outdated } = useAppVersionCheck();
  return {
    outdated,
    // Both work at once, also while the version check is still under way.
    onLogin: () => Navigation.push('/Sign', { type: 'basic' }),
    onSignUp: () => Navigation.pushNamed('/SignUp'),
  };
}
