import { launchUrl } from '../../helpers/platform/launch_url';
import type { LanguageCode } from '../../localization/application';
import { showWarningToast } from '../custom_toast';

export const NO_APP_FOR_LINK: Record<LanguageCode, string> = {
  id: 'Tidak ada aplikasi di perangkat ini yang dapat membuka tautan ini.',
  en: 'No app on this device can open this link.',
};

/** Hands an app's own link to the system; the user is told when no installed app takes it. */
export async function handOffLink(address: string, language: LanguageCode): Promise<boolean> {
  const opened = await launchUrl(address);
  if (!opened) showWarningToast(NO_APP_FOR_LINK[language]);
  return opened;
}
