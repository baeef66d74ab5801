/*
 * Runs the web font loader against a fake font class and a fake font set placed on the global
 * object. The loader creates faces, adds them to the set and calls load on them; the tests read
 * the set and the load counts. Faces, failures and globals are renewed around each test, so a
 * failure set up in one does not reach the next.
 */
import { AppFonts } from '@/ui/shared/app_fonts';
import { loadAppFonts } from '@/ui/shared/load_app_fonts.web';
import { logger } from '@/business_logic/utils/logger';

// The web build exports each font file and hands its address to the import.
jest.mock('../../../../assets/fonts/inter_regular.woff2', () => '/assets/inter_regular.1.woff2');
jest.mock('../../../../assets/fonts/inter_semibold.woff2', () => '/assets/inter_semibold.2.woff2');
jest.mock('../../../../assets/fonts/material_icons.woff2', () => '/assets/material_icons.3.woff2');

// The browser's font loading, as the web build's start-up uses it.
class FakeFontFace {
  static made: FakeFontFace[] = [];
  static failing = new Set<string>();
  loads = 0;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {
    FakeFontFace.made.push(this);
  }
  /**
   * The call is counted before the outcome is chosen, so a failing face counts as started too.
   */
  load(): Promise<this> {
    this.loads++;
    return FakeFontFace.failing.has(this.family) ? Promise.reject(new Error('404')) : Promise.resolve(this);
  }
}

const host = globalThis as { FontFace?: unknown; document?: unknown };
const added: FakeFontFace[] = [];

beforeEach(() => {
  FakeFontFace.made = [];
  FakeFontFace.failing.clear();
  added.length = 0;
  host.FontFace = FakeFontFace;
  host.document = { fonts: { add: (face: FakeFontFace) => added.push(face) } };
});

afterEach(() => {
  delete host.FontFace;
  delete host.document;
});

test('registers the Inter cuts and the icon font with the browser and starts loading them', async () => {
  await loadAppFonts();
  // Faces are listed in the order they were added, so this fixes the order of registration as well
  // as one load for each face.
  expect(added.map((face) => [face.family, face.descriptors.display, face.loads])).toEqual([
    [AppFonts.regular, 'swap', 1],
    [AppFonts.semibold, 'swap', 1],
    ['material', 'block', 1],
  ]);
  expect(added.map((face) => face.source)).toEqual([
    'url("/assets/inter_regular.1.woff2")',
    'url("/assets/inter_semibold.2.woff2")',
    'url("/assets/material_icons.3.woff2")',
  ]);
});

test('a font that fails to load is logged and keeps the start-up going', async () => {
  const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  FakeFontFace.failing.add(AppFonts.semibold);
  await expect(loadAppFonts()).resolves.toBeUndefined();
  // The loader may return before the rejected load has been handled; one turn of the event loop
  // lets its handler run and write the log entry.
  await new Promise((resolve) => setImmediate(resolve));
  expect(logged).toHaveBeenCalledWith(`Start-up | font ${AppFonts.semibold} Error: `, expect.any(Error));
});
