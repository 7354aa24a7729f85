import type { LanguageCode } from '../localization/application';

// The subscription rules on their own: the checkout shows them, and the other fixed texts
// need not come with it.

export const subscribePolicyEn: readonly string[] = [
  'Trip subscriptions can only be made a maximum of 48 hours before the trip period begins and if it passes the time limit, the system will automatically suggest subscribing in the following month.',
  'After successfully making payments to subscribe per period you are required to book a trip every month',
];

export const subscribePolicyId: readonly string[] = [
  'Subscribe trip hanya dapat dilakukan maksimal 48 jam sebelum periode trip dimulai dan apabila melewati batas waktu yang tersebut maka system akan secara otomatis menyarankan subscribe di bulan selanjutnya',
  'Setelah sukses melakukan pembayaran untuk subscribe per periode anda diwajibkan untuk melakukan booking trip setiap bulannya',
];

/** The Indonesian rules for "id", the English ones for any other language. */
export const subscribePolicyFor = (language: LanguageCode | string) => (language === 'id' ? subscribePolicyId : subscribePolicyEn);
