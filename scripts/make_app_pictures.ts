import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The app's icons, splash and notification icon, drawn from its logo and palette. The output is
// committed; run `npm run make:pictures` after changing the logo or a colour.
const ROOT = resolve(__dirname, '..');
const LOGO = join(ROOT, 'src/assets/images/logo_tavo.svg');

export const PRIMARY = '#FFC43F';
const INK = '#26282B';
const WHITE = '#FFFFFF';

// The logo's wordmark spans x 8..47.5 and y 6..15 of its 54 by 20 box.
const MARK = { cx: 27.75, cy: 10.5, width: 39.5 };

function logo() {
  const svg = readFileSync(LOGO, 'utf8');
  const path = /<path[^>]*\sd="([^"]+)"/.exec(svg)?.[1];
  const box = /<rect[^>]*\srx="([\d.]+)"/.exec(svg)?.[1];
  if (!path || !box) throw new Error(`${LOGO} no longer holds the wordmark path and its rounded box`);
  return { path, radius: Number(box) };
}

/** The wordmark drawn `width` pixels wide around (cx, cy); the stroke is in the logo's units. */
function wordmark(color: string, width: number, cx: number, cy: number, stroke = 1.8) {
  const scale = width / MARK.width;
  const transform = `translate(${cx - MARK.cx * scale} ${cy - MARK.cy * scale}) scale(${scale})`;
  return `<path d="${logo().path}" transform="${transform}" fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

const canvas = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

export interface Picture {
  /** Under assets/. */
  file: string;
  svg: string;
}

export function appPictures(): Picture[] {
  const { radius } = logo();
  // The whole logo, its box included, as wide as the picture.
  const splashScale = 1024 / 54;
  const splash = `<g transform="translate(0 ${512 - 10 * splashScale}) scale(${splashScale})">
    <rect width="54" height="20" rx="${radius}" fill="${PRIMARY}"/>${wordmark(INK, MARK.width, MARK.cx, MARK.cy)}</g>`;
  return [
    // Stores want a square without transparency.
    { file: 'icon.png', svg: canvas(1024, `<rect width="1024" height="1024" fill="${PRIMARY}"/>${wordmark(INK, 660, 512, 512)}`) },
    // Android masks the adaptive layers to a shape inside their middle 66 %: the mark keeps inside it.
    { file: 'android-icon-foreground.png', svg: canvas(512, wordmark(INK, 280, 256, 256)) },
    { file: 'android-icon-background.png', svg: canvas(512, `<rect width="512" height="512" fill="${PRIMARY}"/>`) },
    // Android tints the monochrome layer itself and reads only its alpha.
    { file: 'android-icon-monochrome.png', svg: canvas(432, wordmark(WHITE, 236, 216, 216)) },
    { file: 'splash-icon.png', svg: canvas(1024, splash) },
    { file: 'favicon.png', svg: canvas(48, `<rect width="48" height="48" rx="10" fill="${PRIMARY}"/>${wordmark(INK, 38, 24, 24, 2.6)}`) },
    // The status bar's icon: white on transparent, 96 pixels for the densest screens.
    { file: 'notification-icon.png', svg: canvas(96, wordmark(WHITE, 88, 48, 48, 2.6)) },
  ];
}

export function renderPicture(picture: Picture) {
  return new Resvg(picture.svg, { background: 'rgba(0, 0, 0, 0)' }).render();
}

export const pictureBytes = (picture: Picture) => renderPicture(picture).asPng();

if (require.main === module) {
  for (const picture of appPictures()) {
    writeFileSync(join(ROOT, 'assets', picture.file), pictureBytes(picture));
    console.log(`assets/${picture.file}`);
  }
}
