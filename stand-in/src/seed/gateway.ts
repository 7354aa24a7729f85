/*
 * Derives the gateway's transactions from orders seeded elsewhere, so the order ids and amounts on
 * both sides agree. It goes through subscription payments first and easy rides second, and numbers
 * the references in that order.
 */
import { StandInAddresses } from '../addresses';
import type { JsonRecord } from '../data';

// The gateway's open payments of the seeded unpaid orders, so that their stored payment pages open.
export function seedGatewayTransactions(userSubscriptions: JsonRecord[], pendingEasyRides: JsonRecord[], bookings: JsonRecord[]): JsonRecord[] {
  const open: JsonRecord[] = [];
  // The number comes from the current length, so the first is DS000001. The order is spread last
  // and would override a default of the same name.
  const add = (order: JsonRecord) => open.push({ reference: `DS${String(open.length + 1).padStart(6, '0')}`, statusCode: '01', paymentMethod: 'OV', ...order });
  for (const subscription of userSubscriptions) {
    // Payments of deleted subscriptions get no transaction.
    if (subscription.deleted) continue;
    for (const pay of subscription.subs.flatMap((sub: JsonRecord) => sub.pay)) {
      // An order without a stored page has not reached the gateway yet.
      if (pay.status !== 'PENDING' || !pay.payment_url) continue;
      add({
        merchantOrderId: pay.merchand_order_id,
        paymentAmount: pay.payment_amount,
        productDetails: pay.product_details,
        customerVaName: pay.customer_va_name,
        email: pay.email,
        callbackUrl: `${StandInAddresses.webhookRoot()}/webhook?type=subscription`,
        returnUrl: StandInAddresses.returnUrl(),
      });
    }
  }
  for (const ride of pendingEasyRides) {
    // The ride holds no price, so it comes from the booking's invoice, 28000 for bkg-901; without
    // a booking or invoice the amount becomes "0".
    const booking = bookings.find((b) => b.booking_id === ride.booking_id);
    add({
      merchantOrderId: ride.merchand_order_id,
      paymentAmount: String(booking?.invoice?.total_amount ?? 0),
      productDetails: `Easy Ride ${ride.pickup_point_name}`,
      customerVaName: 'Rina Wulandari',
      email: 'rina.wulandari@tavo.example',
      callbackUrl: `${StandInAddresses.webhookRoot()}/webhook?type=easyride`,
      returnUrl: StandInAddresses.returnUrl(),
    });
  }
  return open;
}
