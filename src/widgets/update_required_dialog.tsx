import { BackHandler, Linking, Platform } from 'react-native';
import { storePageUrl } from '../helpers/app_version_gate';
import { logger } from '../helpers/logger';
import { CustomDialog } from './custom_dialog';

function openStorePage() {
  const url = storePageUrl();
  if (!url) return;
  // The dialog stays: it is still there when the user comes back from the store.
  Linking.openURL(url).catch((error: unknown) => logger.error('UpdateRequiredDialog', `Cannot open the store page: ${String(error)}`));
}

// The back key ends the app rather than the dialog. A browser has no process to end, so
// there the dialog simply stays.
const onBackPress = Platform.OS === 'android' ? () => BackHandler.exitApp() : undefined;

/** The prompt of an outdated version: it cannot be closed and offers only the store page. */
export function UpdateRequiredDialog({ visible }: { visible: boolean }) {
  return (
    <CustomDialog
      visible={visible}
      look="alert"
      title="Update Required"
      message="A new version of the app is available. Please update to continue."
      actions={[{ label: 'Update Now', onPress: openStorePage, underline: true }]}
      dismissible={false}
      onBackPress={onBackPress}
    />
  );
}
