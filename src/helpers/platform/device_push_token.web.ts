import { givenPushToken } from './push_token_source';

// Browsers have no device push token; the registration still runs, with an empty token.
export const devicePushToken = givenPushToken();
