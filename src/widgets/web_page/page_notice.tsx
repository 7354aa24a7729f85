import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { CustomText } from '../custom_text';
import { PrimaryButton } from '../primary_button';

export interface PageNoticeProps {
  message: string;
  /** A button under the message, such as the way back. */
  action?: { label: string; onPress: () => void };
}

/** Stands in place of an embedded page that is not shown, on top of whatever the page drew. */
export function PageNotice({ message, action }: PageNoticeProps) {
  return (
    <View style={styles.notice} accessibilityRole="alert" testID="page-notice">
      <CustomText text={message} fontSize={14} color={ColorsCustom.black} textAlign="center" />
      {action ? <PrimaryButton label={action.label} onPress={action.onPress} margin={{ left: 0, right: 0, top: 16, bottom: 0 }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: '#FFFFFF',
    zIndex: 10,
  },
});
