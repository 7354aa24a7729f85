/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appPictures, pictureBytes, renderPicture, type Picture } from '../make_app_pictures';

const ASSETS = join(__dirname, '../../assets');
/**
 * `find` gives undefined for a name missing from `appPictures()`, and the cast hides that from the
 * compiler, so names passed here must match the list exactly.
 */
const picture = (file: string) => appPictures().find((p) => p.file === file) as Picture;

/** Every pixel as [red, green, blue, alpha], the colours premultiplied by alpha. */
function pixels(p: Picture): number[][] {
  const data = renderPicture(p).pixels;
  // Four bytes make a pixel: pixel 2 is bytes 8 to 11.
  return Array.from({ length: data.length / 4 }, (_, i) => Array.from(data.subarray(i * 4, i * 4 + 4)));
}

describe("the app's pictures", () => {
  it.each(appPictures().map((p) => [p.file, p] as const))('assets/%s is what the script draws from the logo', (_, p) => {
    // Compared byte for byte, so a change in drawing or encoding needs the asset files written
    // again.
    expect(readFileSync(join(ASSETS, p.file)).equals(pictureBytes(p))).toBe(true);
  });

  it('names in the app config only pictures that the script draws', () => {
    const config = readFileSync(join(__dirname, '../../app.config.ts'), 'utf8');
    const named = [...config.matchAll(/'\.\/assets\/([\w-]+\.png)'/g)].map((match) => match[1]);
    // Sets let the config name a picture twice, yet equality still fails on a drawn picture the
    // config leaves out.
    expect(new Set(named)).toEqual(new Set(appPictures().map((p) => p.file)));
  });

  it('draws the store icon without transparency', () => {
    const alpha = renderPicture(picture('icon.png')).pixels.filter((_, i) => i % 4 === 3);
    expect(alpha.every((value) => value === 255)).toBe(true);
  });

  it.each(['notification-icon.png', 'android-icon-monochrome.png'])('draws %s white on transparent', (file) => {
    const all = pixels(picture(file));
    // Premultiplied white: each colour equals the alpha, the soft edges included.
    expect(all.filter(([r, g, b, alpha]) => r !== alpha || g !== alpha || b !== alpha)).toEqual([]);
    // A fully transparent picture, all [0, 0, 0, 0], would pass the check above, as would a solid
    // white one; these two lines rule both out.
    expect(all.some(([, , , alpha]) => alpha === 255)).toBe(true);
    expect(all.some(([, , , alpha]) => alpha === 0)).toBe(true);
  });
});
