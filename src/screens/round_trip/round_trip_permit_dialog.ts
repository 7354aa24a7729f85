/*
 * Answers a booking attempt by a user without clearance in one of two ways. If a permit request is
 * already pending, a dialog asks the user to wait and its button leads home; otherwise an alert
 * offers to send a request or cancel. The pending check is awaited first, and the promise settles
 * once the dialog is opened, not when the user answers it.
 */
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { Navigation } from '../../helpers/navigation/navigation';
import { hasPendingPermitRequest, NOT_ELIGIBLE_TEXT, openPermitRequestAlert } from '../../widgets/permit_check';
import type { LanguageCode } from '../../localization/application';
import { showDialog, type DialogHandle } from '../../widgets/custom_dialog';

const WAIT_A_DAY: Record<LanguageCode, string> = {
  id: 'Sudah minta izin Shuttle Service, mohon tunggu 1x24 jam. Terima kasih.',
  en: 'You have requested an Shuttle Service permit, please wait 1x24 hours. Thank you.',
};

/** The schedule's own answer to a booking by a user who is not cleared for the shuttle service. */
export async function openRoundTripPermitDialog(language: LanguageCode): Promise<void> {
  const id = language === 'id';
  if (await hasPendingPermitRequest()) {
    const handle: DialogHandle = showDialog({
      look: 'alert',
      title: 'Oops',
      message: WAIT_A_DAY[language],
      dismissible: false,
      actions: [
        {
          label: 'OK',
          color: ColorsCustom.blueSystem,
          // `handle` is read only on a press, after `showDialog` has returned it. The dialog is
          // not dismissible, so this button has to close it.
          onPress: () => {
            handle.close();
            Navigation.pushAndRemoveAll('/Home', { index: 0 });
          },
        },
      ],
    });
    return;
  }
  openPermitRequestAlert({
    title: 'Booking Failed',
    message: NOT_ELIGIBLE_TEXT[language],
    language,
    actions: (send, close) => [
      { label: id ? 'Kirim Permintaan' : 'Send Request', fontWeight: '600', onPress: send },
      { label: id ? 'Batalkan' : 'Cancel', onPress: close },
    ],
    // The alert stays open; the next booking attempt finds the request pending.
    onSent: () => undefined,
  });
}
