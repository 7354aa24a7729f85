/*
 * Draws the payment screen from a view model and keeps no state of its own. `unfinished` picks
 * both the header and the body: a title bar above the countdown and instructions, or a back button
 * above the congratulation. `checking` overrides the body and disables the main button until a
 * link's payment has been read. Texts, amounts and actions arrive ready from the model, so the
 * rules for them belong there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Congratulation from '../../assets/images/congratulation.svg';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { BackButton } from '../../widgets/back_button';
import { BusyLayer } from '../../widgets/busy_layer';
import { CustomText } from '../../widgets/custom_text';
import { PrimaryButton } from '../../widgets/primary_button';
import { RetryNotice } from '../../widgets/retry_notice';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { TitleAppBar } from '../../widgets/title_app_bar';
import type { PaymentViewModel } from './use_payment_view_model';
import { CardFinishWallet } from './widgets/card_finish_wallet';
import { CardInstructor } from './widgets/card_instructor';

/**
 * Rendered again each second as the model's countdown ticks. The card receives the whole model and
 * picks the fields it needs.
 */
function UnfinishedBody(model: PaymentViewModel) {
  const translations = useTranslations();
  return (
    <>
      <CustomText text={translations.text('complete_the_payment')} fontSize={14} color={ColorsCustom.black} />
      <View style={styles.expiry}>
        <CustomText text={model.expiresAtText} fontSize={13} color={ColorsCustom.primaryOrangeHigh} testID="expires-at" />
        <CustomText text={model.countdown} fontSize={15} fontWeight="700" color={ColorsCustom.primaryOrangeHigh} testID="countdown" />
      </View>
      <CardInstructor {...model} instructionWallet={model.instructionWallet} />
      <CustomText text={translations.text('after_payment')} fontSize={12} color={ColorsCustom.generalText} />
    </>
  );
}

/**
 * The two optional parts are independent: the wallet box needs a known amount above zero, and the
 * retry notice appears only after a failed check. Both can show at once, below a congratulation
 * that stays in place.
 */
function FinishedBody({ finishWallet, notChecked, onCheckAgain }: PaymentViewModel) {
  const translations = useTranslations();
  return (
    <View style={styles.finished}>
      <View style={styles.picture}>
        <Congratulation width={200} height={160} />
      </View>
      <CustomText text={translations.text('congratulations')} fontSize={20} fontWeight="700" color={ColorsCustom.black} textAlign="center" style={styles.headline} />
      <CustomText text={translations.text('success_payment')} fontSize={14} color={ColorsCustom.generalText} textAlign="center" />
      {finishWallet ? <CardFinishWallet wallet={finishWallet} /> : null}
      {notChecked ? <RetryNotice {...notChecked} onRetry={onCheckAgain} /> : null}
    </View>
  );
}

export function PaymentView(model: PaymentViewModel) {
  const translations = useTranslations();
  // Stays null during a check, so neither a congratulation nor a request to pay flashes up before
  // the invoice's record is known.
  let body = null;
  if (!model.checking) body = model.unfinished ? <UnfinishedBody {...model} /> : <FinishedBody {...model} />;
  // The busy layer sits inside the page area and after its content, so it is drawn over the scroll
  // view and the button, while the header lies outside that area.
  return (
    <ScreenScaffold name="Payment">
      {model.unfinished ? <TitleAppBar title={translations.text('payment')} centered /> : <BackButton style={styles.back} />}
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
        <View style={styles.bar}>
          <PrimaryButton label={translations.text(model.buttonKey)} onPress={model.checking ? undefined : model.onButtonPress} />
        </View>
        <BusyLayer visible={model.isLoading} />
      </View>
    </ScreenScaffold>
  );
}

/**
 * `page` takes the height the header leaves. The button's bar is a sibling of the scroll view, so
 * it stays in view while a long body scrolls.
 */
const styles = StyleSheet.create({
  back: { marginLeft: 6, marginTop: 6 },
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  expiry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: ColorsCustom.primaryOrangeVeryLow,
  },
  finished: { alignItems: 'stretch', paddingTop: 32 },
  picture: { alignSelf: 'center' },
  headline: { marginTop: 24, marginBottom: 8 },
  bar: { backgroundColor: '#FFFFFF', paddingVertical: 12, paddingHorizontal: 4 },
});
