/*
 * Builds replies whose body holds code, message and data; success keeps status 200, while failure
 * defaults to 400 and null data.
 */
import type { StandInReply } from './router';

// The backend's reply envelope: { code, message, data }.
export function success(data: unknown, message = 'SUCCESS'): StandInReply {
  return { status: 200, body: { code: 'SUCCESS', message, data } };
}

export function failure(message: string, status = 400, code = 'FAILED', data: unknown = null): StandInReply {
  return { status, body: { code, message, data } };
}
