import { Navigation } from '../../helpers/navigation/navigation';
import { showDialog } from '../../widgets/custom_dialog';

/** The order waits for an admin: only "Ok", which leaves the home hub as the only screen. */
export function showWaitingListAlert() {
  const dialog = showDialog({
    look: 'alert',
    title: 'Oops',
    message: 'Your are in waiting list, please wait admin to approve your request.',
    dismissible: false,
    actions: [
      {
        label: 'Ok',
        onPress: () => {
          dialog.close();
          Navigation.pushAndRemoveAll('/Home', { index: 0 });
        },
      },
    ],
  });
}
