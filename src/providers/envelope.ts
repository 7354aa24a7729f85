// The one place that decides whether a reply succeeded. The backend answers every call with
// an envelope {code, message, data} and any HTTP status; which member counts differs by call.

export interface Envelope {
  /** `code` in its text form (some backends send it as a number); absent when missing or not a scalar. */
  code?: string;
  /** `message` when it is text. */
  message?: string;
  data: unknown;
}

export type SuccessRule =
  /** `code` is "SUCCESS": most calls. */
  | 'code'
  /** `message` is "SUCCESS": sign-in, registration, the codes, the month's trip groups, the review. */
  | 'message'
  /** `code` is "00" or "SUCCESS": the notification update. */
  | 'codeOrOk'
  /** `code` is "00" or "SUCCESS" and the list holds at least one record: the paged lists. */
  | 'pagedList'
  /** `code` is "SUCCESS" and the list holds at least one record: the invoice's payments. */
  | 'codeWithList'
  /** No test: the caller uses the payload, and a missing or malformed one is the failure. */
  | 'none';

export type Outcome = 'success' | 'rejected' | 'empty';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function textForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The envelope of a decoded body, or undefined when the body is not one (HTML, text, a bare list, {}). */
export function readEnvelope(body: unknown): Envelope | undefined {
  if (!isObject(body) || !('code' in body || 'message' in body || 'data' in body)) return undefined;
  return {
    code: textForm(body.code),
    message: typeof body.message === 'string' ? body.message : undefined,
    data: body.data,
  };
}

function codeIsOk(envelope: Envelope, alsoZeroZero: boolean): boolean {
  return envelope.code === 'SUCCESS' || (alsoZeroZero && envelope.code === '00');
}

export interface ReplyFacts {
  /** HTTP status of the reply. */
  status: number;
  /** Records in the call's list, for the rules that need a non-empty list. */
  records?: number;
}

/**
 * Whether an envelope succeeds under a rule. Even a call without a test does not succeed on
 * a reply that is an error on both counts, an error status and a code other than success:
 * a 401 whose `data` is null must not read as an empty list.
 */
export function outcomeOf(envelope: Envelope, rule: SuccessRule, facts: ReplyFacts): Outcome {
  const listOutcome = (): Outcome => ((facts.records ?? 0) > 0 ? 'success' : 'empty');
  switch (rule) {
    case 'code':
      return codeIsOk(envelope, false) ? 'success' : 'rejected';
    case 'message':
      return envelope.message === 'SUCCESS' ? 'success' : 'rejected';
    case 'codeOrOk':
      return codeIsOk(envelope, true) ? 'success' : 'rejected';
    case 'pagedList':
      return codeIsOk(envelope, true) ? listOutcome() : 'rejected';
    case 'codeWithList':
      return codeIsOk(envelope, false) ? listOutcome() : 'rejected';
    case 'none':
      return facts.status >= 400 && envelope.code !== undefined && !codeIsOk(envelope, true) ? 'rejected' : 'success';
  }
}

/** The paged lists count their records before they look at the code, so a reply without its list is bad data, not a refusal. */
export const countsRecordsFirst = (rule: SuccessRule) => rule === 'pagedList';

/** The payment gateway's own test: the named member is the text "00". */
export function gatewaySucceeds(body: unknown, member: 'statusCode' | 'responseCode'): boolean {
  return isObject(body) && body[member] === '00';
}
