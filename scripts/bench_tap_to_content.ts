// `npm run bench:taps`: from a tap to the screen's content, for ten pushed screens of the web build
// against the stand-in, in headless Chromium without throttling. Each screen gets a fresh browser
// profile: Budi signs in, "Beranda" is left idle for a moment, then the screen is opened (first
// open), closed with the browser's Back and opened again (its chunk and registrations in by then).
// The time runs from the tap's pointer-down to the first frame after the content's text is in the
// page. `BENCH_TAPS_BUILDS` measures several builds side by side. Prints figures; asserts nothing.
import type { Page } from 'playwright-core';
import type { Stack } from '../e2e/harness';
import { signedInProfile, startBuiltStack } from './bench_stack';

interface Screen {
  name: string;
  /** Brings the app to where the tap happens (after the sign-in). */
  before?: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  /** The screen's own part of the page and a text of its content. */
  root: string;
  text: string;
}

const tile = (label: string) => (page: Page) => page.getByLabel(label, { exact: true }).click();

const SCREENS: Screen[] = [
  { name: 'Presensi', tap: tile('Presensi'), root: 'presensi-kuliah-tab', text: 'Basis Data & SQL' },
  { name: 'Jadwal', tap: tile('Jadwal'), root: 'jadwal-kuliah-tab', text: 'Basis Data & SQL' },
  { name: 'Nilai', tap: tile('Nilai'), root: 'nilai-khs-tab', text: 'Algoritma & Pemrograman' },
  { name: 'Kuesioner', tap: tile('Kuesioner'), root: 'kuesioner-edom-tab', text: 'Pemrograman Web' },
  { name: 'Biaya Kuliah', tap: tile('Biaya Kuliah'), root: 'tagihan-item-0-0', text: '' },
  { name: 'Bahan & Tugas', tap: tile('Bahan & Tugas'), root: 'bahan-tab', text: 'Pemrograman Web' },
  { name: 'KRSS/KRS', tap: tile('KRSS/KRS'), root: 'krss-scroll', text: 'SKS' },
  {
    name: 'Riwayat KRS',
    before: async (page) => {
      await tile('KRSS/KRS')(page);
      await page.getByTestId('krs-history').waitFor();
    },
    tap: (page) => page.getByTestId('krs-history').click(),
    root: 'riwayat-krss-page',
    text: 'Grafika Komputer',
  },
  {
    name: 'Bahan Kuliah (a course)',
    before: async (page) => {
      await tile('Bahan & Tugas')(page);
      await page.getByTestId('bahan-tab').getByText('Pemrograman Web', { exact: true }).waitFor();
    },
    tap: (page) => page.getByTestId('bahan-tab').getByText('Pemrograman Web', { exact: true }).click(),
    root: 'bahan-detail',
    text: 'Panduan Tugas Besar',
  },
  {
    name: 'Ubah Profil',
    before: (page) => page.getByTestId('tab-2').click(),
    tap: (page) => page.getByText('Ubah Profil', { exact: true }).click(),
    root: 'biodata-menu',
    text: 'Data Diri',
  },
];

// Page code is passed as text: the TypeScript runner would wrap functions in helpers the page lacks.
const watchFor = (root: string, text: string) => `(() => {
  window.__shown = new Promise((done) => {
    let tapAt;
    document.addEventListener('pointerdown', () => { tapAt = performance.now(); }, { capture: true, once: true });
    const found = () => {
      if (tapAt === undefined) return false;
      const node = document.querySelector('[data-testid="${root}"]');
      return node !== null && node.textContent.includes(${JSON.stringify(text)});
    };
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      requestAnimationFrame(() => done(performance.now() - tapAt));
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
})()`;

async function timeTap(page: Page, screen: Screen): Promise<number> {
  await page.evaluate(watchFor(screen.root, screen.text));
  await screen.tap(page);
  return page.evaluate<number>('window.__shown');
}

async function measure(stack: Stack, screen: Screen): Promise<[number, number]> {
  const { context, page } = await signedInProfile(stack);
  await screen.before?.(page);
  // "Beranda" (or the screen the tap starts from) idle, as a user would look at it first.
  await page.waitForTimeout(1500);
  const first = await timeTap(page, screen);
  await page.goBack();
  await page.getByTestId(screen.root).waitFor({ state: 'hidden' });
  await page.waitForTimeout(500);
  const again = await timeTap(page, screen);
  await context.close();
  return [first, again];
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/**
 * The builds to measure: `BENCH_TAPS_BUILDS` names them (test-results/<name>, each built before, e.g.
 * from another commit with `BENCH_BUILD=only`), else this tree's own. With several, each screen is
 * measured on each build in turn, so all see the same load of the machine.
 */
const builds: string[] = (process.env.BENCH_TAPS_BUILDS ?? 'bench-taps')
  .split(',')
  .filter((name: string) => name !== '');

async function main(): Promise<void> {
  const stacks: Stack[] = [];
  for (const name of builds) {
    const stack = await startBuiltStack(name);
    if (!stack) {
      for (const started of stacks) await started.close();
      return;
    }
    stacks.push(stack);
  }
  console.log('Tap → content, web build, headless Chromium, no throttling (ms)');
  const heads = builds.map((name) => `${`${name}: first`.padStart(24)}${'again'.padStart(8)}`).join('');
  console.log(`${'screen'.padEnd(26)}${heads}`);
  const firsts = builds.map((): number[] => []);
  const agains = builds.map((): number[] => []);
  for (const screen of SCREENS) {
    let line = screen.name.padEnd(26);
    for (const [index, stack] of stacks.entries()) {
      const [first, again] = await measure(stack, screen);
      firsts[index]!.push(first);
      agains[index]!.push(again);
      line += `${first.toFixed(0).padStart(24)}${again.toFixed(0).padStart(8)}`;
    }
    console.log(line);
  }
  const medians = builds
    .map(
      (_name, index) =>
        `${median(firsts[index]!).toFixed(0).padStart(24)}${median(agains[index]!).toFixed(0).padStart(8)}`,
    )
    .join('');
  console.log(`${'median'.padEnd(26)}${medians}`);
  for (const stack of stacks) await stack.close();
}

void main();
