/*
 * Checks both halves of the deferred shared chunk: the export step that moves its script tag into
 * a meta tag, and the browser loader that fetches it ahead of other chunks.
 */
import { deferCommonChunk } from '../../../../scripts/defer_common_chunk';
import { withCommonChunk } from '../common_chunk.web';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-16a4.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-e1a9.js" defer></script>';

describe('the shared chunk of the web export', () => {
  it('leaves the page and is named in a meta tag instead; a page without it stays as it is', () => {
    const html = `<html><head><title>TAVO</title>${RUNTIME}${COMMON}${ENTRY}</head><body></body></html>`;
    expect(deferCommonChunk(html)).toBe(
      `<html><head><title>TAVO</title>${RUNTIME}${ENTRY}<meta name="tavo-common-chunk" content="/_expo/static/js/web/__common-16a4.js"></head><body></body></html>`,
    );
    // With no shared chunk to move, no meta tag may be added either.
    const blank = `<html><head>${RUNTIME}${ENTRY}</head></html>`;
    expect(deferCommonChunk(blank)).toBe(blank);
  });

  it('is fetched once, ahead of the first chunk, and again after it failed to arrive', async () => {
    const fetched: string[] = [];
    let failCommon = true;
    const load = jest.fn(async (path: string) => {
      fetched.push(path);
      if (path === 'common' && failCommon) throw new Error('offline');
    });
    const loader = withCommonChunk(load, 'common');

    await expect(loader('home')).rejects.toThrow('offline');
    // The failed shared chunk stops the load, so 'home' itself was not requested.
    expect(fetched).toEqual(['common']);

    failCommon = false;
    // Both loads start together and must share one pending fetch of the common chunk.
    await Promise.all([loader('home'), loader('sign')]);
    await loader('profile');
    // The first 'common' is the failed try, the second its retry; 'profile' adds none.
    expect(fetched).toEqual(['common', 'common', 'home', 'sign', 'profile']);
  });
});
