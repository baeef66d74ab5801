/*
 * Walks through the schedule pages as the demo student: the weekly courses, then the two exam
 * tabs, with a change of period and a trip into a detail and back. A list is read in one go, so
 * the steps first wait for a text of the list they expect and compare the day headings after that.
 * The two walks sign in separately through one shared session, and the closing test judges the
 * tabs of both.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertCleanTabs, browserSession, signedInStudent, type WatchedPage } from './harness';

const session = browserSession();
/**
 * Sunday comes first, as in the list on the page; the comparison is by order, not just by content.
 */
const DAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

async function headings(tab: WatchedPage): Promise<string[]> {
  // Returns the headings from top to bottom as they stand, without waiting. Called too early it
  // gives an empty or an outdated list.
  return tab.page.getByTestId('jadwal-kuliah-tab').getByTestId('item-day-heading').allTextContents();
}

test('"Jadwal": the week with "Hari ini" on today, another period, a course and back to the same tab and period', async () => {
  const tab = await signedInStudent(session);
  const { page } = tab;
  await page.getByLabel('Jadwal', { exact: true }).click();
  const kuliah = page.getByTestId('jadwal-kuliah-tab');
  await kuliah.getByText('Basis Data & SQL').first().waitFor();
  assert.deepEqual(await headings(tab), DAYS);
  // The name of today comes from Node's clock and time zone, so the browser has to agree with both
  // for the marked group to match.
  const today = new Intl.DateTimeFormat('id-ID', { weekday: 'long' }).format(new Date());
  const todayGroup = kuliah.getByTestId('item-day').filter({ hasText: 'Hari ini' });
  assert.equal(await todayGroup.count(), 1);
  assert.equal(await todayGroup.getByTestId('item-day-heading').textContent(), today);

  await kuliah.getByTestId('button-semester').click();
  await page.getByText('2025 / 2026 Genap', { exact: true }).click();
  await page.getByText('Terapkan', { exact: true }).click();
  // "Struktur Data" shows that the chosen period has arrived. Without this wait the headings could
  // still be the seven of the week before.
  await kuliah.getByText('Struktur Data').first().waitFor();
  assert.deepEqual(await headings(tab), ['Selasa', 'Kamis']);
  assert.equal(await kuliah.getByTestId('button-semester').getAttribute('aria-label'), '2025 / 2026 Genap');

  await kuliah.getByText('Statistika').first().click();
  await page.getByTestId('jadwal-kuliah-detail').waitFor();
  await page.getByTestId('jadwal-kuliah-detail').getByText('Rina Kartika, M.Si.').waitFor();
  await page.getByTestId('jadwal-kuliah-detail').getByTestId('app-bar-back').click();
  await kuliah.getByText('Struktur Data').first().waitFor();
  // The same two days and the same label after the way back show that the detail did not reset the
  // chosen period.
  assert.deepEqual(await headings(tab), ['Selasa', 'Kamis']);
  assert.equal(await kuliah.getByTestId('button-semester').getAttribute('aria-label'), '2025 / 2026 Genap');
});

test('"UTS": undated first, then the dates; its own period; "UAS" on the running period; an exam and back', async () => {
  const tab = await signedInStudent(session);
  const { page } = tab;
  await page.getByLabel('Jadwal', { exact: true }).click();
  await page.getByTestId('jadwal-kuliah-tab').getByTestId('item-day').first().waitFor();
  await page.getByText('UTS', { exact: true }).click();
  const uts = page.getByTestId('jadwal-uts-tab');
  await uts.getByText('Kewirausahaan').waitFor();
  const utsHeadings = await uts.getByTestId('item-day-heading').allTextContents();
  // Just the first three headings are pinned: the undated group, then the dates in rising order.
  // Later groups may change freely.
  assert.deepEqual(utsHeadings.slice(0, 3), ['Belum ada jadwal', 'Senin, 19 Okt 2026', 'Rabu, 21 Okt 2026']);

  await uts.getByTestId('button-semester').click();
  await page.getByText('2025 / 2026 Genap', { exact: true }).click();
  await page.getByText('Terapkan', { exact: true }).click();
  // Until the new period arrives the old list shows "Belum ada jadwal" twice (heading and time).
  await uts.getByTestId('item-day').first().waitFor({ state: 'detached' });
  // An exact text that matches twice fails Playwright's strict mode, so this wait comes after the
  // old items are gone and the notice stands alone.
  await uts.getByText('Belum ada jadwal', { exact: true }).waitFor();
  assert.equal(await uts.getByTestId('item-day').count(), 0);
  assert.equal(await uts.getByTestId('button-semester').getAttribute('aria-label'), '2025 / 2026 Genap');

  await page.getByText('UAS', { exact: true }).click();
  const uas = page.getByTestId('jadwal-uas-tab');
  await uas.getByText('Jaringan Komputer').waitFor();
  // The exam tabs hold separate periods: "UTS" was moved to 2025 / 2026 Genap above, yet "UAS"
  // opens on 2026 / 2027 Ganjil.
  assert.equal(await uas.getByTestId('button-semester').getAttribute('aria-label'), '2026 / 2027 Ganjil');
  await uas.getByText('Pemrograman Web').click();
  const detail = page.getByTestId('jadwal-ujian-detail');
  await detail.getByText('Selasa, 12 Jan 2027').waitFor();
  await detail.getByTestId('app-bar-back').click();
  await uas.getByText('Jaringan Komputer').waitFor();
  assert.equal(await uas.getByTestId('button-semester').getAttribute('aria-label'), '2026 / 2027 Ganjil');
});

// Stands last because node:test runs the tests of a file in order; by now both walks have left
// their requests and console lines.
test('no console error and no request beyond 127.0.0.1', () => {
  assertCleanTabs(session.tabs);
});
