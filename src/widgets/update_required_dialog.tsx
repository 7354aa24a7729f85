import { BackHandler, Platform } from 'react-native';
import { openStorePage } from '../helpers/platform/app_version_gate';
import { CustomDialog } from './custom_dialog';

// The back key ends the app rather than the dialog. A browser has no process to end, so
// there the dialog simply stays.
const onBackPress = Platform.OS === 'android' ? () => BackHandler.exitApp() : undefined;

/** The prompt of an outdated version: it cannot be closed and offers only the store page, and stays up when the user comes back from it. */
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
