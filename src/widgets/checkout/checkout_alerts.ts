import type { LanguageCode } from '../../localization/application';
import { failureText, type ApiFailure } from '../../providers/failures';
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

/** Added when the gateway failed rather than refused: no payment was made, and the same order can go again. */
const NOTHING_PAID: Record<LanguageCode, string> = {
  id: 'Belum ada pembayaran. Silakan coba lagi.',
  en: 'Nothing has been paid. Please try again.',
};

/** What a checkout says of a payment request that failed (no reply, a 5xx, a body that is no gateway answer). */
export const paymentFailureText = (failure: ApiFailure, language: LanguageCode) => `${failureText(failure, language)}\n${NOTHING_PAID[language]}`;
