import { test } from 'node:test';
import { transkripAnswer, transkripSeed } from '../devserver/data/nilai';
import { assertCleanTabs, browserSession, signedInStudent } from './harness';

const session = browserSession();
test.afterEach(() => session.stack.api.scenario.clear());

const TITLE_BELUM = 'Sistem Rekomendasi Mata Kuliah Pilihan Berbasis Collaborative Filtering';

test('Budi opens "/proposal" by its address, reads a sheet, deletes his new submission, then sees a closed period', async () => {
  // The seed keeps 3.48 for the grade screens; this walk has the service format another IPK.
  const transcript = transkripAnswer(transkripSeed['2021110001']!) as { ipk: Record<string, unknown> };
  session.stack.api.scenario.set({
    method: 'GET',
    path: '/campus/v1/mahasiswa/2021110001/transkrip',
    status: 200,
    body: { ...transcript, ipk: { ...transcript.ipk, angka: '3.50' } },
  });
  const tab = await signedInStudent(session);
  const { page } = tab;
  await page.goto(new URL('/proposal', session.stack.webUrl).href);
  await page.getByText('Proposal', { exact: true }).waitFor();
  await page
    .getByTestId('proposal-board-ipk')
    .filter({ hasText: /^3\.50$/ })
    .waitFor();
  await page.getByText('Skripsi & Non Skripsi', { exact: true }).waitFor();

  const first = page.getByTestId('proposal-row-0');
  await first.getByText(TITLE_BELUM, { exact: true }).click();
  const sheet = page.getByTestId('dialog-pengajuan-detail');
  await sheet.getByText('2026 / 2027 Ganjil (1)', { exact: true }).waitFor();
  // A tap on the dimmed area above the sheet closes it.
  await page
    .getByTestId('dialog-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await sheet.waitFor({ state: 'detached' });

  await first.getByLabel('Opsi').click();
  await page.getByText('Hapus', { exact: true }).click();
  await page.getByText('Anda akan menghapus proposal ini?', { exact: true }).waitFor();
  await page.getByText('YA', { exact: true }).click();
  await page.getByText(TITLE_BELUM, { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('proposal-row-0').getByText('Aplikasi Presensi Berbasis Pengenalan Wajah').waitFor();

  await page.getByTestId('button-semester').click();
  await page.getByText('2025 / 2026 Genap', { exact: true }).click();
  await page.getByText('Terapkan', { exact: true }).click();
  await page.getByText('Pengajuan Proposal Tugas Akhir Genap 2025/2026', { exact: true }).waitFor();
  await page.getByTestId('btnTambahProposalGrey').waitFor();
  await page.getByText('Chatbot Layanan Akademik', { exact: true }).waitFor();
  assertCleanTabs(session.tabs);
});

test('an address at a page below the board opens the board', async () => {
  const { page } = session.tabs[0]!;
  for (const below of ['/proposal/proposal_jadwal_detail', '/proposal/proposal_pengajuan_detail']) {
    await page.goto(new URL(below, session.stack.webUrl).href);
    await page.waitForURL((url) => url.pathname === '/proposal');
    await page.getByTestId('proposal-view').waitFor();
  }
});
