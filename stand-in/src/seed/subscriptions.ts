import { StandInAddresses } from '../addresses';
import type { JsonRecord } from '../data';
import { monthEnd, monthStart } from './dates';
import { stopOf } from './routes';
import { CLEARED_USER_ID } from './users';

// The cleared user's subscriptions on Summarecon Bekasi - Sudirman: last month's (paid with a
// voucher, so free), this month's (paid), next month's (waiting for payment) and a deleted one.

interface Plan {
  id: string;
  monthsAhead: number;
  status: string;
  amount: string;
  deleted?: boolean;
  order: string;
}

export function seedUserSubscriptions(routes: JsonRecord[], now: Date): JsonRecord[] {
  const { route, stop } = stopOf(routes, 'pp-101');
  const plans: Plan[] = [
    { id: 'us-004', monthsAhead: -1, status: 'SUCCESS', amount: '0', order: '0d9a3c4e-51b7-4f0e-8e12-6f3b2a9c7d41' },
    { id: 'us-001', monthsAhead: 0, status: 'SUCCESS', amount: '1000000', order: '7e2f9b13-8c4d-4a6e-b5f1-3d0c8e7a2b64' },
    { id: 'us-002', monthsAhead: 1, status: 'PENDING', amount: '1000000', order: '9c1d7e35-2b6f-4e8a-a3c9-5f4e1b0d8a27' },
    { id: 'us-003', monthsAhead: -2, status: 'PENDING', amount: '1000000', deleted: true, order: '2a6b8d47-9e0c-4f13-b7d5-8c2e4a1f6b93' },
  ];
  return plans.map((plan) => ({
    id: plan.id,
    user_id: CLEARED_USER_ID,
    route_id: route.route_id,
    pickup_point_id: stop.pickup_point_id,
    subcriptions_id: `pkg-${stop.pickup_point_id}-1m`,
    start_date: String(monthStart(now, plan.monthsAhead).getTime()),
    end_date: String(new Date(monthEnd(now, plan.monthsAhead).setHours(23, 59, 59, 0)).getTime()),
    deleted: plan.deleted ?? false,
    waiting_list: false,
    subs: [
      {
        name: 'Paket 1 Bulan',
        duration: 30,
        pickup_point_id: stop.pickup_point_id,
        route: structuredClone(route),
        pay: [
          {
            status: plan.status,
            payment_url: plan.status === 'PENDING' ? StandInAddresses.paymentPage(plan.order) : '',
            merchand_order_id: plan.order,
            payment_amount: plan.amount,
            product_details: `Langganan Shuttle ${stop.name} - Sudirman`,
            customer_va_name: 'Rina Wulandari',
            email: 'rina.wulandari@tavo.example',
          },
        ],
      },
    ],
  }));
}
