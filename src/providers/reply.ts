import type { ApiReply, SendOutcome } from './api_client';
import { countsRecordsFirst, outcomeOf, readEnvelope, type Envelope, type SuccessRule } from './envelope';
import { kindForStatus, reasonOf, type ApiFailure, type FailureKind } from './failures';
import { isJsonObject, type Reader } from './records/read';

/**
 * What every `Providers` call resolves to; it never rejects. `reply` is the raw reply
 * whenever one arrived, and `envelope` its envelope when the body had one, so that a
 * caller can still read a member the typed `data` leaves out.
 */
export type ApiResult<T> =
  | { ok: true; data: T; reply: ApiReply; envelope?: Envelope }
  | { ok: false; failure: ApiFailure; reply?: ApiReply; envelope?: Envelope };

/** Where the payload sits in the body. "body" is for replies without an envelope (the map service, the upload). */
export type PayloadPlace = 'data' | 'data.data' | 'body';

export interface Reading<T> {
  rule: SuccessRule;
  at: PayloadPlace;
  read: Reader<T>;
}

function pick(envelope: Envelope, at: Exclude<PayloadPlace, 'body'>): unknown {
  if (at === 'data') return envelope.data;
  return isJsonObject(envelope.data) ? envelope.data.data : undefined;
}

/** Turns the outcome of a request into a typed result by the call's success rule and reader. */
export function readReply<T>(outcome: SendOutcome, reading: Reading<T>): ApiResult<T> {
  if (!outcome.ok) return { ok: false, failure: outcome.failure };
  const { reply } = outcome;
  const badData = (detail: string, envelope?: Envelope): ApiResult<T> => ({
    ok: false,
    reply,
    envelope,
    failure: { kind: kindForStatus(reply.status) ?? 'bad-data', status: reply.status, code: envelope?.code, message: reasonOf(envelope?.message), detail },
  });

  if (reading.at === 'body') {
    const read = reading.read(reply.body, 'body');
    return read.ok ? { ok: true, data: read.value, reply } : badData(read.error);
  }

  const envelope = readEnvelope(reply.body);
  if (!envelope) return badData('the body is not an envelope');
  // A refusal is read from its envelope whatever the status it came with: a 401 or a 500 that
  // carries one names its own reason, and the caller's rules on that reason apply.
  const refusal = (kind: FailureKind): ApiResult<T> => ({
    ok: false,
    reply,
    envelope,
    failure: { kind, status: reply.status, code: envelope.code, message: reasonOf(envelope.message) },
  });

  // Before the payload is read, only the code can refuse; a list counts as one record here.
  if (!countsRecordsFirst(reading.rule) && outcomeOf(envelope, reading.rule, { status: reply.status, records: 1 }) === 'rejected') {
    return refusal('rejected');
  }
  const read = reading.read(pick(envelope, reading.at), reading.at);
  if (!read.ok) return badData(read.error, envelope);
  const records = Array.isArray(read.value) ? read.value.length : undefined;
  const decided = outcomeOf(envelope, reading.rule, { status: reply.status, records });
  if (decided !== 'success') return refusal(decided);
  return { ok: true, data: read.value, reply, envelope };
}
