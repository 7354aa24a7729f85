import type { LanguageCode } from '../../localization/application';
import { showDialog, type DialogAction } from '../custom_dialog';

/** The alert of a checkout step that did not go through; it waits for "Ok" (and "Details" when offered). */
export function showCheckoutFailure(language: LanguageCode, message: string, onDetails?: () => void) {
  const dialog = showDialog({
    look: 'alert',
    title: language === 'id' ? 'Gagal' : 'Failed',
    message,
    dismissible: false,
    actions: [
      { label: 'Ok', onPress: () => dialog.close() },
      ...(onDetails
        ? [
            {
              label: 'Details',
              onPress: () => {
                dialog.close();
                onDetails();
              },
            } satisfies DialogAction,
          ]
        : []),
    ],
  });
}
