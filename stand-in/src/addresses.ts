import { standInSettings } from '../../src/configs/settings_schema';

// The addresses that the stand-in writes into its own records (payment pages, callbacks), on
// the port it runs on, so that an app built for that port can follow them. Read on each use:
// a test harness learns its port only once the server listens, and seeds again after that.
const settings = () => standInSettings(Number(process.env.EXPO_PUBLIC_STAND_IN_PORT) || undefined);

export const StandInAddresses = {
  webhookRoot: () => settings().EXPO_PUBLIC_WEBHOOK_ROOT,
  returnUrl: () => settings().EXPO_PUBLIC_GATEWAY_RETURN_URL,
  /** The hosted page of an order, on the host that asked, or the stand-in's own. */
  paymentPage: (merchantOrderId: string, host?: string) =>
    `${host ? `http://${host}/gateway` : settings().EXPO_PUBLIC_GATEWAY_ROOT}/redirect/v2/${encodeURIComponent(merchantOrderId)}`,
};
