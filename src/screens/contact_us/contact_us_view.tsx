/*
 * Draws the contact page: an app bar over a scrolling body with a translated heading and one
 * e-mail card. It keeps no state of its own; the address and the tap handler come in as props from
 * the view model, and a tap on the card goes straight back to that handler.
 */
import { ScrollView, StyleSheet } from 'react-native';
import EmailIcon from '../../assets/images/email-red.svg';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { CustomText } from '../../widgets/custom_text';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { TitleAppBar } from '../../widgets/title_app_bar';
import type { ContactUsViewModel } from './use_contact_us_view_model';
import { CardContact } from './widgets/card_contact';

export function ContactUsView({ email, onEmail }: ContactUsViewModel) {
  const translations = useTranslations();
  // The heading belongs to the scrolled body, so it moves with the card.
  return (
    <ScreenScaffold name="ContactUs">
      <TitleAppBar title="" />
      <ScrollView contentContainerStyle={styles.body}>
        <CustomText text={translations.text('contact_us')} fontSize={24} fontWeight="600" color={ColorsCustom.black} style={styles.heading} />
        <CardContact label="Email" icon={EmailIcon} value={email} onPress={onEmail} />
      </ScrollView>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginBottom: 24 },
});
