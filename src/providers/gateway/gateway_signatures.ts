import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// The gateway's signatures: a digest over the UTF-8 bytes of the parts joined with nothing
// between them, in lower-case hexadecimal. Numbers enter as their digits without grouping.
// @noble/hashes rather than expo-crypto: the latter has no MD5 on the web build.

const sha256Hex = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));
const md5Hex = (text: string) => bytesToHex(md5(utf8ToBytes(text)));

export const GatewaySignatures = {
  /** SHA-256 of merchant code, amount, datetime and key. */
  methodList(merchantCode: string, amount: number, datetime: string, merchantKey: string): string {
    return sha256Hex(`${merchantCode}${amount}${datetime}${merchantKey}`);
  },

  /** MD5 of merchant code, order id, the amount exactly as sent, and key. */
  inquiry(merchantCode: string, merchantOrderId: string, paymentAmount: string, merchantKey: string): string {
    return md5Hex(`${merchantCode}${merchantOrderId}${paymentAmount}${merchantKey}`);
  },

  /** MD5 of merchant code, order id and key. */
  status(merchantCode: string, merchantOrderId: string, merchantKey: string): string {
    return md5Hex(`${merchantCode}${merchantOrderId}${merchantKey}`);
  },
};
