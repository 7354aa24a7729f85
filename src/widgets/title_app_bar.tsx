import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../helpers/colors_custom';
import { BackButton } from './back_button';
import { CustomText } from './custom_text';

/** An app bar of the back arrow and the screen's title at its right. */
export function TitleAppBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <BackButton />
      <CustomText text={title} fontSize={16} fontWeight="500" color={ColorsCustom.black} ellipsis style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    paddingRight: 16,
    backgroundColor: '#FFFFFF',
  },
  title: {
    flex: 1,
    marginLeft: 4,
  },
});
