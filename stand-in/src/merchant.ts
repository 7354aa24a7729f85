import { createHash } from 'node:crypto';
import { STAND_IN_SETTINGS } from '../../src/configs/settings_schema';

// The one merchant that the stand-in's gateway knows, and the gateway's signature recipes,
// computed here with Node's own digests.

export const MERCHANT_CODE = process.env.EXPO_PUBLIC_MERCHANT_CODE || STAND_IN_SETTINGS.EXPO_PUBLIC_MERCHANT_CODE;
const MERCHANT_KEY = process.env.EXPO_PUBLIC_MERCHANT_KEY || STAND_IN_SETTINGS.EXPO_PUBLIC_MERCHANT_KEY;

const digest = (algorithm: 'md5' | 'sha256', parts: (string | number)[]) =>
  createHash(algorithm).update(parts.join(''), 'utf8').digest('hex');

export const MerchantSignatures = {
  methodList: (amount: number, datetime: string) => digest('sha256', [MERCHANT_CODE, amount, datetime, MERCHANT_KEY]),
  inquiry: (merchantOrderId: string, paymentAmount: string) => digest('md5', [MERCHANT_CODE, merchantOrderId, paymentAmount, MERCHANT_KEY]),
  status: (merchantOrderId: string) => digest('md5', [MERCHANT_CODE, merchantOrderId, MERCHANT_KEY]),
  /** The gateway's callback to the merchant: code, amount, order id, key. */
  callback: (amount: string, merchantOrderId: string) => digest('md5', [MERCHANT_CODE, amount, merchantOrderId, MERCHANT_KEY]),
};
