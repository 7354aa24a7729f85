import { jwtDecode } from 'jwt-decode';

export interface JwtPayload {
  exp?: number;
  /** Text, or a number that some backends sign instead. */
  user_id?: string | number;
  [claim: string]: unknown;
}

/** The payload of a token, or undefined when it is not a decodable JWT. The signature is not checked here. */
export function decodeJwtPayload(token: string): JwtPayload | undefined {
  try {
    const payload = jwtDecode<unknown>(token);
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload) ? (payload as JwtPayload) : undefined;
  } catch {
    return undefined;
  }
}

/** The `user_id` claim of a token as text: a number claim reads as its decimal text. Undefined when there is none. */
export function userIdClaimOf(token: string): string | undefined {
  const claim = decodeJwtPayload(token)?.user_id;
  if (typeof claim === 'string') return claim;
  return typeof claim === 'number' && Number.isFinite(claim) ? String(claim) : undefined;
}

export type TokenStatus = 'valid' | 'expired' | 'undecodable';

/** Expired only once the clock is past `exp`; a token expiring this very second is still valid. */
export function tokenStatus(token: string, nowMs = Date.now()): TokenStatus {
  const payload = decodeJwtPayload(token);
  if (!payload || typeof payload.exp !== 'number') return 'undecodable';
  return nowMs > payload.exp * 1000 ? 'expired' : 'valid';
}
