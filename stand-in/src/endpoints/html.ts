/*
 * Makes outside values fit to stand inside markup, and wraps finished markup in a complete page
 * with its own styles.
 */
import type { StandInReply } from '../router';

/**
 * Null and undefined become empty text. One pass replaces the five characters, so the ampersand of
 * an entity just written is not escaped a second time.
 */
export const escapeHtml = (text: unknown) =>
  String(text ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** A small phone-sized HTML page; `content` is markup whose outside values are already escaped. */
export function htmlPage(title: string, content: string, status = 200): StandInReply {
  return {
    status,
    contentType: 'text/html; charset=utf-8',
    raw: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#26282B;line-height:1.5}h1{font-size:20px}dl{display:grid;grid-template-columns:auto 1fr;gap:8px 16px}dt{color:#53555B}
form{display:inline}button{font-size:16px;padding:12px 24px;margin:16px 8px 0 0;border:0;border-radius:10px;color:#fff}.pay{background:#49B89D}.fail{background:#EA3D2F}</style>
</head><body>${content}</body></html>`,
  };
}
