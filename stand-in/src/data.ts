// The stand-in's records, held in the backend's own shapes and keys.
export type JsonRecord = Record<string, any>;

export interface StandInConfig {
  /** Versions ("v" + version name) that the version check accepts; empty accepts all. */
  validAppVersions: string[];
  /** The one-time code the stand-in sends (it sends no text message). */
  otpCode: string;
  /** The service's time settings (`OvertimeTimeRecord`). */
  timeSettings: JsonRecord;
  /** The date rules that the schedule keeps whole. */
  resolveDate: JsonRecord;
  /**
   * How the gateway answers a status query: "follow" what was clicked on its page, stay
   * "pending" whatever was clicked, answer with "no-status", or "fail-501".
   */
  gatewayStatus: GatewayStatusMode;
  /** Whether the gateway's inquiry creates the payment ("accept") or refuses it ("refuse"). */
  gatewayInquiry: 'accept' | 'refuse';
  /** Whether the payment page's decision calls the merchant back ("call") or leaves it to the app ("skip"). */
  gatewayCallback: 'call' | 'skip';
  /**
   * How a subscription order is answered: "record" it and let it be paid, put it on the
   * "waiting-list", or refuse its voucher ("voucher-refused") whichever it is.
   */
  subscriptionOrder: SubscriptionOrderMode;
  /** How an easy-ride booking is answered: "record" it, or refuse every one with a message ("refused"). */
  easyRideOrder: 'record' | 'refused';
  /**
   * Refusals that a scenario forces on the trip detail's requests, whatever the data says:
   * the request answers 400 "BAD_REQUEST" with the message given.
   */
  tripRefusals: Partial<Record<TripAction, string>>;
}

export type SubscriptionOrderMode = 'record' | 'waiting-list' | 'voucher-refused';

export type TripAction = 'checkIn' | 'cancel' | 'overtime';

export type GatewayStatusMode = 'follow' | 'pending' | 'no-status' | 'fail-501';

export interface StandInData {
  config: StandInConfig;
  users: JsonRecord[];
  [collection: string]: JsonRecord[] | StandInConfig;
}

export type Db = StandInData;

/** A collection by name, created empty when a scenario or seed left it out. */
export function collection(db: Db, name: string): JsonRecord[] {
  const value = db[name];
  if (Array.isArray(value)) return value;
  const created: JsonRecord[] = [];
  db[name] = created;
  return created;
}
