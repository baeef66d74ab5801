// The web build's fonts: the Inter cuts of the app and the Material icon font as WOFF2, written to assets/fonts/ by
// `node scripts/web-fonts.mjs`. WOFF2 here keeps every table as it is (the "null" transform of
// glyf and loca) and compresses them together with Brotli, which Node has built in: no font tool
// is needed, and browsers read it like any WOFF2.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';

/** The TrueType fonts that become web fonts, by output name. */
export const WEB_FONTS = {
  inter_regular: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  inter_semibold: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  material_icons: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
};

function base128(value) {
  const bytes = [value & 0x7f];
  for (let rest = value >>> 7; rest > 0; rest >>>= 7) bytes.unshift(0x80 | (rest & 0x7f));
  return bytes;
}

/** The tables of a TrueType font: tag, bytes. */
export function readTables(ttf) {
  const count = ttf.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < count; i++) {
    const entry = 12 + i * 16;
    const tag = ttf.toString('latin1', entry, entry + 4);
    const offset = ttf.readUInt32BE(entry + 8);
    const length = ttf.readUInt32BE(entry + 12);
    tables.push({ tag, data: ttf.subarray(offset, offset + length) });
  }
  return { flavor: ttf.readUInt32BE(0), tables };
}

/** A WOFF2 file holding the font's tables unchanged. */
export function ttfToWoff2(ttf) {
  const { flavor, tables: read } = readTables(ttf);
  // loca follows glyf, as readers of WOFF2 expect.
  const tables = read.filter((t) => t.tag !== 'loca');
  const loca = read.find((t) => t.tag === 'loca');
  if (loca) tables.splice(tables.findIndex((t) => t.tag === 'glyf') + 1, 0, loca);

  const directory = [];
  for (const { tag, data } of tables) {
    // 63: the tag follows in full. Transform version 3 is the null transform for glyf and loca; 0 is
    // the null transform for every other table.
    const nullTransform = tag === 'glyf' || tag === 'loca' ? 3 : 0;
    directory.push(63 | (nullTransform << 6), ...Buffer.from(tag, 'latin1'), ...base128(data.length));
  }
  const stream = Buffer.concat(tables.map((t) => t.data));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const sfntSize = 12 + 16 * tables.length + tables.reduce((sum, t) => sum + Math.ceil(t.data.length / 4) * 4, 0);
  const unpadded = 48 + directory.length + compressed.length;
  const total = Math.ceil(unpadded / 4) * 4;

  const out = Buffer.alloc(total);
  out.write('wOF2', 0, 'latin1');
  out.writeUInt32BE(flavor, 4);
  out.writeUInt32BE(total, 8);
  out.writeUInt16BE(tables.length, 12);
  out.writeUInt32BE(sfntSize, 16);
  out.writeUInt32BE(compressed.length, 20);
  out.writeUInt16BE(1, 24); // version 1.0 of the font data
  Buffer.from(directory).copy(out, 48);
  compressed.copy(out, 48 + directory.length);
  return out;
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function writeWebFonts(outDir = join(root, 'assets/fonts')) {
  mkdirSync(outDir, { recursive: true });
  const written = [];
  for (const [name, source] of Object.entries(WEB_FONTS)) {
    const ttf = readFileSync(join(root, 'node_modules', source));
    const woff2 = ttfToWoff2(ttf);
    writeFileSync(join(outDir, `${name}.woff2`), woff2);
    written.push({ name, ttf: ttf.length, woff2: woff2.length });
  }
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const { name, ttf, woff2 } of writeWebFonts()) {
    console.log(`${name}.woff2: ${(woff2 / 1024).toFixed(0)} KiB (TrueType ${(ttf / 1024).toFixed(0)} KiB)`);
  }
}
