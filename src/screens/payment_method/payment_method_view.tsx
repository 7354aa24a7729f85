/*
 * Lays out the picker from the view model's values and holds no state of its own. A failure takes
 * the place of the list, and the busy layer comes last in the body, after either of them. A retry
 * clears the failure and raises the busy layer together.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { BusyLayer } from '../../widgets/busy_layer';
import { RetryNotice } from '../../widgets/retry_notice';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { TitleAppBar } from '../../widgets/title_app_bar';
import type { PaymentMethodViewModel } from './use_payment_method_view_model';
import { CardPaymentMethodList } from './widgets/card_payment_method_list';

/**
 * The index in the key keeps rows distinct even if the gateway lists the same method code twice.
 */
export function PaymentMethodView({ methods, isLoading, notLoaded, onRetry, onChoose }: PaymentMethodViewModel) {
  return (
    <ScreenScaffold name="PaymentMethod">
      <TitleAppBar title="Payment Method" centered />
      <View style={styles.body}>
        {notLoaded ? (
          <RetryNotice {...notLoaded} onRetry={onRetry} />
        ) : (
          <ScrollView>
            {methods.map((method, index) => (
              <CardPaymentMethodList
                key={`${index}-${method.paymentMethod}`}
                paymentImage={method.paymentImage}
                paymentName={method.paymentName}
                onTap={() => onChoose(method)}
              />
            ))}
          </ScrollView>
        )}
        <BusyLayer visible={isLoading} />
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
});
