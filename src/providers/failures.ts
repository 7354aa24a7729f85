// Every way a backend or map-service call can fail, as a value. Screens branch on `kind`
// and show `failureText`; nothing here throws.

export type FailureKind =
  /** No reply within the time-out. */
  | 'timeout'
  /** No connection, or the request never left the device. */
  | 'cannot-connect'
  /** A 5xx reply. */
  | 'server'
  /** The backend refused the credential or the sign-in (401/403), or no sign-in is stored. */
  | 'unauthorized'
  /** A 404 reply that carries no envelope. */
  | 'not-found'
  /** A well-formed envelope whose outcome is not success; `code` and `message` say why. */
  | 'rejected'
  /** A successful envelope whose list holds no records (the paged lists count this as a failed reply). */
  | 'empty'
  /** A reply whose body is not the shape the caller needs. */
  | 'bad-data';

export interface ApiFailure {
  kind: FailureKind;
  /** HTTP status, when a reply arrived. */
  status?: number;
  /** The envelope's `code` in its text form, when there was an envelope. */
  code?: string;
  /** The envelope's `message`: the server's own reason, shown unchanged by several screens. */
  message?: string;
  /** Diagnostic text for the debug log (the failing key, the transport error); never shown. */
  detail?: string;
}

export type Language = 'id' | 'en';

/** The one table of what the user is told for each kind of failure. */
export const FAILURE_MESSAGES: Record<FailureKind, Record<Language, string>> = {
  timeout: {
    id: 'Server tidak merespons. Silakan coba lagi.',
    en: 'The server is not responding. Please try again.',
  },
  'cannot-connect': {
    id: 'Tidak dapat terhubung. Periksa koneksi internet Anda.',
    en: 'Cannot connect. Please check your internet connection.',
  },
  server: {
    id: 'Terjadi gangguan pada server. Silakan coba lagi nanti.',
    en: 'Something went wrong on the server. Please try again later.',
  },
  unauthorized: {
    id: 'Sesi Anda telah berakhir. Silakan masuk kembali.',
    en: 'Your session has ended. Please sign in again.',
  },
  'not-found': {
    id: 'Data tidak ditemukan.',
    en: 'The data was not found.',
  },
  rejected: {
    id: 'Permintaan Anda tidak dapat diproses.',
    en: 'Your request could not be processed.',
  },
  empty: {
    id: 'Belum ada data.',
    en: 'There is nothing here yet.',
  },
  'bad-data': {
    id: 'Data dari server tidak dapat dibaca.',
    en: 'The reply from the server could not be read.',
  },
};

/**
 * A server's text as the reason of a failure: undefined when it is not text or is a success
 * word, which some replies carry in `message` beside a missing or failed `code`.
 */
export function reasonOf(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  return message.trim().toUpperCase() === 'SUCCESS' ? undefined : message;
}

/**
 * The server's own reason for a refusal, else the table's text: for a refusal without one,
 * the text its HTTP status implies (a 500's envelope is still the server failing).
 */
export function failureText(failure: ApiFailure, language: string): string {
  const reason = reasonOf(failure.message);
  if (failure.kind === 'rejected' && reason?.trim()) return reason;
  const kind = failure.kind === 'rejected' ? (kindForStatus(failure.status) ?? 'rejected') : failure.kind;
  return FAILURE_MESSAGES[kind][language === 'id' ? 'id' : 'en'];
}

/** The kind that an HTTP status alone implies, if any. */
export function kindForStatus(status: number | undefined): FailureKind | undefined {
  if (status === undefined) return undefined;
  if (status === 401 || status === 403) return 'unauthorized';
  if (status === 404) return 'not-found';
  if (status >= 500) return 'server';
  return undefined;
}
