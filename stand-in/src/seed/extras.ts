/*
 * Supplies small independent collections: vouchers, cancellation vouchers, a permit request and
 * map places. Those with dates count from the now they are given and store epoch milliseconds as
 * text, while the others are constant. User-bound rows carry the cleared user's id. Nothing is
 * shared between calls, since each one builds its objects again.
 */
import type { JsonRecord } from '../data';
import { DAY_MS } from './dates';
import { CLEARED_USER_ID } from './users';

export function seedVouchers(now: Date): JsonRecord[] {
  // A negative number of days gives a voucher that has already run out, as vc-005 does with -5.
  // Days are fixed spans of 24 hours from now, not calendar days.
  const validFor = (days: number) => String(now.getTime() + days * DAY_MS);
  // The type tells which discount field counts, and the other is 0. Percentages are stored as
  // fractions, so 0.25 means 25%, while amounts are whole rupiah. vc-004 and vc-007 have amount 0
  // but a date still ahead, whereas vc-005 has amount 8 and a past date, so the two conditions
  // occur separately.
  return [
    { voucher_id: 'vc-001', name: 'Diskon Langganan 10%', type: 'PERCENTAGE', discount_percentage: 0.1, discount_amount: 0, last_valid: validFor(30), amount: 50, usage: 'SUBSCRIPTION' },
    { voucher_id: 'vc-002', name: 'Potongan Rp50.000 Langganan', type: 'AMOUNT', discount_percentage: 0, discount_amount: 50000, last_valid: validFor(14), amount: 12, usage: 'SUBSCRIPTION' },
    { voucher_id: 'vc-003', name: 'Easy Ride Hemat Rp5.000', type: 'AMOUNT', discount_percentage: 0, discount_amount: 5000, last_valid: validFor(7), amount: 30, usage: 'EASYRIDE' },
    { voucher_id: 'vc-004', name: 'Easy Ride 25%', type: 'PERCENTAGE', discount_percentage: 0.25, discount_amount: 0, last_valid: validFor(3), amount: 0, usage: 'EASYRIDE' },
    { voucher_id: 'vc-005', name: 'Promo Lebaran', type: 'PERCENTAGE', discount_percentage: 0.15, discount_amount: 0, last_valid: validFor(-5), amount: 8, usage: 'SUBSCRIPTION' },
    // 0.07 × 100 is 7.000000000000001 in floating point.
    { voucher_id: 'vc-006', name: 'Easy Ride 7%', type: 'PERCENTAGE', discount_percentage: 0.07, discount_amount: 0, last_valid: validFor(10), amount: 20, usage: 'EASYRIDE' },
    { voucher_id: 'vc-007', name: 'Langganan Hemat Rp25.000', type: 'AMOUNT', discount_percentage: 0, discount_amount: 25000, last_valid: validFor(20), amount: 0, usage: 'SUBSCRIPTION' },
  ];
}

export function seedSubscriptionVouchers(): JsonRecord[] {
  // The three numbers are positional and of one type, so the compiler will not notice a swap; the
  // order is max_cancel, total_voucher, amount. Status is CREATED unless a fifth argument is
  // given, as for sv-005.
  const voucher = (id: string, maxCancel: number, totalVoucher: number, amount: number, status = 'CREATED') => ({
    id,
    user_id: CLEARED_USER_ID,
    max_cancel: maxCancel,
    total_voucher: totalVoucher,
    amount,
    status,
  });
  // sv-003 is the row with amount 0, and sv-002 has a total_voucher below its max_cancel.
  return [
    voucher('sv-001', 2, 3, 1),
    voucher('sv-002', 3, 1, 1),
    voucher('sv-003', 4, 2, 0),
    // No cancellation allowed: the percentage would be infinite.
    voucher('sv-004', 0, 1, 1),
    voucher('sv-005', 2, 2, 1, 'USED'),
  ];
}

export function seedPermitRequests(now: Date): JsonRecord[] {
  // Dated 40 days before now, as epoch milliseconds in text.
  return [{ permit_request_id: 'prq-001', user_id: CLEARED_USER_ID, status: 'APPROVED', created_date: String(now.getTime() - 40 * DAY_MS) }];
}

/** Places that the map service's geocoding and the place search know. */
export function seedPlaces(): JsonRecord[] {
  // Latitude comes before longitude. Both are plain numbers, so a swap would compile; here
  // latitudes are small and negative, south of the equator, and longitudes lie near 107. The
  // suburb is also used as the neighbourhood.
  const place = (name: string, road: string, suburb: string, city: string, state: string, latitude: number, longitude: number) => ({
    name,
    road,
    suburb,
    neighbourhood: suburb,
    city,
    state,
    latitude,
    longitude,
  });
  // Several places share a city or suburb name with others, such as the three in Bekasi, so a
  // search on those words can match more than one row.
  return [
    place('Monumen Nasional', 'Jalan Medan Merdeka Barat', 'Gambir', 'Jakarta Pusat', 'Daerah Khusus Ibukota Jakarta', -6.1754, 106.8272),
    place('Bundaran HI', 'Jalan M.H. Thamrin', 'Menteng', 'Jakarta Pusat', 'Daerah Khusus Ibukota Jakarta', -6.195, 106.823),
    place('Blok M Square', 'Jalan Melawai', 'Kebayoran Baru', 'Jakarta Selatan', 'Daerah Khusus Ibukota Jakarta', -6.2441, 106.8001),
    place('Gelora Bung Karno', 'Jalan Pintu Satu Senayan', 'Senayan', 'Jakarta Selatan', 'Daerah Khusus Ibukota Jakarta', -6.2183, 106.8023),
    place('Kota Kasablanka', 'Jalan Casablanca Raya', 'Tebet', 'Jakarta Selatan', 'Daerah Khusus Ibukota Jakarta', -6.2243, 106.8427),
    place('Stasiun Bekasi', 'Jalan Ir. H. Juanda', 'Bekasi Timur', 'Bekasi', 'Jawa Barat', -6.2364, 106.9994),
    place('Summarecon Mall Bekasi', 'Jalan Bulevar Ahmad Yani', 'Bekasi Utara', 'Bekasi', 'Jawa Barat', -6.2259, 107.0006),
    place('Margo City', 'Jalan Margonda Raya', 'Beji', 'Depok', 'Jawa Barat', -6.3725, 106.8344),
    place('AEON Mall BSD City', 'Jalan BSD Raya Utama', 'Pagedangan', 'Tangerang', 'Banten', -6.3046, 106.6436),
    place('Bandara Soekarno-Hatta', 'Jalan Perimeter Selatan', 'Benda', 'Tangerang', 'Banten', -6.1256, 106.6559),
    place('Pelabuhan Tanjung Priok', 'Jalan Pelabuhan Nusantara', 'Tanjung Priok', 'Jakarta Utara', 'Daerah Khusus Ibukota Jakarta', -6.1045, 106.8809),
    place('Kawasan Industri Jababeka', 'Jalan Jababeka Raya', 'Cikarang Utara', 'Bekasi', 'Jawa Barat', -6.2857, 107.1581),
  ];
}
