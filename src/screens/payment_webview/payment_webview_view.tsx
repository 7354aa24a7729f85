import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../localization/app_translations';
import { BusyLayer } from '../../widgets/busy_layer';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { TitleAppBar } from '../../widgets/title_app_bar';
import { PageNotice } from '../../widgets/web_page/page_notice';
import { WebPage } from '../../widgets/web_page/web_page';
import type { PaymentWebViewViewModel } from './use_payment_web_view_model';
import { OutcomeNotSent } from './widgets/outcome_not_sent';

/**
 * Names both the app bar and the embedded page.
 */
const TITLE = 'Payment';

export function PaymentWebViewView({ paymentUrl, isBusy, pageNotShown, notSent, onProgress, onRetry, onLeave }: PaymentWebViewViewModel) {
  const translations = useTranslations();
  return (
    <ScreenScaffold name="PaymentWebView">
      <TitleAppBar title={TITLE} />
      <View style={styles.body}>
        <WebPage url={paymentUrl} onProgress={onProgress} pullToRefresh title={TITLE} testID="payment-page" />
        {pageNotShown ? <PageNotice message={pageNotShown} action={{ label: translations.text('back'), onPress: onLeave }} /> : null}
        <BusyLayer visible={isBusy} />
        {notSent ? <OutcomeNotSent title={notSent.title} reason={notSent.reason} onRetry={onRetry} /> : null}
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
