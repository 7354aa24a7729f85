import { StyleSheet, View } from 'react-native';
import { subscribePolicyFor } from '../../../configs/subscribe_policy';
import { ColorsCustom, withOpacity } from '../../../helpers/colors_custom';
import { useTranslations } from '../../../localization/app_translations';
import { BulletList } from '../../../widgets/checkout/bullet_list';
import { CustomText } from '../../../widgets/custom_text';

/** The subscription rules, in the current language. */
export function CardPolicySubscribe() {
  const translations = useTranslations();
  return (
    <View style={styles.card}>
      <CustomText text={translations.text('rules_subscribe')} fontSize={12} fontWeight="500" color={ColorsCustom.black} style={styles.title} />
      <BulletList lines={subscribePolicyFor(translations.currentLanguage)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginTop: 16,
    padding: 16,
    boxShadow: `0px 1px 4px ${withOpacity(ColorsCustom.black, 0.06)}`,
  },
  title: { marginBottom: 8 },
});
