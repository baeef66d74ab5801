/*
 * Opens the sections behind "Ubah Profil" as a student and as a parent, edits them, and checks the
 * saved result. A save is judged twice: by the message on the screen, and by the account record
 * that the app keeps in the tab's `sessionStorage`. The message is awaited first, so that the
 * record is read after the answer has come. Other checks look at what the fields let through while
 * typing and at how an open drop-down marks its choice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  browserSession,
  pickFileThrough,
  signedInParent,
  signedInStudent,
  typeInto,
  type WatchedPage,
} from './harness';

const session = browserSession();

/** The labels of the "Ubah Profil" rows, top to bottom. */
async function menuLabels(tab: WatchedPage): Promise<string[]> {
  // `evaluateAll` does not wait and would give an empty list for a menu not yet drawn, hence the
  // wait before it. A row without a label comes out as an empty text and so fails the comparison.
  const menu = tab.page.getByTestId('biodata-menu');
  await menu.waitFor();
  return menu.getByRole('button').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

test('Budi opens "Ubah Profil" and finds the nine sections ending in "Ubah Password"; the biodata stay in the tab', async () => {
  const tab = await signedInStudent(session);
  await tab.page.getByTestId('tab-2').click();
  await tab.page.getByText('Ubah Profil', { exact: true }).click();
  // Compares the whole list, so a missing row, an extra one or a changed order fails as well.
  assert.deepEqual(await menuLabels(tab), [
    'Data Diri',
    'Data Umum',
    'Alamat',
    'Data Orang Tua',
    'Data Wali',
    'Data Sekolah Asal',
    'Perguruan Tinggi Asal',
    'Riwayat Pendidikan',
    'Ubah Password',
  ]);
  // Personal data: never in the lasting browser storage.
  assert.equal(await tab.page.evaluate(() => localStorage.getItem('s6pS9q206')), null);
  // A missing record becomes an empty object, so the check of the name below fails with a plain
  // difference and not with an error on null.
  const cached = JSON.parse(
    (await tab.page.evaluate(() => sessionStorage.getItem('tandelo.account.s6pS9q206'))) ?? '{}',
  );
  assert.equal(cached.nama, 'Budi Santoso');
  // Searches the whole of `localStorage` for the student's NIK, since the biodata could also have
  // been stored there under some other key.
  const local = await tab.page.evaluate(() => JSON.stringify(localStorage));
  assert.ok(!local.includes('3404010504030001'));
  assert.deepEqual(tab.consoleErrors, []);
  assert.deepEqual(tab.offHost, []);
});

test('the demo parent opens "Ubah Profil" and finds mother, father and guardian', async () => {
  const tab = await signedInParent(session);
  await tab.page.getByTestId('tab-2').click();
  await tab.page.getByText('Ubah Profil', { exact: true }).click();
  // A parent's menu has these three rows and nothing else, so no "Ubah Password" either.
  assert.deepEqual(await menuLabels(tab), ['Data Ibu', 'Data Ayah', 'Data Wali']);
  assert.deepEqual(tab.consoleErrors, []);
});

/** A small PNG drawn here: one blue pixel. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk0LhfDwADcAF2vA5pGQAAAABJRU5ErkJggg==',
  'base64',
);

test('Budi changes the number, the e-mail and the photo on "Data Diri"; the stand-in keeps and serves the new photo', async () => {
  const tab = await signedInStudent(session);
  await tab.page.getByTestId('tab-2').click();
  await tab.page.getByText('Ubah Profil', { exact: true }).click();
  await tab.page.getByText('Data Diri', { exact: true }).click();
  const phone = tab.page.getByTestId('fieldPonsel');
  await phone.waitFor();
  // The stored number has to be in the field before typing starts; this shows that the form has
  // been filled.
  assert.equal(await phone.inputValue(), '081200000001');
  // Typed as a user types: letters are dropped, the fifteenth digit is refused.
  await typeInto(phone, '08129876543x21099');
  assert.equal(await phone.inputValue(), '08129876543210');
  await typeInto(tab.page.getByTestId('fieldEmail'), 'budi.baru@contoh.id');
  await tab.page.getByText('Ganti Foto Profil', { exact: true }).click();
  await pickFileThrough(tab.page.getByText('Galeri Foto', { exact: true }), {
    name: 'IMG_1.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  // Waits for the preview, so that "Simpan" is not pressed before the form holds the photo.
  await tab.page.getByTestId('data-diri-picked-photo').waitFor();
  await tab.page.getByText('Simpan', { exact: true }).click();
  await tab.page.getByText('Berhasil mengubah data diri', { exact: true }).waitFor();
  const cached = JSON.parse(
    (await tab.page.evaluate(() => sessionStorage.getItem('tandelo.account.s6pS9q206'))) ?? '{}',
  );
  assert.equal(cached.ponsel, '08129876543210');
  assert.equal(cached.email, 'budi.baru@contoh.id');
  // The stored file gets a name of its own, sixteen hex digits in place of "IMG_1", and keeps the
  // ending. The link carries its expiry and its signature.
  assert.match(cached.fotoContentUrl, /\/campus\/media\/unggahan\/foto-[0-9a-f]{16}\.png\?exp=\d+&sig=[0-9a-f]{64}$/);
  // Fetched by the test process and not by the page, so the link has to work without the browser's
  // login. The bytes must come back unchanged.
  const served = await (await fetch(cached.fotoContentUrl)).arrayBuffer();
  assert.deepEqual(Buffer.from(served), PNG);
  // Opened again, "Data Diri" draws the new photo from its signed link.
  await tab.page.getByTestId('app-bar-back').last().click();
  await tab.page.getByText('Data Diri', { exact: true }).click();
  // `complete` is also true for an image that failed to load, but its natural width is then 0. A
  // width of 1 fits the one-pixel PNG and shows that it was really decoded.
  await tab.page.waitForFunction(
    (src) => [...document.images].some((image) => image.src === src && image.complete && image.naturalWidth === 1),
    cached.fotoContentUrl as string,
  );
  assert.deepEqual(tab.consoleErrors, []);
});

test('Budi picks Malaysia on "Data Umum", the NIK takes free text; Indonesia again, and the save goes through', async () => {
  const tab = await signedInStudent(session);
  await tab.page.getByTestId('tab-2').click();
  await tab.page.getByText('Ubah Profil', { exact: true }).click();
  await tab.page.getByText('Data Umum', { exact: true }).click();
  const nik = tab.page.getByTestId('fieldNik');
  await nik.waitFor();
  const country = tab.page.getByTestId('fieldNegara');
  await typeInto(country, 'Mal');
  await tab.page.getByText('Malaysia', { exact: true }).click();
  assert.equal(await country.inputValue(), 'Malaysia');
  // Seventeen characters with a letter in front stay as they are while the country is Malaysia.
  await typeInto(nik, 'A1234567890123456');
  assert.equal(await nik.inputValue(), 'A1234567890123456');
  // A search right after a pick waits out the short pause in which typing searches nothing.
  await tab.page.waitForTimeout(400);
  await typeInto(country, 'Ind');
  await tab.page.getByText('Indonesia', { exact: true }).click();
  // The country has to be Indonesia again before this is typed, because the rule for the NIK
  // follows the chosen country. Seventeen digits and an "x" go in; the "x" and the seventeenth
  // digit are dropped and sixteen remain.
  await typeInto(nik, '3404010504030001x9');
  assert.equal(await nik.inputValue(), '3404010504030001');
  await tab.page.getByText('Simpan', { exact: true }).click();
  await tab.page.getByText('Data berhasil disimpan', { exact: true }).waitFor();
  const cached = JSON.parse(
    (await tab.page.evaluate(() => sessionStorage.getItem('tandelo.account.s6pS9q206'))) ?? '{}',
  );
  // The record holds the country as a name with its code, so the pick must have stored both and
  // not just the text in the field.
  assert.deepEqual(cached.negara, { nama: 'Indonesia', idNegara: 'ID' });
  assert.equal(cached.nik, '3404010504030001');
  assert.deepEqual(tab.consoleErrors, []);
});

test('Budi finds his district with its regency and province on "Alamat", picks Coblong and saves', async () => {
  const tab = await signedInStudent(session);
  await tab.page.getByTestId('tab-2').click();
  await tab.page.getByText('Ubah Profil', { exact: true }).click();
  await tab.page.getByText('Alamat', { exact: true }).click();
  const district = tab.page.getByTestId('fieldKecamatan');
  await district.waitFor();
  assert.equal(await district.inputValue(), 'Kec. Depok');
  assert.equal(await tab.page.getByTestId('fieldKota').inputValue(), 'Kab. Sleman');
  assert.equal(await tab.page.getByTestId('fieldProvinsi').inputValue(), 'D.I. Yogyakarta');
  // The entry found by "Cob" names the district, its regency and its province together; picking it
  // fills the regency's field too, as the check after it shows.
  await typeInto(district, 'Cob');
  await tab.page.getByText('Coblong, Kota Bandung, Jawa Barat', { exact: true }).click();
  assert.equal(await tab.page.getByTestId('fieldKota').inputValue(), 'Kota Bandung');
  await tab.page.getByText('Simpan', { exact: true }).click();
  await tab.page.getByText('Data berhasil disimpan', { exact: true }).waitFor();
  const cached = JSON.parse(
    (await tab.page.evaluate(() => sessionStorage.getItem('tandelo.account.s6pS9q206'))) ?? '{}',
  );
  // The district is stored under its own short name, without the regency and province that the
  // list showed beside it.
  assert.deepEqual(cached.kecamatan, { nama: 'Coblong', idWilayah: '327301' });
  assert.deepEqual(tab.consoleErrors, []);
});

/** What a person sees of each entry of an open drop-down's list: its text, ground, and whether a tick stands by it. */
function dropdownEntries(page: WatchedPage['page']) {
  // Takes every radio entry on the page, so one list at most may be open when this is called. The
  // colours are computed inside the page, where the styles apply.
  return page.getByRole('radio').evaluateAll((entries) =>
    entries.map((entry) => ({
      label: entry.getAttribute('aria-label'),
      checked: entry.getAttribute('aria-checked') === 'true',
      ground: getComputedStyle(entry).backgroundColor,
      // The icon font draws the tick from its glyph's text.
      ticked: (entry.textContent ?? '').includes(String.fromCodePoint(0xe5ca)),
    })),
  );
}

test('on "Alamat" the list of "Jenis Tinggal" marks the chosen entry apart from the others, and the next choice takes the mark', async () => {
  const { page } = await signedInStudent(session);
  await page.goto(new URL('/biodata/alamat', session.stack.webUrl).href);
  const field = page.getByLabel('Jenis Tinggal', { exact: true });
  // Two rounds: the first finds the stored choice marked and picks "Kost", the second opens the
  // list again and finds the mark on "Kost". Nothing is saved in between, so the mark follows the
  // form's own state.
  for (const [chosen, next] of [
    ['Bersama orang tua', 'Kost'],
    ['Kost', undefined],
  ] as const) {
    await field.click();
    await page.getByRole('radiogroup', { name: 'Jenis Tinggal' }).waitFor();
    const entries = await dropdownEntries(page);
    const marked = entries.filter((entry) => entry.ticked);
    // Exactly one entry may carry the tick, and it must be the one announced as checked, so eye
    // and screen reader are told the same.
    assert.deepEqual(
      marked.map((entry) => [entry.label, entry.checked]),
      [[chosen, true]],
    );
    // A set of the other entries' colours: one member means that they all look alike, and the
    // chosen entry's ground must not be that one.
    const plain = new Set(entries.filter((entry) => !entry.ticked).map((entry) => entry.ground));
    assert.equal(plain.size, 1, 'the entries not chosen share one ground');
    assert.ok(!plain.has(marked[0]!.ground), `the chosen entry stands on the same ${marked[0]!.ground}`);
    if (next === undefined) break;
    await page.getByRole('radio', { name: next, exact: true }).click();
    // Without this wait the next round could find the list that is still closing and read its old
    // mark.
    await page.getByRole('radiogroup', { name: 'Jenis Tinggal' }).waitFor({ state: 'detached' });
  }
  await page.context().close();
});

test('the demo parent opens "Data Ayah" on the father\'s tab, saves a new phone, then finds the stored guardian', async () => {
  const tab = await signedInParent(session);
  await tab.page.getByTestId('tab-2').click();
  await tab.page.getByText('Ubah Profil', { exact: true }).click();
  await tab.page.getByText('Data Ayah', { exact: true }).click();
  const phone = tab.page.getByTestId('fieldPonselAyah');
  await phone.waitFor();
  // The father's name is checked next to his phone field, so the row led to his data and not to
  // the mother's.
  assert.equal(await tab.page.getByTestId('fieldNamaAyah').inputValue(), 'Slamet Santoso');
  await typeInto(phone, '081299990000');
  await tab.page.getByText('Simpan', { exact: true }).click();
  await tab.page.getByText('Data berhasil disimpan', { exact: true }).waitFor();
  const cached = JSON.parse(
    (await tab.page.evaluate(() => sessionStorage.getItem('tandelo.account.s6pS9q206'))) ?? '{}',
  );
  assert.equal(cached.ponselAyah, '081299990000');
  // The back arrow of the tab screen (the one on top) returns to "Ubah Profil".
  await tab.page.getByTestId('app-bar-back').last().click();
  await tab.page.getByText('Data Wali', { exact: true }).click();
  const guardian = tab.page.getByTestId('fieldNamaWali');
  await guardian.waitFor();
  // Read after the father's data were saved: that save has left the guardian's record as it was.
  assert.equal(await guardian.inputValue(), 'Joko Widodo Santoso');
  assert.deepEqual(tab.consoleErrors, []);
});
