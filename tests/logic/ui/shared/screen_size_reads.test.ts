import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '../../../..');
const UI = join(ROOT, 'src/ui');
const HOOK = ['src/ui/shared/screen_size.ts', 'src/ui/shared/screen_size.web.ts'];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The web draws a wide window's app in a portrait frame: a screen sizing itself by the window would
// be laid out for a box it is not drawn in.
test('no file under src/ui but the screen-size hook reads the window size itself', () => {
  const readers = sources(UI)
    .map((path) => relative(ROOT, path))
    .filter((path) => !HOOK.includes(path))
    .filter((path) => /\b(useWindowDimensions|Dimensions)\b/.test(readFileSync(join(ROOT, path), 'utf8')));
  expect(readers).toEqual([]);
});

test('the screen-size hook is the one that reads the window, on the phones and on the web', () => {
  for (const path of HOOK) expect(readFileSync(join(ROOT, path), 'utf8')).toMatch(/\buseWindowDimensions\(\)/);
});
