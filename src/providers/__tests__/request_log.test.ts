import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { Settings } from '../../configs/settings';
import { TokenStore } from '../storage/token_store';
import { GatewaySignatures } from '../gateway/gateway_signatures';
import { PaymentGateway } from '../payment_gateway';
import { Providers } from '../providers';
import { MASK, maskUrl, maskValue } from '../request_log';

// The request log is the one place that sees every header and body; nothing secret may leave it.

const storedToken = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjoidXNyLTAwMSJ9.stored-token-signature';
const freshToken = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjoidXNyLTAwMSIsIm4iOjJ9.fresh-token-signature';
const otp = 'otp-4827';
const password = 'p@ss-W0rd!';
const pushToken = 'fcm-device-address:APA91bH-push';

const server = setupServer(
  http.post('*/users/confirm_login', () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: { token: freshToken } })),
  http.get('*/users', () => HttpResponse.json({ code: 'FAILED', message: 'user not found', data: { token: storedToken } }, { status: 401 })),
  http.all('*', () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: {} })),
);

let lines: string[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  lines = [];
  jest.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
  await TokenStore.write(storedToken);
});
afterEach(() => {
  jest.restoreAllMocks();
  server.resetHandlers();
});

describe('masking', () => {
  it.each([
    ['a body key at any depth', { user: { profile: { password: 'x', name: 'Rina' } } }, { user: { profile: { password: MASK, name: 'Rina' } } }],
    ['keys in a list', [{ otp: '1234' }, { token: 't' }], [{ otp: MASK }, { token: MASK }]],
    ['the gateway keys in either spelling', { merchantCode: 'D1', merchantcode: 'D1', signature: 's', amount: 5 }, { merchantCode: MASK, merchantcode: MASK, signature: MASK, amount: 5 }],
    ['keys whatever their case', { Password: 'x', OTP: '1' }, { Password: MASK, OTP: MASK }],
    ["the device's push address", { user_id: 'usr-001', firebase_token: 'fcm-1', language: 'INDONESIA' }, { user_id: 'usr-001', firebase_token: MASK, language: 'INDONESIA' }],
    ['a body that is JSON text', '{"merchantCode":"D1","items":[{"token":"t"}]}', `{"merchantCode":"${MASK}","items":[{"token":"${MASK}"}]}`],
    ['an address inside a value', { url: 'https://m/x?a=1&access_token=pk.abc&b=2' }, { url: `https://m/x?a=1&access_token=${MASK}&b=2` }],
    ['text that only looks like JSON', '{not json', '{not json'],
  ])('masks %s', (_name, body, expected) => {
    expect(maskValue(body)).toEqual(expected);
  });

  it('masks the access token wherever it stands in a query', () => {
    expect(maskUrl('https://m/d?access_token=pk.1.2&geometries=geojson')).toBe(`https://m/d?access_token=${MASK}&geometries=geojson`);
    expect(maskUrl('https://m/d?steps=false&ACCESS_TOKEN=pk')).toBe(`https://m/d?steps=false&ACCESS_TOKEN=${MASK}`);
  });
});

describe('the request log', () => {
  const secrets = () => ({
    'stored sign-in token': storedToken,
    'new sign-in token': freshToken,
    'client secret': Settings.clientSecret,
    'Basic credential': Providers.basicAuth.slice('Basic '.length),
    'service secret': Settings.serviceSecret,
    'merchant key': Settings.merchantKey,
    'merchant code': Settings.merchantCode,
    'map token': Settings.mapToken,
    'one-time code': otp,
    password,
    'push token': pushToken,
  });

  it('never contains a secret, whatever the call', async () => {
    await Providers.signInWithLDAP(password, '081234567890', 'rina.wulandari');
    await Providers.confirmLogin(otp);
    await Providers.getUserDetail();
    await Providers.subscribeNotification(pushToken, 'INDONESIA');
    await Providers.paymentBooking('inv-1', 'OV', undefined);
    await Providers.getDetailNavigation2({ latitude: -6.2, longitude: 106.8 }, { latitude: -6.3, longitude: 106.9 });
    // The gateway's three requests, whose bodies are JSON text with the merchant code and a signature.
    const at = new Date(2027, 0, 15, 9, 30, 5);
    await PaymentGateway.getPaymentMethods(25000, at);
    await PaymentGateway.inquiry({
      paymentAmount: '25000',
      paymentMethod: 'OV',
      merchantOrderId: 'order-1',
      productDetails: 'Tavo Subscription',
      customerVaName: 'Rina',
      email: 'rina@tavo.example',
      kind: 'subscription',
    });
    await PaymentGateway.getStatusTransaction('order-1');
    const { merchantCode, merchantKey } = Settings;
    const signatures = {
      'method-list signature': GatewaySignatures.methodList(merchantCode, 25000, '2027-01-15 09:30:05', merchantKey),
      'inquiry signature': GatewaySignatures.inquiry(merchantCode, 'order-1', '25000', merchantKey),
      'status signature': GatewaySignatures.status(merchantCode, 'order-1', merchantKey),
    };

    expect(lines.length).toBeGreaterThan(40);
    expect(lines).toEqual(expect.arrayContaining([expect.stringContaining('/webapi/api/merchant/v2/inquiry')]));
    for (const [name, secret] of Object.entries({ ...secrets(), ...signatures })) {
      expect({ name, leaks: lines.filter((line) => line.includes(secret)) }).toEqual({ name, leaks: [] });
    }
  });

  it('lists the token header even when none was sent, masked', async () => {
    await TokenStore.remove();
    await Providers.getUserDetail();
    expect(lines).toEqual(expect.arrayContaining([expect.stringMatching(/authorization: \*+$/), expect.stringMatching(/token: \*+$/)]));
  });

  it('writes request, reply and error lines in order', async () => {
    server.use(http.get('*/zov/routes/all', () => HttpResponse.error()));
    await Providers.getZovRoute();
    await Providers.getResolveDate();
    const text = lines.map((line) => line.replace('[ApiInterceptors] ', ''));
    expect(text).toEqual([
      'onRequest: -----',
      `--> GET ${Settings.apiRoot}/zov/routes/all`,
      'Headers:',
      expect.stringMatching(/^Accept: /),
      expect.stringMatching(/^Content-Type: /),
      `authorization: ${MASK}`,
      'queryParameters:',
      '--> END GET',
      'Unknown Error',
      '<-- End error',
      'onRequest: -----',
      `--> GET ${Settings.apiRoot}/zov/trips/resolve_date`,
      'Headers:',
      expect.stringMatching(/^Accept: /),
      expect.stringMatching(/^Content-Type: /),
      `authorization: ${MASK}`,
      'queryParameters:',
      '--> END GET',
      'onResponse: -----',
      `--> GET ${Settings.apiRoot}/zov/trips/resolve_date`,
      'Headers:',
      expect.stringMatching(/^content-(length|type): /),
      expect.stringMatching(/^content-(length|type): /),
      'Response: {"code":"SUCCESS","message":"SUCCESS","data":{}}',
      '<-- END HTTP',
    ]);
  });

  it('writes nothing in a release build', async () => {
    const previous = (global as { __DEV__?: boolean }).__DEV__;
    (global as { __DEV__?: boolean }).__DEV__ = false;
    try {
      let release: typeof Providers | undefined;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy that reads the release flag
        ({ Providers: release } = require('../providers') as { Providers: typeof Providers });
      });
      expect(await release!.getResolveDate()).toMatchObject({ ok: true });
      expect(lines).toEqual([]);
    } finally {
      (global as { __DEV__?: boolean }).__DEV__ = previous;
    }
  });
});
