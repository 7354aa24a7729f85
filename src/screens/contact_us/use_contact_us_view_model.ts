import { useCallback } from 'react';
import { Settings } from '../../configs/settings';
import { launchUrl } from '../../helpers/platform/launch_url';

export interface ContactUsViewModel {
  /** The help desk's e-mail address, a setting of the build. */
  email: string;
  onEmail(): void;
}

export function useContactUsViewModel(): ContactUsViewModel {
  const email = Settings.helpdeskEmail;
  const onEmail = useCallback(() => void launchUrl(`mailto:${email}`), [email]);
  return { email, onEmail };
}
