import type { JsonRecord } from '../data';
import type { HandlerContext, StandInReply } from '../router';

/** The JSON object body of a request, or an empty one when the body is anything else. */
export function bodyOf(ctx: HandlerContext): JsonRecord {
  const body = ctx.req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonRecord) : {};
}

/** A whole number from the query, or the fallback when it is absent or not a number. */
export function intParam(ctx: HandlerContext, name: string, fallback: number): number {
  const raw = ctx.req.query[name];
  return raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : fallback;
}

/** A number from the query; a bare key ("origin_latitude" without "=") reads as absent. */
export function numberParam(ctx: HandlerContext, name: string): number | undefined {
  const raw = ctx.req.query[name];
  if (raw === undefined || raw.trim() === '') return undefined;
  const value = Number(raw);
  return Number.isFinite(value) ? value : undefined;
}

export const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export function page<T>(items: T[], ctx: HandlerContext, defaultLimit = 10): T[] {
  const offset = intParam(ctx, 'offset', 0);
  return items.slice(offset, offset + intParam(ctx, 'limit', defaultLimit));
}

/** The envelope of the notification service, which answers "00" where the rest say "SUCCESS". */
export function okZero(data: unknown): StandInReply {
  return { status: 200, body: { code: '00', message: 'SUCCESS', data } };
}

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** A copy without the stand-in's own bookkeeping keys. */
export function published(record: JsonRecord, ...internal: string[]): JsonRecord {
  const copy = { ...record };
  for (const key of ['user_id', 'kind', ...internal]) delete copy[key];
  return copy;
}
