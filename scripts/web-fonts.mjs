// The web build's fonts: the Inter cuts cut down to Latin and the Material icon font to the glyphs
// the app draws (src/ui/shared/material_glyphs.ts), as WOFF2 made by HarfBuzz's subsetter. The
// page registers them in its HTML (public/index.html), so no script has to run before the texts
// take their font. `node scripts/web-fonts.mjs` writes them to public/fonts/ for the dev server's
// page; every web export makes them anew from the TrueType files and gives them hashed names.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Basic Latin, Latin-1 and the punctuation, currency and arrows a Latin text meets (the ranges
// web font services call "latin").
export const LATIN_RANGES = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** The code points of the icon glyphs the app draws, read from its glyph table. */
export function materialCodePoints(table = readFileSync(join(root, 'src/ui/shared/material_glyphs.ts'), 'utf8')) {
  const body = /MATERIAL_GLYPHS = \{([^}]*)\}/.exec(table)?.[1];
  if (!body) throw new Error('web fonts: the glyph table was not found');
  const points = [...body.matchAll(/:\s*0x([0-9a-f]+)/gi)].map((m) => Number.parseInt(m[1], 16));
  if (points.length === 0) throw new Error('web fonts: the glyph table is empty');
  return points;
}

function rangeText(ranges) {
  let text = '';
  for (const [from, to] of ranges) for (let c = from; c <= to; c++) text += String.fromCodePoint(c);
  return text;
}

/** The fonts of the web build, by file name: the TrueType source and what to keep of it. */
export function webFonts() {
  return {
    inter_regular: {
      source: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
      text: rangeText(LATIN_RANGES),
    },
    inter_semibold: {
      source: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
      text: rangeText(LATIN_RANGES),
    },
    material_icons: {
      source: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
      text: String.fromCodePoint(...materialCodePoints()),
    },
  };
}

/** Each web font as WOFF2: name, bytes, and the size of its TrueType source. */
export async function subsetWebFonts(fonts = webFonts()) {
  return Promise.all(
    Object.entries(fonts).map(async ([name, { source, text }]) => {
      const ttf = readFileSync(join(root, 'node_modules', source));
      const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
      return { name, woff2, ttf: ttf.length };
    }),
  );
}

/** The dev server's copies, in public/ (the export copies public/ into its output). */
export async function writeWebFonts(outDir = join(root, 'public/fonts')) {
  mkdirSync(outDir, { recursive: true });
  const written = await subsetWebFonts();
  for (const { name, woff2 } of written) writeFileSync(join(outDir, `${name}.woff2`), woff2);
  return written;
}

/**
 * In an export: the fonts made anew under hashed names (a year's cache lifetime), the page's
 * addresses of the plain ones (from public/) pointed at them, and the plain copies removed.
 */
export async function placeWebFonts(outDir) {
  const page = join(outDir, 'index.html');
  if (!existsSync(page)) return [];
  let html = readFileSync(page, 'utf8');
  if (!html.includes('/fonts/')) return [];
  const dir = join(outDir, 'fonts');
  mkdirSync(dir, { recursive: true });
  const placed = [];
  for (const { name, woff2 } of await subsetWebFonts()) {
    const hashed = `${name}.${createHash('md5').update(woff2).digest('hex')}.woff2`;
    writeFileSync(join(dir, hashed), woff2);
    rmSync(join(dir, `${name}.woff2`), { force: true });
    html = html.replaceAll(`/fonts/${name}.woff2`, `/fonts/${hashed}`);
    placed.push({ name, file: `fonts/${hashed}`, bytes: woff2.length });
  }
  writeFileSync(page, html);
  return placed;
}

// No top-level await: the browser tests load this module through web-build.mjs as CommonJS.
if (import.meta.url === `file://${process.argv[1]}`) {
  writeWebFonts().then((written) => {
    for (const { name, ttf, woff2 } of written) {
      console.log(`${name}.woff2: ${(woff2.length / 1024).toFixed(1)} KiB (TrueType ${(ttf / 1024).toFixed(0)} KiB)`);
    }
  });
}
