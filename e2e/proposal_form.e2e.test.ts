import { test } from 'node:test';
import assert from 'node:assert/strict';
import { assertCleanTabs, browserSession, pickFileThrough, signedInStudent, typeInto } from './harness';

const session = browserSession();

test('Budi submits a proposal with a PDF from the schedule, then changes its title on "Edit Proposal"', async () => {
  const tab = await signedInStudent(session);
  const { page } = tab;
  await page.goto(new URL('/proposal', session.stack.webUrl).href);
  await page.getByTestId('btnTambahProposal').click();
  await page.getByText('Pengajuan Proposal', { exact: true }).waitFor();
  await page.getByText('Isi Form Pengajuan', { exact: true }).click();
  await page.getByText('Form Pengajuan', { exact: true }).waitFor();

  await page.getByTestId('fieldKonsentrasi').click();
  await page.getByText('Kecerdasan Buatan', { exact: true }).click();
  await typeInto(page.getByTestId('fieldJudul'), 'Deteksi Plagiarisme Skripsi');
  await typeInto(page.getByTestId('fieldJudulEn'), 'Thesis Plagiarism Detection');
  await typeInto(page.getByTestId('fieldTopik'), 'Pemrosesan Bahasa Alami');
  await typeInto(page.getByTestId('fieldTopikEn'), 'Natural Language Processing');
  await pickFileThrough(page.getByTestId('fieldFileProposal'), {
    name: 'proposal.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 proposal'),
  });
  await page.getByText('proposal.pdf', { exact: true }).waitFor();
  await page.getByText('Ajukan Proposal', { exact: true }).click();
  await page.getByText('File berhasil diunggah', { exact: true }).waitFor();
  await page.getByText('Isi Form Pengajuan', { exact: true }).waitFor();
  await page.getByTestId('app-bar-back').last().click();
  const row = page.locator('[data-testid^="proposal-row-"]').filter({ hasText: 'Deteksi Plagiarisme Skripsi' });
  await row.waitFor();

  await row.getByLabel('Opsi').click();
  await page.getByText('Ubah', { exact: true }).click();
  await page.getByText('Edit Proposal', { exact: true }).waitFor();
  const judul = page.getByTestId('fieldJudul');
  await judul.waitFor();
  await typeInto(judul, 'Deteksi Plagiarisme Tugas Akhir');
  await page.getByText('Simpan', { exact: true }).click();
  await page.getByText('Data berhasil disimpan', { exact: true }).waitFor();

  await page.getByText('Prasyarat & Info', { exact: true }).click();
  await page.getByText('IPK Minimum', { exact: true }).waitFor();
  // The schedule's information holds a script and an event handler: neither may run.
  assert.equal(
    await page.evaluate(() => (window as unknown as { __proposalInfoRan?: boolean }).__proposalInfoRan),
    undefined,
  );
  await page.getByTestId('app-bar-back').last().click();
  await page.getByText('Deteksi Plagiarisme Tugas Akhir', { exact: true }).waitFor();
  assertCleanTabs(session.tabs);
});
