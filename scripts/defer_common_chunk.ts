import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { COMMON_CHUNK_META } from '../src/helpers/platform/common_chunk.web';

// The web export puts the chunk of modules shared by lazily loaded screens in the page's head,
// so the browser fetches it before the first screen, which uses none of it. This takes its
// script out of the page and names it in a meta tag instead; the app fetches it ahead of the
// first lazily loaded chunk (src/helpers/platform/common_chunk.web.ts). An export left as it is works too.
export function deferCommonChunk(html: string): string {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return html;
  return html.replace(tag[0], '').replace('</head>', `<meta name="${COMMON_CHUNK_META}" content="${tag[1]}"></head>`);
}

if (require.main === module) {
  const file = join(process.argv[2] ?? 'dist', 'index.html');
  const html = readFileSync(file, 'utf8');
  const deferred = deferCommonChunk(html);
  writeFileSync(file, deferred);
  console.log(deferred === html ? `${file}: no shared chunk in the head` : `${file}: shared chunk deferred`);
}
