import { StandInAddresses } from '../addresses';
import type { JsonRecord } from '../data';
import { monthEnd, monthStart } from './dates';
import { stopOf } from './routes';
import { CLEARED_USER_ID } from './users';

// The cleared user's subscriptions. On Summarecon Bekasi - Sudirman: last month's (paid with a
// voucher, so free), this month's (paid), next month's (waiting for payment on its stored
// gateway page) and a deleted one. Elsewhere, for next month: one waiting for payment without a
// gateway page yet, a free one not yet recorded as paid, and one on the waiting list.

interface Plan {
  id: string;
  stop: string;
  monthsAhead: number;
  status: string;
  amount: string;
  order: string;
  /** False: no gateway page has been made for the order yet. */
  withPage?: boolean;
  deleted?: boolean;
  waitingList?: boolean;
  months?: number;
}

export function seedUserSubscriptions(routes: JsonRecord[], now: Date): JsonRecord[] {
  const plans: Plan[] = [
    { id: 'us-004', stop: 'pp-101', monthsAhead: -1, status: 'SUCCESS', amount: '0', order: '0d9a3c4e-51b7-4f0e-8e12-6f3b2a9c7d41' },
    { id: 'us-001', stop: 'pp-101', monthsAhead: 0, status: 'SUCCESS', amount: '1000000', order: '7e2f9b13-8c4d-4a6e-b5f1-3d0c8e7a2b64' },
    { id: 'us-002', stop: 'pp-101', monthsAhead: 1, status: 'PENDING', amount: '1000000', order: '9c1d7e35-2b6f-4e8a-a3c9-5f4e1b0d8a27' },
    { id: 'us-003', stop: 'pp-101', monthsAhead: -2, status: 'PENDING', amount: '1000000', deleted: true, order: '2a6b8d47-9e0c-4f13-b7d5-8c2e4a1f6b93' },
    { id: 'us-005', stop: 'pp-102', monthsAhead: 1, status: 'PENDING', amount: '2640000', months: 3, withPage: false, order: '4f8e2d19-7a3b-4c6e-9d05-1b7a3e9c5f28' },
    { id: 'us-006', stop: 'pp-203', monthsAhead: 1, status: 'PENDING', amount: '0', withPage: false, order: '8d3a6f21-5c9e-4b7a-a1f4-6e2c9b8d0a35' },
    { id: 'us-007', stop: 'pp-302', monthsAhead: 1, status: 'PENDING', amount: '880000', withPage: false, waitingList: true, order: '1c7b5e93-2d4f-4a8b-b6e3-9f0a4d2c7e61' },
  ];
  return plans.map((plan) => {
    const { route, stop } = stopOf(routes, plan.stop);
    const months = plan.months ?? 1;
    const pending = plan.status === 'PENDING';
    return {
      id: plan.id,
      user_id: CLEARED_USER_ID,
      route_id: route.route_id,
      pickup_point_id: stop.pickup_point_id,
      subcriptions_id: `pkg-${stop.pickup_point_id}-${months}m`,
      start_date: String(monthStart(now, plan.monthsAhead).getTime()),
      end_date: String(new Date(monthEnd(now, plan.monthsAhead + months - 1).setHours(23, 59, 59, 0)).getTime()),
      deleted: plan.deleted ?? false,
      waiting_list: plan.waitingList ?? false,
      subs: [
        {
          name: `Paket ${months} Bulan`,
          duration: 30 * months,
          pickup_point_id: stop.pickup_point_id,
          route: structuredClone(route),
          pay: [
            {
              status: plan.status,
              payment_url: pending && plan.withPage !== false ? StandInAddresses.paymentPage(plan.order) : '',
              merchand_order_id: plan.order,
              payment_amount: plan.amount,
              product_details: `Langganan Shuttle ${stop.name} - ${route.destination_name}`,
              customer_va_name: 'Rina Wulandari',
              email: 'rina.wulandari@tavo.example',
            },
          ],
        },
      ],
    };
  });
}
