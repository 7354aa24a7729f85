import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { STAND_IN_SETTINGS } from '../../src/configs/settings_schema';
import { failure } from './envelope';
import type { HandlerContext, StandInReply } from './router';

// The stand-in's own signing key; it signs nothing outside this machine.
const JWT_SECRET = process.env.STAND_IN_JWT_SECRET ?? 'stand-in-jwt-secret';
const TOKEN_LIFETIME_S = 60 * 60 * 24 * 30;

const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

/**
 * A test can pass a negative lifetime to get a token that has already expired.
 */
export function issueToken(userId: string, lifetimeSeconds = TOKEN_LIFETIME_S): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  // JWT times are whole seconds, while Date.now() gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  const payload = b64url(JSON.stringify({ user_id: userId, iat: now, exp: now + lifetimeSeconds }));
  const signature = createHmac('sha256', JWT_SECRET).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The user id of a valid, unexpired token, else undefined. */
export function verifyToken(token: string | undefined): string | undefined {
  if (!token) return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const expected = createHmac('sha256', JWT_SECRET).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as { user_id?: unknown; exp?: unknown };
    // exp is in seconds, hence the factor of 1000. A payload without a numeric exp is refused too.
    if (typeof payload.exp !== 'number' || payload.exp * 1000 < Date.now()) return undefined;
    return typeof payload.user_id === 'string' ? payload.user_id : undefined;
  } catch {
    return undefined;
  }
}

const clientId = process.env.EXPO_PUBLIC_CLIENT_ID || STAND_IN_SETTINGS.EXPO_PUBLIC_CLIENT_ID;
const clientSecret = process.env.EXPO_PUBLIC_CLIENT_SECRET || STAND_IN_SETTINGS.EXPO_PUBLIC_CLIENT_SECRET;
export const EXPECTED_BASIC = `Basic ${Buffer.from(`${clientId}:${clientSecret}`, 'utf8').toString('base64')}`;

export function hasBasic(headers: IncomingHttpHeaders): boolean {
  return headers.authorization === EXPECTED_BASIC;
}

export function unauthorizedClient(): StandInReply {
  return failure('Unauthorized client', 401, 'UNAUTHORIZED');
}

/**
 * The signed-in user's id from the `token` header. The backend answers a dead sign-in
 * with a message naming the user, which the app reads as "sign in again".
 */
export function requireUser(ctx: HandlerContext): { userId: string } | { reply: StandInReply } {
  const header = ctx.req.headers.token;
  const userId = verifyToken(Array.isArray(header) ? header[0] : header);
  // A correctly signed token is not enough: its user must still be in the records, which a test
  // can replace after the token was issued.
  if (!userId || !ctx.db.users.some((u) => u.user_id === userId)) {
    return { reply: failure('user not found or token expired', 401, 'UNAUTHORIZED') };
  }
  return { userId };
}
