/*
 * Follows one student through the two sections about earlier schooling: a new school, then a new
 * college with a programme and an uploaded transcript. Each choice is made by typing a few letters
 * and tapping an entry of the list, and each save is read back from the account record in the
 * tab's `sessionStorage`. The order counts: the college comes before the programme, since picking
 * a college empties the programme.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertCleanTabs,
  browserSession,
  pickFileThrough,
  signedInStudent,
  typeInto,
  type WatchedPage,
} from './harness';

const session = browserSession();

/**
 * Gives an empty object while there is no record, so a comparison on a field fails on `undefined`
 * and not on null.
 */
async function cachedBiodata(tab: WatchedPage): Promise<Record<string, unknown>> {
  return JSON.parse((await tab.page.evaluate(() => sessionStorage.getItem('tandelo.account.s6pS9q206'))) ?? '{}');
}

/** Presses "Simpan" and waits until the cached record holds `expected` (the answer of the save). */
async function saved(tab: WatchedPage, expected: string): Promise<void> {
  // `expected` has to be a text that the record does not hold before the save; otherwise the wait
  // ends at once and proves nothing. It is looked for anywhere in the raw JSON, whatever the
  // field.
  await tab.page.getByText('Simpan', { exact: true }).click();
  await tab.page.waitForFunction(
    (text) => (sessionStorage.getItem('tandelo.account.s6pS9q206') ?? '').includes(text),
    expected,
  );
}

/** A small PDF drawn here. */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

test('Budi picks his school on "Data Sekolah Asal", then another college, a programme and a transcript on "Perguruan Tinggi Asal"', async () => {
  const tab = await signedInStudent(session);
  await tab.page.getByTestId('tab-2').click();
  await tab.page.getByText('Ubah Profil', { exact: true }).click();

  await tab.page.getByText('Data Sekolah Asal', { exact: true }).click();
  const school = tab.page.getByTestId('fieldNamaSekolah');
  await school.waitFor();
  assert.equal(await school.inputValue(), 'SMA Negeri 1 Yogyakarta');
  await typeInto(school, 'SMA');
  await tab.page.getByText('SMA Negeri 2 Yogyakarta', { exact: true }).click();
  assert.equal(await school.inputValue(), 'SMA Negeri 2 Yogyakarta');
  // Waits for the new school's number, which the form never showed: it can be in the record only
  // if the pick carried it along with the name.
  await saved(tab, '20403174');
  await tab.page.getByText('Data berhasil disimpan', { exact: true }).waitFor();
  assert.deepEqual((await cachedBiodata(tab)).asalSekolah2, { nama: 'SMA Negeri 2 Yogyakarta', npsn: '20403174' });

  await tab.page.getByTestId('app-bar-back').last().click();
  await tab.page.getByText('Perguruan Tinggi Asal', { exact: true }).click();
  const college = tab.page.getByTestId('fieldPerguruanTinggi');
  await college.waitFor();
  assert.equal(await college.inputValue(), 'Politeknik Contoh Yogyakarta');
  await typeInto(college, 'Uni');
  await tab.page.getByText('Universitas Contoh Indonesia', { exact: true }).click();
  const programme = tab.page.getByTestId('fieldProgramStudi');
  // The programme of the college before is gone with it.
  assert.equal(await programme.inputValue(), '');
  // A pick pauses both search fields for a moment: a search right after it would send nothing.
  await tab.page.waitForTimeout(400);
  await typeInto(programme, 'Tek');
  await tab.page.getByText('S1 Teknik Informatika', { exact: true }).click();
  assert.equal(await programme.inputValue(), 'S1 Teknik Informatika');
  await pickFileThrough(tab.page.getByTestId('fileTranskrip'), {
    name: 'transkrip_d3.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  // The file's name on the screen shows that the form has taken it, so the save that follows can
  // send it.
  await tab.page.getByText('transkrip_d3.pdf', { exact: true }).waitFor();
  await saved(tab, 'Universitas Contoh Indonesia');
  const cached = await cachedBiodata(tab);
  assert.deepEqual(cached.perguruanTinggiPindahan, {
    nama: 'Universitas Contoh Indonesia',
    kodePerguruanTinggi: '001001',
  });
  // The list showed "S1 Teknik Informatika" as one text; the record keeps it in parts, as code,
  // name and level.
  assert.deepEqual(
    [cached.kodeProdiPindahan, cached.namaProdiPindahan, cached.tingkatProdiPindahan],
    ['55202', 'Teknik Informatika', 'S1'],
  );
  // The upload is stored under a generated name, sixteen hex digits, and not under the
  // "transkrip_d3.pdf" that was picked.
  assert.match(String(cached.namaFileTranskrip), /^transkrip-[0-9a-f]{16}\.pdf$/);
  // The certificate sent before stays.
  assert.equal(cached.namaFileIjazahPtAsal, 'ijazah_pt_asal_budi.pdf');
  // The test process fetches the link itself, outside the browser, and must get back the very
  // bytes that were sent.
  const served = await (await fetch(String(cached.transkripContentUrl))).arrayBuffer();
  assert.deepEqual(Buffer.from(served), PDF);
  assertCleanTabs(session.tabs);
});
