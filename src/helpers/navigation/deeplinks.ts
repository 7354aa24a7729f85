import { Navigation, navigationRef } from './navigation';

/** Turns an incoming link into a screen change; only the first path segment is read. */
export const Deeplinks = {
  parseRoute(address: string | null | undefined, signedIn: boolean) {
    if (!address) return;
    const segments = pathSegments(address);
    if (segments === undefined) return;
    if (!navigationRef.isReady()) return;
    if (segments.length === 0) {
      if (signedIn) Navigation.replace('/Home', { index: 0 });
      else Navigation.replace('/Sign', {});
      return;
    }
    if (segments[0] === 'payment_finish') {
      Navigation.replace('/Payment', { status: 'finish', fromLink: true });
    }
  },
};

/** Path segments of an address, undefined when it does not parse. */
function pathSegments(address: string): string[] | undefined {
  const match = /^([a-zA-Z][a-zA-Z\d+.-]*):(\/\/[^/?#]*)?([^?#]*)/.exec(address.trim());
  if (!match) return undefined;
  return match[3].split('/').filter((s) => s.length > 0);
}
