import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { useTranslations } from '../localization/app_translations';
import { CustomText } from './custom_text';
import { PrimaryButton } from './primary_button';

export interface RetryNoticeProps {
  /** What could not be had. */
  title: string;
  /** Why, as the user is told it. */
  reason: string;
  onRetry: () => void;
}

/** Tells that something could not be loaded, and offers to try again. */
export function RetryNotice({ title, reason, onRetry }: RetryNoticeProps) {
  const translations = useTranslations();
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <CustomText text={title} fontSize={14} fontWeight="600" color={ColorsCustom.black} textAlign="center" />
      <CustomText text={reason} fontSize={13} color={ColorsCustom.generalText} textAlign="center" style={styles.reason} />
      <PrimaryButton label={translations.text('try_again')} onPress={onRetry} margin={{ left: 0, right: 0, top: 16, bottom: 0 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 24, paddingVertical: 32 },
  reason: { marginTop: 4 },
});
