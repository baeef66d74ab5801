/*
 * Takes one student through three tabs of the tracer study in a single test: choosing a district
 * for the address, adding, changing and deleting a job, and saving a social link. The steps build
 * on each other, and the saved address and link are read back from the form the development server
 * received last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { receivedTracerForms } from '../devserver/routes/campus_tracer_work';
import { assertCleanTabs, browserSession, signedInStudent, typeInto } from './harness';

const session = browserSession();
/**
 * Takes the newest form whichever tab sent it, so call it after the success message; with none
 * received it throws.
 */
const lastForm = () => receivedTracerForms(session.stack.api.ctx).at(-1)!.fields;

test('Budi finds his district on "Alamat", adds, changes and deletes a job, and saves his Instagram link', async () => {
  const tab = await signedInStudent(session);
  const { page } = tab;
  // The profile caches the biodata the address form starts from.
  await page.getByTestId('tab-2').click();
  await page.getByText('Ubah Profil', { exact: true }).click();
  await page.getByText('Data Sekolah Asal', { exact: true }).waitFor();
  await page.goto(new URL('/tracer_study', session.stack.webUrl).href);
  await page.getByText('Tracer Study', { exact: true }).waitFor();

  await page.getByText('Alamat', { exact: true }).click();
  const kecamatan = page.getByTestId('tracer-kecamatan');
  await kecamatan.waitFor();
  assert.equal(await kecamatan.inputValue(), 'Kec. Depok');
  // Picking the suggestion fills the city and province as well. What the request carries is the
  // district's code, 327301, not its name.
  await typeInto(kecamatan, 'cob');
  await page.getByText('Coblong, Kota Bandung, Jawa Barat', { exact: true }).click();
  assert.equal(await page.getByTestId('tracer-kota').inputValue(), 'Kota Bandung');
  assert.equal(await page.getByTestId('tracer-provinsi').inputValue(), 'Jawa Barat');
  await page.getByText('Simpan', { exact: true }).click();
  await page.getByText('Data berhasil disimpan', { exact: true }).waitFor();
  assert.equal(lastForm().kecamatan, '327301');

  await page.getByText('Pekerjaan', { exact: true }).click();
  await page.getByTestId('tracer-pekerjaan-1').waitFor();
  await page.getByText('Tambah Pekerjaan', { exact: true }).click();
  await typeInto(page.getByTestId('pekerjaan-perusahaan'), 'PT Data Nusantara');
  await typeInto(page.getByTestId('pekerjaan-posisi'), 'Analis Data');
  await typeInto(page.getByTestId('pekerjaan-kota'), 'Jakarta');
  await typeInto(page.getByTestId('pekerjaan-dari-tahun'), '2025');
  // Ticked, the job needs no end year, and its row reads "2025 - Sekarang".
  await page.getByLabel('Masih Bekerja').click();
  await page.getByTestId('pekerjaan-simpan').click();
  // A locator is resolved anew at each use, so this one still finds the row after the position has
  // changed.
  const added = page.getByTestId('tracer-pekerjaan-2');
  await added.getByText('Jakarta • 2025 - Sekarang', { exact: true }).waitFor();

  await added.getByText('Ubah', { exact: true }).click();
  await typeInto(page.getByTestId('pekerjaan-posisi'), 'Kepala Analis Data');
  await page.getByTestId('pekerjaan-simpan').click();
  await added.getByText('Kepala Analis Data di PT Data Nusantara', { exact: true }).waitFor();

  await added.getByText('Hapus', { exact: true }).click();
  await page.getByText('Anda akan menghapus data pekerjaan ini?', { exact: true }).waitFor();
  await page.getByText('YA', { exact: true }).click();
  await page.getByTestId('tracer-pekerjaan-1').waitFor();
  // The deleted job is recognised by its changed text, while the job with id 1 has to remain.
  await page.getByText('Kepala Analis Data di PT Data Nusantara', { exact: true }).waitFor({ state: 'detached' });

  await page.getByText('Web & Sosmed', { exact: true }).click();
  const instagram = page.getByTestId('tracer-sosmed-instagram');
  await instagram.waitFor();
  // The blanks at both ends are deliberate: the link must be sent without them.
  await typeInto(instagram, ' https://instagram.com/budi.baru ');
  // The address tab has a button and a success message with the same texts, so last() aims at
  // those of this tab.
  await page.getByText('Simpan', { exact: true }).last().click();
  await page.getByText('Data berhasil disimpan', { exact: true }).last().waitFor();
  assert.equal(lastForm().instagram, 'https://instagram.com/budi.baru');
  assertCleanTabs(session.tabs);
});
