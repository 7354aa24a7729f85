/*
 * Draws the voucher picker from the props its view model returns and keeps no state of its own.
 * Subscription tickets come before the ordinary ones, and the retry notice follows both. Pressing
 * a ticket hands that entry's `stored` value to `onPick`, not the record drawn on the card.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { RetryNotice } from '../../widgets/retry_notice';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { TitleAppBar } from '../../widgets/title_app_bar';
import type { NewVoucherViewModel } from './use_new_voucher_view_model';
import { CardNewVoucher } from './widgets/card_new_voucher';
import { CardNewVoucher2 } from './widgets/card_new_voucher2';
import { TICKET_PAGE_COLOR } from './widgets/voucher_ticket';

/**
 * The notice is added below the lists instead of replacing them, so vouchers from one request stay
 * pressable while the other has failed.
 */
export function NewVoucherView({ title, subscriptionVouchers, vouchers, notLoaded, onRetry, onPick }: NewVoucherViewModel) {
  return (
    <ScreenScaffold name="NewVoucher">
      <TitleAppBar title={title} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {subscriptionVouchers.map(({ key, percent, stored }) => (
          <CardNewVoucher key={`s-${key}`} percent={percent} onPress={() => onPick(stored)} />
        ))}
        {vouchers.map(({ key, voucher, stored }) => (
          <CardNewVoucher2 key={`v-${key}`} voucher={voucher} onPress={() => onPick(stored)} />
        ))}
        {notLoaded ? <RetryNotice {...notLoaded} onRetry={onRetry} /> : null}
      </ScrollView>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TICKET_PAGE_COLOR },
  content: { paddingBottom: 24 },
});
