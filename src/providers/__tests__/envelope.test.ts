import type { SendOutcome } from '../api_client';
import { gatewaySucceeds, readEnvelope, type SuccessRule } from '../envelope';
import { failureText, type ApiFailure } from '../failures';
import { Field } from '../records';
import { readReply } from '../reply';

// One module decides success. These are its rules, read from the replies the backend sends.

const reply = (body: unknown, status = 200): SendOutcome => ({ ok: true, reply: { status, headers: {}, body } });
const list = Field.list(Field.object);

describe('readReply', () => {
  it.each<[string, SuccessRule, unknown, number, object]>([
    ['code "SUCCESS"', 'code', { code: 'SUCCESS', data: [{}] }, 200, { ok: true }],
    ['a numeric code compared by its text', 'code', { code: 200, message: 'SUCCESS', data: [{}] }, 200, { ok: false, failure: { kind: 'rejected', code: '200' } }],
    ['message "SUCCESS" whatever the code', 'message', { code: 'FAILED', message: 'SUCCESS', data: [] }, 200, { ok: true }],
    ['a message other than "SUCCESS"', 'message', { code: 'SUCCESS', message: 'phone_number is invalid', data: [] }, 400, { ok: false, failure: { kind: 'rejected', message: 'phone_number is invalid' } }],
    ['a paged list with "00"', 'pagedList', { code: '00', data: [{}] }, 200, { ok: true }],
    ['a paged list that is empty', 'pagedList', { code: 'SUCCESS', data: [] }, 200, { ok: false, failure: { kind: 'empty' } }],
    ['a paged list without its list', 'pagedList', { code: 'SUCCESS' }, 200, { ok: false, failure: { kind: 'bad-data' } }],
    ['a paged list refused', 'pagedList', { code: 'FAILED', data: [{}] }, 200, { ok: false, failure: { kind: 'rejected' } }],
    ['a refused payment list without a list', 'codeWithList', { code: 'DATA_NOT_FOUND', data: null }, 404, { ok: false, failure: { kind: 'rejected' } }],
    ['an update answered "00"', 'codeOrOk', { code: '00', data: [] }, 200, { ok: true }],
    ['no test, a payload', 'none', { data: [{}] }, 200, { ok: true }],
    // A refusal is read from its envelope whatever status carried it.
    ['no test, a refused sign-in', 'none', { code: 'UNAUTHORIZED', message: 'token expired', data: null }, 401, { ok: false, failure: { kind: 'rejected', status: 401, message: 'token expired' } }],
    ['no test, a server error envelope', 'none', { code: 'ERROR', data: null }, 500, { ok: false, failure: { kind: 'rejected', status: 500 } }],
    ['a refusal under 401', 'code', { code: 'BAD_REQUEST', message: 'Voucher sudah tidak berlaku', data: null }, 401, { ok: false, failure: { kind: 'rejected', status: 401, message: 'Voucher sudah tidak berlaku' } }],
    ['a refusal under 403', 'code', { code: 'FORBIDDEN', message: 'No seat is left', data: null }, 403, { ok: false, failure: { kind: 'rejected', status: 403, message: 'No seat is left' } }],
    ['a refusal under 500', 'message', { code: 'ERROR', message: 'Voucher sudah tidak berlaku', data: null }, 500, { ok: false, failure: { kind: 'rejected', status: 500, message: 'Voucher sudah tidak berlaku' } }],
    // A success word is no reason for a failure.
    ['"SUCCESS" without a code', 'code', { message: 'SUCCESS', data: null }, 200, { ok: false, failure: { kind: 'rejected', message: undefined } }],
    ['"SUCCESS" beside a payload that does not read', 'code', { code: 'SUCCESS', message: 'SUCCESS', data: 'x' }, 500, { ok: false, failure: { kind: 'server', message: undefined } }],
    ['a refusal carried by a 2xx', 'code', { code: 'FAILED', message: 'x', data: null }, 200, { ok: false, failure: { kind: 'rejected', status: 200 } }],
    ['a body that is a bare list', 'none', [{}], 200, { ok: false, failure: { kind: 'bad-data' } }],
    ['an HTML 404 page', 'none', '<html>Not Found</html>', 404, { ok: false, failure: { kind: 'not-found' } }],
  ])('%s', (_name, rule, body, status, expected) => {
    expect(readReply(reply(body, status), { rule, at: 'data', read: list })).toMatchObject(expected);
  });

  it('reads the list inside data.data', () => {
    const result = readReply(reply({ code: 'SUCCESS', data: { data: [{ id: 'er-1' }], total: 1 } }), { rule: 'pagedList', at: 'data.data', read: list });
    expect(result).toMatchObject({ ok: true, data: [{ id: 'er-1' }] });
  });

  it('keeps the raw reply and envelope beside a failure', () => {
    const body = { code: 'DATA_NOT_FOUND', message: 'otp is invalid', data: null };
    expect(readReply(reply(body, 404), { rule: 'message', at: 'data', read: Field.any })).toEqual({
      ok: false,
      reply: { status: 404, headers: {}, body },
      envelope: { code: 'DATA_NOT_FOUND', message: 'otp is invalid', data: null },
      failure: { kind: 'rejected', status: 404, code: 'DATA_NOT_FOUND', message: 'otp is invalid' },
    });
  });
});

describe('envelopes and the gateway', () => {
  it.each([[{}], ['text'], [null], [[1]]])('%j is no envelope', (body) => {
    expect(readEnvelope(body)).toBeUndefined();
  });

  it.each([
    [{ statusCode: '00' }, 'statusCode', true],
    [{ statusCode: '01' }, 'statusCode', false],
    [{ responseCode: '00' }, 'responseCode', true],
    [{ responseCode: 0 }, 'responseCode', false],
    ['00', 'statusCode', false],
  ] as const)('gateway reply %j tested on %s: %s', (body, member, expected) => {
    expect(gatewaySucceeds(body, member)).toBe(expected);
  });
});

describe('failureText', () => {
  it.each<[ApiFailure, string, string]>([
    [{ kind: 'rejected', message: 'Batas waktu pembatalan sudah lewat' }, 'en', 'Batas waktu pembatalan sudah lewat'],
    [{ kind: 'rejected', message: '  ' }, 'en', 'Your request could not be processed.'],
    [{ kind: 'bad-data', message: 'SUCCESS' }, 'id', 'Data dari server tidak dapat dibaca.'],
    [{ kind: 'timeout' }, 'id', 'Server tidak merespons. Silakan coba lagi.'],
    [{ kind: 'cannot-connect' }, 'fr', 'Cannot connect. Please check your internet connection.'],
    [{ kind: 'rejected', message: 'SUCCESS' }, 'en', 'Your request could not be processed.'],
    [{ kind: 'rejected', message: 'success', status: 401 }, 'id', 'Sesi Anda telah berakhir. Silakan masuk kembali.'],
    [{ kind: 'rejected', status: 500 }, 'en', 'Something went wrong on the server. Please try again later.'],
    [{ kind: 'rejected', status: 500, message: 'Voucher sudah tidak berlaku' }, 'en', 'Voucher sudah tidak berlaku'],
  ])('%j in "%s"', (failure, language, expected) => {
    expect(failureText(failure, language)).toBe(expected);
  });
});
