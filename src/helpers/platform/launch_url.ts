import { Linking } from 'react-native';
import { logger } from '../../configs/logger';

/**
 * Opens an address with the system (a "mailto:" link in the mail application). Opening is the
 * test: asking first would need every scheme declared for Android's package visibility. An
 * address that no application takes is only logged; the screen stays as it was.
 */
export async function launchUrl(link: string): Promise<boolean> {
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    logger.error('LaunchUrl', `Could not launch ${link}`);
    return false;
  }
}
