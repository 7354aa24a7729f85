import { standInSettings } from '../../src/configs/settings_schema';

// The addresses that the stand-in writes into its own records (payment pages, callbacks), on
// the port it was started on, so that an app built for that port can follow them.
const port = Number(process.env.EXPO_PUBLIC_STAND_IN_PORT) || undefined;
const settings = standInSettings(port);

export const StandInAddresses = {
  gatewayRoot: settings.EXPO_PUBLIC_GATEWAY_ROOT,
  webhookRoot: settings.EXPO_PUBLIC_WEBHOOK_ROOT,
  returnUrl: settings.EXPO_PUBLIC_GATEWAY_RETURN_URL,
  /** The hosted page of an order, on the given host, or the stand-in's own. */
  paymentPage: (merchantOrderId: string, host?: string) =>
    `${host ? `http://${host}/gateway` : settings.EXPO_PUBLIC_GATEWAY_ROOT}/redirect/v2/${encodeURIComponent(merchantOrderId)}`,
};
