// `npm run bench:lists`: the app's long lists in the web build, in headless Chromium at 4× CPU
// throttling, one after the other in the same run: the announcement list paged in to 500 entries
// (the stand-in answers every page with ten), the KRS course picker with an offering of 300 courses
// in curriculum-semester bands (scrolled, then a query typed letter by letter and submitted), and
// the transcript with 80 courses (its tab tapped once the grades screen has loaded, then scrolled to
// its end). For each it prints the frame times (median, 95th percentile) and the long tasks (count,
// longest). `BENCH_LISTS=notif,krs,transkrip` runs some of them; `BENCH_LISTS_BUILD=<name>` measures
// a build made beforehand. Prints figures; asserts nothing.
import type { BrowserContext, Page } from 'playwright-core';
import type { Stack } from '../e2e/harness';
import { signedInProfile, startBuiltStack } from './bench_stack';

interface Watch {
  frames: number[];
  long: number[];
}

// Page code is passed as text: the TypeScript runner would wrap functions in helpers the page lacks.
const START_WATCH = `(() => {
  window.__frames = [];
  window.__long = [];
  window.__watching = true;
  let last = performance.now();
  const tick = (now) => {
    if (!window.__watching) return;
    window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__observer?.disconnect();
  window.__observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__long.push(entry.duration)));
  window.__observer.observe({ type: 'longtask', buffered: false });
})()`;

const STOP_WATCH = `(() => {
  window.__watching = false;
  window.__observer?.disconnect();
  return { frames: window.__frames.slice(1).sort((a, b) => a - b), long: window.__long };
})()`;

const percentile = (sorted: readonly number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;

function printWatch(watch: Watch): void {
  console.log(
    `frame time:              median ${percentile(watch.frames, 0.5).toFixed(1)} ms, 95th percentile ${percentile(watch.frames, 0.95).toFixed(1)} ms`,
  );
  console.log(`long tasks (> 50 ms):    ${watch.long.length}, longest ${Math.max(0, ...watch.long).toFixed(0)} ms`);
}

/** Budi signed in on "Beranda" in a fresh profile; `throttle()` slows its CPU four times from then on. */
async function signedIn(stack: Stack): Promise<{ context: BrowserContext; page: Page; throttle: () => Promise<void> }> {
  const { context, page } = await signedInProfile(stack);
  const cdp = await context.newCDPSession(page);
  return {
    context,
    page,
    throttle: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 }).then(() => undefined),
  };
}

/** Wheels the list `testId` down until `done()` or `maxSteps` steps; gives the seconds it took. */
async function scrollDown(page: Page, testId: string, done: () => boolean, maxSteps: number): Promise<number> {
  await page.getByTestId(testId).first().hover();
  const started = Date.now();
  for (let step = 0; step < maxSteps && !done(); step++) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(30);
  }
  return (Date.now() - started) / 1000;
}

async function announcements(stack: Stack): Promise<void> {
  const TOTAL = 500;
  const { context, page, throttle } = await signedIn(stack);
  // Every later page: ten entries of 500, read and unread alternating.
  const entries = Array.from({ length: 10 }, (_, i) => ({
    idPengumuman: 9000 + i,
    tujuan: 'portalmhs',
    tanggal: '2026-12-01 08:00:00',
    judul: `Pengumuman uji ke-${i + 1} dengan judul yang cukup panjang untuk dua baris`,
    createdBy: 'Bagian Akademik',
    mimeType: 'application/pdf',
    isRead: i % 2 === 0,
    kategori: [{ idKategori: 1, namaKategori: 'Akademik' }],
  }));
  stack.api.scenario.set({
    method: 'GET',
    path: '/campus/v1/pengumuman',
    status: 200,
    body: { meta: { totalItems: TOTAL, itemsPerPage: 10 }, data: entries },
  });
  let requests = 0;
  page.on('request', (request) => {
    if (request.url().includes('/campus/v1/pengumuman?')) requests += 1;
  });
  await throttle();
  await page.getByTestId('tab-1').click();
  await page.getByText(entries[0]!.judul, { exact: true }).first().waitFor();
  await page.evaluate(START_WATCH);
  const pages = TOTAL / 10;
  const seconds = await scrollDown(page, 'notif-list', () => requests >= pages, 3000);
  const watch = await page.evaluate<Watch>(STOP_WATCH);
  const rows = await page.evaluate<number>(`document.querySelectorAll('[data-testid^="notif-item-"]').length`);
  stack.api.scenario.clear();

  console.log('\nAnnouncement list (500 entries, 10 per page)');
  console.log(`pages asked:             ${requests}`);
  console.log(
    `scroll time:             ${seconds.toFixed(1)} s (${((seconds * 1000) / Math.max(1, requests)).toFixed(0)} ms per page)`,
  );
  printWatch(watch);
  console.log(`rows in the DOM at end:  ${rows}`);
  await context.close();
}

/** The KRS offering answer with `count` courses made from the demo's, spread over eight curriculum semesters. */
function widenOffering(body: { makul: { meta: unknown; data: Record<string, unknown>[] } }, count: number) {
  const demo = body.makul.data;
  const data = Array.from({ length: count }, (_, i) => {
    const course = demo[i % demo.length]!;
    return {
      ...course,
      idMakul: `BX${String(i + 1).padStart(3, '0')}`,
      namaMakul: `${String(course.namaMakul)} Lanjut ${i + 1}`,
      semester: (i % 8) + 1,
    };
  });
  return { ...body, makul: { meta: { totalItems: count }, data } };
}

