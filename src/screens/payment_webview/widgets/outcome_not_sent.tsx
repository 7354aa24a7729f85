import { StyleSheet, View } from 'react-native';
import { ColorsCustom, withOpacity } from '../../../helpers/ui/colors_custom';
import { useTranslations } from '../../../localization/app_translations';
import { CustomText } from '../../../widgets/custom_text';
import { PrimaryButton } from '../../../widgets/primary_button';

interface OutcomeNotSentProps {
  title: string;
  reason: string;
  /**
   * The view model clears its failure on this call, so the notice disappears at the press and
   * comes back only if the new send fails too.
   */
  onRetry: () => void;
}

/** The notice over the page's foot when the backend did not take the payment's outcome. */
export function OutcomeNotSent({ title, reason, onRetry }: OutcomeNotSentProps) {
  const translations = useTranslations();
  return (
    <View style={styles.panel} accessibilityRole="alert">
      <CustomText text={title} fontSize={14} fontWeight="600" color={ColorsCustom.black} />
      <CustomText text={reason} fontSize={13} color={ColorsCustom.generalText} style={styles.reason} />
      <PrimaryButton label={translations.text('try_again')} onPress={onRetry} margin={{ left: 0, right: 0, top: 12, bottom: 0 }} />
    </View>
  );
}

/**
 * Absolute placement takes the panel out of the layout, so the page beneath keeps its full size.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    boxShadow: `0px 4px 12px ${withOpacity('#000000', 0.16)}`,
    zIndex: 20,
  },
  reason: { marginTop: 4 },
});
