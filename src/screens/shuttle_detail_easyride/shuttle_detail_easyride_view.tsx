/*
 * Draws the easy-ride checkout from a single view model and hands each press back to it. The
 * selected tab is the one piece of state kept here; it decides whether the schedule cards or the
 * ticket rules fill the body. The price bar, busy layer and snackbar sit outside that choice, so a
 * booking can be started and its outcome seen from either tab.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { amountValue, isWholeRupiahText } from '../../helpers/checkout/checkout_money';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { Utils } from '../../helpers/ui/formatters';
import { BusyLayer } from '../../widgets/busy_layer';
import { CardCoupon } from '../../widgets/checkout/card_coupon';
import { CardPaymentMethod } from '../../widgets/checkout/card_payment_method';
import { Snackbar } from '../../widgets/checkout/snackbar';
import { easyRideVoucherLabel } from '../../widgets/checkout/voucher_label';
import { CustomText } from '../../widgets/custom_text';
import { PRICE_BAR_ROOM, PriceBar } from '../../widgets/price_bar';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { TitleAppBar } from '../../widgets/title_app_bar';
import type { ShuttleDetailsEasyRideViewModel } from './use_shuttle_details_easy_ride_view_model';
import { EasyRideTabBar } from './widgets/easy_ride_tab_bar';
import { EasyRideTripCard } from './widgets/easy_ride_trip_card';
import { ETicketSection } from './widgets/e_ticket_section';

/** "Rp15,000"; "Rp-" for a price that is not whole rupiah, which Book refuses. */
const rupiah = (amount: string) => `Rp${isWholeRupiahText(amount) ? Utils.currencyFormat.format(Number(amount)) : '-'}`;

/**
 * The method card needs an `amountValue` of at least 1, so a ride brought down to "0" by its
 * voucher asks for no method. An unreadable seat only drops the trip card; voucher and method stay
 * usable, and `onBook` refuses the order.
 */
function ScheduleSection({ model }: { model: ShuttleDetailsEasyRideViewModel }) {
  const { selection, voucher, method, priceToPay } = model;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {selection ? <EasyRideTripCard selection={selection} /> : null}
      <CardCoupon label={easyRideVoucherLabel(voucher)} hasVoucher={voucher.percent !== ''} onPress={model.onChooseVoucher} onDelete={model.onDeleteVoucher} />
      {amountValue(priceToPay) >= 1 ? <CardPaymentMethod paymentName={method?.paymentName} onTap={model.onChooseMethod} /> : null}
    </ScrollView>
  );
}

export function ShuttleDetailsEasyRideView({ model }: { model: ShuttleDetailsEasyRideViewModel }) {
  // Counts along `EASY_RIDE_TABS`, 0 being the schedule. The tab not shown is unmounted, so its
  // scroll position starts over on return.
  const [tab, setTab] = useState(0);
  const { price, discountedPrice, method } = model;
  // "" means that no voucher applies, while "0" is a real discount: a price of "25000" is then
  // struck through above "Rp0 / Trip", and Book is ready without a method.
  const discounted = discountedPrice !== '';
  return (
    <ScreenScaffold name="ShuttleDetailsEasyRide">
      <TitleAppBar title="Shuttle Detail" />
      <EasyRideTabBar selected={tab} onSelect={setTab} />
      <View style={styles.body}>
        {tab === 0 ? <ScheduleSection model={model} /> : <ETicketSection />}
        <PriceBar buttonLabel="Book" ready={method !== undefined || discountedPrice === '0'} onPress={model.onBook}>
          {discounted ? <CustomText text={rupiah(price)} fontSize={12} color={ColorsCustom.newGrey} decoration="line-through" testID="easy-ride-price" /> : null}
          <CustomText
            text={`${rupiah(discounted ? discountedPrice : price)} / Trip`}
            fontSize={16}
            fontWeight="600"
            color={ColorsCustom.black}
            testID="easy-ride-price-to-pay"
          />
        </PriceBar>
        <BusyLayer visible={model.isLoading} />
        <Snackbar notice={model.snackbar} />
      </View>
    </ScreenScaffold>
  );
}

/**
 * The bottom padding comes from the price bar's own constant, so the list keeps room for the bar
 * if that changes.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F4F4F4' },
  list: { paddingHorizontal: 16, paddingBottom: PRICE_BAR_ROOM },
});
