// `npx tsx scripts/bench_notif_list.ts`: the announcement list with 500 entries in the web build, in
// headless Chromium at 4× CPU throttling. The stand-in answers every page with ten entries of a total
// of 500; the script scrolls until all are loaded and prints the time per page, the frames during the
// scroll (median and 95th percentile), the long tasks and the DOM rows alive. Prints figures; asserts nothing.
import { join } from 'node:path';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { startStack } from '../e2e/harness';
import { buildWeb, pickPort } from './web-build.mjs';

async function main(): Promise<void> {
  const TOTAL = 500;
  const dist = join('test-results', 'bench-notif');
  const apiPort = await pickPort();
  if (buildWeb({ outDir: dist, apiPort, quiet: true, cacheDir: join('test-results', 'bench-notif-metro') }) !== 0) {
    process.exitCode = 1;
    return;
  }
  process.env.E2E_DIST = dist;
  process.env.E2E_API_PORT = String(apiPort);
  const stack = await startStack();
  const context = await stack.newContext();
  const { page } = await stack.openPage(context);
  const budi = demoStudentLogins[0]!;

  await page.goto(stack.webUrl);
  await page.getByText('Lewati', { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Ok, Mengerti', { exact: true }).click();
  await page.getByTestId('fieldUsername').fill(budi.identifiers[0]!);
  await page.getByTestId('fieldPassword').fill(budi.password);
  await page.getByText('Masuk Tandelo', { exact: true }).click();
  await page.getByTestId('tab-0').waitFor();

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
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByTestId('tab-1').click();
  await page.getByText(entries[0]!.judul, { exact: true }).first().waitFor();

  // Page code is passed as text: the TypeScript runner would wrap functions in helpers the page lacks.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__long = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__long.push(entry.duration)))
      .observe({ type: 'longtask', buffered: false });
  })()`);

  const list = page.getByTestId('notif-list');
  await list.hover();
  const started = Date.now();
  const pages = TOTAL / 10;
  for (let step = 0; step < 3000 && requests < pages; step++) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(30);
  }
  const seconds = (Date.now() - started) / 1000;
  const { frames, long, rows } = await page.evaluate<{ frames: number[]; long: number[]; rows: number }>(`({
    frames: window.__frames.slice(1).sort((a, b) => a - b),
    long: window.__long,
    rows: document.querySelectorAll('[data-testid^="notif-item-"]').length,
  })`);
  const pct = (p: number) => frames[Math.min(frames.length - 1, Math.floor(frames.length * p))] ?? 0;

  console.log('\nAnnouncement list, web build, headless Chromium, 4× CPU throttling');
  console.log(`pages asked:             ${requests} (${TOTAL} entries at 10 per page)`);
  console.log(
    `scroll time:             ${seconds.toFixed(1)} s (${((seconds * 1000) / Math.max(1, requests)).toFixed(0)} ms per page)`,
  );
  console.log(`frame time:              median ${pct(0.5).toFixed(1)} ms, 95th percentile ${pct(0.95).toFixed(1)} ms`);
  console.log(`long tasks (> 50 ms):    ${long.length}, longest ${Math.max(0, ...long).toFixed(0)} ms`);
  console.log(`rows in the DOM at end:  ${rows}`);

  await context.close();
  await stack.close();
}

void main();
