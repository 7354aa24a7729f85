import { useTranslations } from '../localization/app_translations';
import { CustomDialog } from './custom_dialog';
import { useStoreUpdatePrompt } from './use_store_update_prompt';

/** The prompt around the first screen when the store has a newer version: a tap outside leaves it up. */
export function StoreUpdatePrompt() {
  const translations = useTranslations();
  const { visible, onLater, onUpdate } = useStoreUpdatePrompt();
  return (
    <CustomDialog
      visible={visible}
      look="alert"
      title={translations.text('update_available')}
      message={translations.text('update_available_message')}
      actions={[
        { label: translations.text('later'), onPress: onLater },
        { label: translations.text('update_now'), onPress: onUpdate, fontWeight: '600' },
      ]}
      dismissible={false}
    />
  );
}
