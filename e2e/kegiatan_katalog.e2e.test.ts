import assert from 'node:assert/strict';
import { test } from 'node:test';
import { requestJournalOf } from '../devserver/request_journal';
import { assertCleanTabs, browserSession, signedInStudent, typeInto } from './harness';

const session = browserSession();

test('Budi pages through the seminars, searches "Web", clears it, then opens a certification', async () => {
  const { page } = await signedInStudent(session);
  const journal = requestJournalOf(session.stack.api.ctx);
  const seminarPages = () =>
    journal
      .filter((entry) => entry.method === 'GET' && entry.path === '/campus/v1/seminar')
      .map((entry) => entry.query);
  await page.getByLabel('Kegiatan', { exact: true }).click();
  await page.getByText('Daftar Kegiatan', { exact: true }).waitFor();
  journal.length = 0;

  await page.getByRole('tab', { name: 'Seminar' }).click();
  const seminarTab = page.getByTestId('kegiatan-seminar-tab');
  const cards = seminarTab.getByTestId('item-seminar');
  await cards.first().waitFor();
  assert.deepEqual(
    seminarPages().map((query) => [query.page, query.angkatan, query.nama]),
    [['1', '2021', undefined]],
  );
  await cards.first().hover();
  for (let attempt = 0; attempt < 30 && seminarPages().at(-1)?.page !== '2'; attempt++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  assert.equal(seminarPages().at(-1)?.page, '2');
  await seminarTab.getByText('Analisis Data dengan Python', { exact: true }).waitFor({ state: 'attached' });

  const search = seminarTab.getByPlaceholder('Cari Seminar');
  await typeInto(search, 'Web');
  await search.page().keyboard.press('Enter');
  await seminarTab.getByText('Web Accessibility Bootcamp', { exact: true }).waitFor();
  assert.equal(await cards.count(), 3);
  assert.deepEqual([seminarPages().at(-1)?.page, seminarPages().at(-1)?.nama], ['1', 'Web']);
  await seminarTab.getByLabel('Hapus', { exact: true }).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="item-seminar"]').length > 3);
  assert.equal(seminarPages().at(-1)?.nama, undefined);

  await page.getByRole('tab', { name: 'Sertifikasi' }).click();
  const certificationTab = page.getByTestId('kegiatan-sertifikasi-tab');
  await certificationTab.getByText('Sertifikasi Web Developer Junior', { exact: true }).waitFor();
  await certificationTab.getByTestId('item-seminar').first().click();
  await page.waitForURL((url) => url.pathname === '/kegiatan/sertifikasi');
  assertCleanTabs(session.tabs);
});
