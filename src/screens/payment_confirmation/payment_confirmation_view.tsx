/*
 * Draws the checkout from a single model object and keeps no state of its own, so what appears
 * follows from the model passed in. Taps go back out through the model's callbacks, which change
 * the voucher, the method or the payment and lead to a new render. A free order drops the method
 * card and makes Pay ready without a method. The busy layer and the snackbar come last in the
 * body, after the list and the price bar.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { amountValue } from '../../helpers/checkout/checkout_money';
import { Utils } from '../../helpers/ui/formatters';
import { useTranslations } from '../../localization/app_translations';
import { BusyLayer } from '../../widgets/busy_layer';
import { CardCoupon } from '../../widgets/checkout/card_coupon';
import { CardPaymentMethod } from '../../widgets/checkout/card_payment_method';
import { Snackbar } from '../../widgets/checkout/snackbar';
import { subscriptionVoucherLabel } from '../../widgets/checkout/voucher_label';
import { CustomText } from '../../widgets/custom_text';
import { PRICE_BAR_ROOM, PriceBar } from '../../widgets/price_bar';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { TitleAppBar } from '../../widgets/title_app_bar';
import type { PaymentConfirmationViewModel } from './use_payment_confirmation_view_model';
import { CardPolicySubscribe } from './widgets/card_policy_subscribe';
import { PurchaseConfirmation } from './widgets/purchase_confirmation';

/** "Rp. 150,000"; "" for an empty price. */
const rupiah = (amount: string) => (amount === '' ? '' : `Rp. ${Utils.currencyFormat.format(amountValue(amount))}`);

export function PaymentConfirmationView({ model }: { model: PaymentConfirmationViewModel }) {
  const translations = useTranslations();
  // Before the order is read, its texts are "" and its dates 0, and isFree is false. The method
  // card therefore shows at first, and Pay becomes ready as soon as a method is present, even with
  // the order unread; onPay itself waits for the read.
  const { order, voucher, discountedPay, isFree, method } = model;
  // With a total of "150000" and a discountedPay of "135000", the total is struck through and "Rp.
  // 135,000" follows it. With "" only the plain total is drawn.
  const discounted = discountedPay !== '';
  // The discounted amount also checks totalPay: while the package price is "", both amounts stay
  // blank, so a reduced price never stands beside a missing one.
  return (
    <ScreenScaffold name="PaymentConfirmation">
      <TitleAppBar title={translations.text('payment_confirmation')} centered />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.list}>
          <PurchaseConfirmation month={order.month} startDate={order.startDate} endDate={order.endDate} />
          <CardCoupon label={subscriptionVoucherLabel(voucher)} hasVoucher={voucher.percent !== ''} onPress={model.onChooseVoucher} onDelete={model.onDeleteVoucher} />
          {isFree ? null : <CardPaymentMethod paymentName={method?.paymentName} onTap={model.onChooseMethod} />}
          <CardPolicySubscribe />
        </ScrollView>
        <PriceBar buttonLabel="Pay" ready={isFree || method !== undefined} onPress={model.onPay}>
          <CustomText text={translations.text('total')} fontSize={14} color={ColorsCustom.black} />
          <CustomText
            text={rupiah(order.totalPay)}
            fontSize={16}
            fontWeight="600"
            color={ColorsCustom.primary}
            decoration={discounted ? 'line-through' : undefined}
            testID="checkout-total"
          />
          {discounted ? (
            <CustomText text={order.totalPay === '' ? '' : rupiah(discountedPay)} fontSize={16} fontWeight="600" color={ColorsCustom.primary} testID="checkout-discounted" />
          ) : null}
        </PriceBar>
        <BusyLayer visible={model.isLoading} />
        <Snackbar notice={model.snackbar} />
      </View>
    </ScreenScaffold>
  );
}

/**
 * The list's bottom padding is taken from the price bar's own module, which keeps the space under
 * the last card in step with the bar.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: PRICE_BAR_ROOM },
});
