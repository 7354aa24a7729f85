import { tokenStatus } from '../jwt';

const b64 = (value: object | string) =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');
const token = (payload: object | string) => `${b64({ alg: 'HS256' })}.${b64(payload)}.signature`;

describe('tokenStatus', () => {
  const now = 1_800_000_000_000;

  it.each([
    ['an exp in the future', token({ exp: now / 1000 + 60 }), 'valid'],
    ['an exp equal to now', token({ exp: now / 1000 }), 'valid'],
    ['an exp one second ago', token({ exp: now / 1000 - 1 }), 'expired'],
    ['no exp claim', token({ user_id: 'u' }), 'undecodable'],
    ['a payload that is not an object', token('"text"'), 'undecodable'],
    ['two parts', 'abc.def', 'undecodable'],
    ['garbage', 'not a token', 'undecodable'],
  ])('%s is %s', (_name, value, expected) => {
    expect(tokenStatus(value, now)).toBe(expected);
  });
});
