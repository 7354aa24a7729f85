// Where the device's push token comes from. Phones ask the platform (device_push_token.ts);
// the web build and tests use a token they are given, none by default.
export interface PushTokenSource {
  /** The device's push token; undefined when the platform delivers none. May reject. */
  getToken(): Promise<string | undefined>;
}

export function givenPushToken(token?: string): PushTokenSource {
  return { getToken: async () => token };
}
