import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { browserSession, throughOnboarding, type WatchedPage } from './harness';

const budi = demoStudentLogins[0]!;
const session = browserSession();

async function signedInStudent(): Promise<WatchedPage> {
  const tab = await session.freshTab();
  await throughOnboarding(tab.page, { closeGuide: true });
  await tab.page.getByTestId('fieldUsername').fill(budi.identifiers[0]!);
  await tab.page.getByTestId('fieldPassword').fill(budi.password);
  await tab.page.getByText('Masuk Tandelo', { exact: true }).click();
  await tab.page.getByText('Budi Santoso', { exact: true }).waitFor();
  return tab;
}

test('"Nilai": the running KHS with its board, the unpaid period\'s text, then a complete period', async () => {
  const { page } = await signedInStudent();
  await page.getByLabel('Nilai', { exact: true }).click();
  const khs = page.getByTestId('nilai-khs-tab');
  await khs.getByText('Algoritma & Pemrograman').waitFor();
  const board = async () =>
    Promise.all(['board-sks', 'board-ips', 'board-ipk'].map((id) => khs.getByTestId(id).textContent()));
  assert.deepEqual(await board(), ['10', '3.62', '3.48']);
  assert.equal(await khs.getByTestId('nilai-khs-row').count(), 4);
  await khs.getByText('Belum dipublikasikan').waitFor();

  await khs.getByTestId('button-semester').click();
  await page.getByText('2025 / 2026 Ganjil', { exact: true }).click();
  await page.getByText('Terapkan', { exact: true }).click();
  await khs.getByText('Lunasi tagihan terlebih dahulu').waitFor();
  assert.deepEqual(await board(), ['22', '-', '-']);

  await khs.getByTestId('button-semester').click();
  await page.getByText('2025 / 2026 Genap', { exact: true }).click();
  await page.getByText('Terapkan', { exact: true }).click();
  await khs.getByText('Struktur Data').waitFor();
  assert.deepEqual(await board(), ['20', '3.45', '3.41']);
  assert.equal(await khs.getByTestId('nilai-khs-row').count(), 6);
});
