// What an embedded page may load. Only web pages load in the app; an app's own link (an
// e-wallet, the mail client) goes to the system; scripts, local files, inline documents and
// the browser's own pages are never loaded, whoever asks for them.

export type LinkAction = 'load' | 'system' | 'refuse';

const REFUSED_SCHEMES = new Set(['javascript', 'file', 'data', 'chrome', 'about']);
// An empty frame that a page makes for itself holds nothing that could be run.
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/** The scheme in lower case; undefined when the address has none. */
function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z\d+.-]*):/i.exec(address.trim())?.[1]?.toLowerCase();
}

export function linkAction(address: string): LinkAction {
  const scheme = schemeOf(address);
  if (scheme === 'http' || scheme === 'https') return 'load';
  if (EMPTY_FRAMES.has(address.trim().toLowerCase())) return 'load';
  if (scheme === undefined || REFUSED_SCHEMES.has(scheme)) return 'refuse';
  return 'system';
}

export const EMPTY_PAGE = 'about:blank';

/** The first address of a page: a web address as given, anything else (or none) an empty page. */
export function startAddress(address: string | null | undefined): string {
  return address && linkAction(address) === 'load' ? address.trim() : EMPTY_PAGE;
}