async function coursePicker(stack: Stack): Promise<void> {
  const COURSES = 300;
  const QUERY = 'basis data';
  const { context, page, throttle } = await signedIn(stack);
  await page.route('**/kurikulum_makul_krs', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    return route.fulfill({ response, json: widenOffering(await response.json(), COURSES) });
  });
  await page.getByLabel('KRSS/KRS', { exact: true }).click();
  await page.getByRole('tab', { name: 'KRS', exact: true }).click();
  await page.getByTestId('tambah-makul').click();
  await page.getByText('Semester 1', { exact: true }).waitFor();
  await throttle();

  await page.evaluate(START_WATCH);
  await scrollDown(page, 'picker-grouped-list', () => false, 40);
  const scroll = await page.evaluate<Watch>(STOP_WATCH);

  // Each letter: the main thread's work for it (from its key event until the app has handled its
  // input), and the time to the next frame after it (which adds the wait for that frame).
  const field = page.getByTestId('search-field');
  await field.click();
  await page.evaluate(`(() => {
    window.__letters = [];
    window.__work = [];
    let start;
    document.querySelector('[data-testid="search-field"]').addEventListener('keydown', (event) => {
      start = event.timeStamp;
      requestAnimationFrame(() => window.__letters.push(performance.now() - start));
    }, true);
    window.addEventListener('input', () => window.__work.push(performance.now() - start));
  })()`);
  await page.evaluate(START_WATCH);
  for (const letter of QUERY) await page.keyboard.type(letter, { delay: 60 });
  const typed = await page.evaluate<Watch>(STOP_WATCH);
  const letters = await page.evaluate<number[]>('window.__letters.slice().sort((a, b) => a - b)');
  const work = await page.evaluate<number[]>('window.__work.slice().sort((a, b) => a - b)');
  const submitted = Date.now();
  await page.keyboard.press('Enter');
  await page.getByTestId('picker-search-list').waitFor();
  await page.getByText('Semester 1', { exact: true }).waitFor({ state: 'detached' });
  const answerMs = Date.now() - submitted;

  console.log(`\nKRS course picker (${COURSES} courses in 8 semester bands)`);
  console.log('scrolled down:');
  printWatch(scroll);
  console.log(`typing "${QUERY}" letter by letter:`);
  console.log(
    `letter's work:           median ${percentile(work, 0.5).toFixed(1)} ms, worst ${Math.max(0, ...work).toFixed(1)} ms (${work.length} letters)`,
  );
  console.log(
    `letter → next frame:     median ${percentile(letters, 0.5).toFixed(1)} ms, worst ${Math.max(0, ...letters).toFixed(1)} ms`,
  );
  printWatch(typed);
  console.log(`submit → result list:    ${answerMs} ms`);
  await context.close();
}

function widenTranskrip(body: { nilais: { meta: unknown; data: Record<string, unknown>[] } }, count: number) {
  const demo = body.nilais.data;
  const data = Array.from({ length: count }, (_, i) => {
    const course = demo[i % demo.length]!;
    return {
      ...course,
      idMakul: `TX${String(i + 1).padStart(3, '0')}`,
      namaMakul: `${String(course.namaMakul)} ${i + 1}`,
    };
  });
  return { ...body, nilais: { meta: { totalItems: count }, data } };
}

async function transcript(stack: Stack): Promise<void> {
  const COURSES = 80;
  const { context, page, throttle } = await signedIn(stack);
  await page.route('**/transkrip', async (route) => {
    const response = await route.fetch();
    return route.fulfill({ response, json: widenTranskrip(await response.json(), COURSES) });
  });
  await page.getByLabel('Nilai', { exact: true }).click();
  // The grades screen opened and its first tab loaded, so what follows is the transcript tab's own.
  await page.getByTestId('nilai-khs-row').first().waitFor();
  await throttle();
  await page.evaluate(START_WATCH);
  const opened = Date.now();
  await page.getByText('Transkrip', { exact: true }).click();
  const tab = page.getByTestId('nilai-transkrip-tab');
  await tab.getByTestId('transkrip-row').first().waitFor();
  const shownMs = Date.now() - opened;
  await scrollDown(page, 'transkrip-list', () => false, 20);
  const watch = await page.evaluate<Watch>(STOP_WATCH);

  console.log(`\nTranscript (${COURSES} courses)`);
  console.log(`tab tap → first row:     ${shownMs} ms`);
  printWatch(watch);
  await context.close();
}

async function main(): Promise<void> {
  // BENCH_LISTS_BUILD=<name> measures another build made beforehand (test-results/<name>).
  const stack = await startBuiltStack(process.env.BENCH_LISTS_BUILD ?? 'bench-lists');
  if (!stack) return;
  console.log('Lists of the web build, headless Chromium, 4× CPU throttling');
  // BENCH_LISTS=notif,krs picks some of them.
  const only = process.env.BENCH_LISTS?.split(',');
  if (!only || only.includes('notif')) await announcements(stack);
  if (!only || only.includes('krs')) await coursePicker(stack);
  if (!only || only.includes('transkrip')) await transcript(stack);
  await stack.close();
}

void main();
