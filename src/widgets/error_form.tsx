import { StyleSheet } from 'react-native';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { CustomText } from './custom_text';

/** The one-line error shown above a form field that was left empty. */
export function ErrorForm({ message }: { message: string }) {
  return (
    <CustomText
      text={message}
      fontSize={12}
      fontWeight="300"
      color={ColorsCustom.danger}
      style={styles.line}
      testID="error-form"
    />
  );
}

const styles = StyleSheet.create({
  line: {
    paddingLeft: 5,
    paddingTop: 15,
  },
});
