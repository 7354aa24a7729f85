import light from '@fontsource/poppins/files/poppins-latin-300-normal.woff2';
import regular from '@fontsource/poppins/files/poppins-latin-400-normal.woff2';
import medium from '@fontsource/poppins/files/poppins-latin-500-normal.woff2';
import semiBold from '@fontsource/poppins/files/poppins-latin-600-normal.woff2';
import bold from '@fontsource/poppins/files/poppins-latin-700-normal.woff2';
import lightExt from '@fontsource/poppins/files/poppins-latin-ext-300-normal.woff2';
import regularExt from '@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2';
import mediumExt from '@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2';
import semiBoldExt from '@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2';
import boldExt from '@fontsource/poppins/files/poppins-latin-ext-700-normal.woff2';
import { useInsertionEffect } from 'react';
import type { PoppinsFamily } from '../ui/font_family';

// The character ranges of the two subsets, as @fontsource/poppins cuts them: the browser
// fetches the extended one only for a text that needs it.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const FACES: Record<PoppinsFamily, { latin: string; latinExt: string }> = {
  Poppins_300Light: { latin: light, latinExt: lightExt },
  Poppins_400Regular: { latin: regular, latinExt: regularExt },
  Poppins_500Medium: { latin: medium, latinExt: mediumExt },
  Poppins_600SemiBold: { latin: semiBold, latinExt: semiBoldExt },
  Poppins_700Bold: { latin: bold, latinExt: boldExt },
};

const STYLE_ID = 'poppins-faces';

/**
 * Each family is one weight, so it answers every requested weight and the browser never
 * thickens it by itself; `swap` draws the text in the fallback face until the file is in.
 */
function fontFaceRules(): string {
  return Object.entries(FACES)
    .flatMap(([family, files]) =>
      [
        [files.latin, LATIN],
        [files.latinExt, LATIN_EXT],
      ].map(
        ([file, range]) =>
          `@font-face{font-family:'${family}';font-style:normal;font-weight:100 900;font-display:swap;` +
          `src:url('${file}') format('woff2');unicode-range:${range};}`,
      ),
    )
    .join('\n');
}

function declareFaces() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

/**
 * The browser build: WOFF2 faces of the weights in use, declared before the first frame.
 * Nothing waits for them, so the first text never waits for a font.
 */
export function useAppFonts(): boolean {
  useInsertionEffect(declareFaces, []);
  return true;
}
