import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertCleanTabs, browserSession, pickFileThrough, signedInStudent } from './harness';

const session = browserSession();

test("Budi opens a followed certification's meetings and exams, then hands in a task for an open meeting", async () => {
  const tab = await signedInStudent(session);
  const { page } = tab;
  await page.goto(new URL('/kegiatan/sertifikasi_diikuti', page.url()).toString());
  await page.getByText('Daftar Transaksi Sertifikasi', { exact: true }).waitFor();
  const card = page.getByTestId('tab-page-0').getByTestId('diikuti-C3');
  await card.getByText('0/4 (0%)', { exact: true }).waitFor();

  await card.getByLabel('Jadwal & Pembicara', { exact: true }).click();
  await page.getByTestId('kehadiran-box').waitFor();
  assert.equal(await page.getByTestId('kehadiran-value').textContent(), '50.00%');
  // "Jadwal Ujian" first: the exams have no record yet.
  await page.getByTestId('exam-536').getByText('(Belum ada kehadiran)', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Jadwal Pertemuan' }).click();
  const attended = await page.getByTestId('meeting-531').getByTestId('meeting-attendance').textContent();
  assert.match(attended ?? '', /^Hadir {2}\d{2}:\d{2}$/);
  // The page opened in place: the address is still the list's.
  assert.equal(new URL(page.url()).pathname, '/kegiatan/sertifikasi_diikuti');
  await page.getByTestId('app-bar-back').last().click();

  await card.getByLabel('Upload Tugas', { exact: true }).click();
  const row = page.getByTestId('upload-531');
  await row.getByText('(Belum menyerahkan)', { exact: true }).waitFor();
  await pickFileThrough(row.getByText('Pilih file tugas', { exact: true }), {
    name: 'tugas-statistik.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 x'),
  });
  await row.getByText('tugas-statistik.pdf', { exact: true }).waitFor();
  await row.getByText('Unggah', { exact: true }).click();
  await page.getByText('File berhasil diunggah', { exact: true }).waitFor();
  await row.getByTestId('file-uploaded').getByText('tugas-statistik.pdf', { exact: true }).waitFor();
  await row.getByTestId('file-replace').waitFor();
  await row.getByText('(Belum diproses)', { exact: true }).waitFor();
  await row.getByText('Kirim ulang', { exact: true }).waitFor();
  assertCleanTabs(session.tabs);
});
