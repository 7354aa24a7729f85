import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/colors_custom';
import { BackButton } from '../../../widgets/back_button';
import { CustomText } from '../../../widgets/custom_text';

/** The app bar of the route search and the pick-up point screen: back button and a centred title. */
export function ZovAppBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <BackButton />
      <CustomText text={title} fontSize={16} fontWeight="500" color={ColorsCustom.black} textAlign="center" style={styles.title} />
      {/* Balances the back button so that the title sits in the middle of the bar. */}
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: '#FFFFFF',
  },
  title: {
    flex: 1,
  },
  balance: {
    width: 44,
  },
});
