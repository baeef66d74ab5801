/*
 * Follows a student through registering, browsing and deleting journals on "/lock_jurnal", with a
 * look at "/kompre" and at the form's own address. The three tests form a chain: the first signs
 * in and registers a journal, and the later two go on in that same tab, `session.tabs[0]`. The
 * second also needs the journal the first one added, so they cannot be run singly or in another
 * order.
 */
import { test } from 'node:test';
import { JURNAL_NOT_DELETABLE_DETAIL } from '../devserver/data/lock_jurnal';
import { assertCleanTabs, browserSession, signedInStudent, typeInto } from './harness';

const session = browserSession();

test('Budi opens "/lock_jurnal" by its address, reads "Informasi", registers a journal and is back on the tab', async () => {
  const tab = await signedInStudent(session);
  const { page } = tab;
  // The configuration is read for the programme of the biodata "Beranda" caches.
  await page.waitForFunction(() => Object.keys(sessionStorage).some((key) => key.endsWith('s6pS9q206')));
  // A full page load drops what the app holds in memory, but `sessionStorage` lasts within the
  // tab, so the biodata awaited above is still there.
  await page.goto(new URL('/lock_jurnal', session.stack.webUrl).href);
  await page.getByText('Informasi', { exact: true }).click();
  await page.getByText('Jurnal yang didaftarkan harus terkait dengan topik skripsi/TA.', { exact: true }).waitFor();

  await page.getByText('Lock Jurnal', { exact: true }).last().click();
  await page.getByText('Tambah Jurnal', { exact: true }).click();
  await page.getByTestId('fieldKonsentrasi').waitFor();
  // The required-field message is already on show before anything has been typed or sent.
  await page.getByText('Penerbit harus terisi.', { exact: true }).waitFor();
  await page.getByTestId('fieldKonsentrasi').click();
  await page.getByText('Kecerdasan Buatan', { exact: true }).click();
  await typeInto(page.getByTestId('field-urlJurnal'), 'https://jurnal.demo.tandelo.invalid/artikel/baru');
  await typeInto(page.getByTestId('field-obyekPenelitian'), 'Kamera lalu lintas');
  await typeInto(page.getByTestId('field-judulJurnal'), 'Pelacakan Kendaraan dengan YOLO');
  // The counter follows the typed title: "Pelacakan Kendaraan dengan YOLO" has 31 characters.
  await page.getByText('31/1000', { exact: true }).waitFor();
  await typeInto(page.getByTestId('field-pengarang'), 'Budi Santoso');
  await typeInto(page.getByTestId('field-noPustaka'), '2988-1201');
  await typeInto(page.getByTestId('field-jumlahHalaman'), '12');
  await typeInto(page.getByTestId('field-penerbit'), 'Jurnal Ilmu Komputer Indonesia');
  await page.getByText('Utama', { exact: true }).click();
  await page.getByText('Simpan', { exact: true }).click();
  await page.getByText('Data pengajuan jurnal berhasil ditambahkan.', { exact: true }).waitFor();
  // Saving must also lead back from the form. Comparing the path alone leaves out host and query.
  await page.waitForURL((url) => url.pathname === '/lock_jurnal');
  await page.getByText('Tambah Jurnal', { exact: true }).waitFor();
  assertCleanTabs(session.tabs);
});

test('Budi pages to his 23rd journal, changes the thesis title and deletes a journal; "/kompre" shows its windows', async () => {
  const { page } = session.tabs[0]!;
  await page.goto(new URL('/lock_jurnal', session.stack.webUrl).href);
  await page.getByText('Deteksi Objek Real-Time pada Kamera Lalu Lintas', { exact: true }).waitFor();
  // The 23rd seeded journal is on the third page.
  const twentyThird = page.getByText('Klasifikasi Citra Daun Padi untuk Deteksi Penyakit (23)', { exact: true });
  // The wheel scrolls whatever lies under the pointer, so the pointer is put over the list first.
  await page.getByTestId('lock-jurnal-list').hover();
  // Further pages come in as the list is scrolled. The loop stops when the journal is visible or
  // after 60 turns, at least 9 seconds of pauses; the `waitFor` after it then makes a miss fail
  // the test.
  for (let turn = 0; turn < 60 && !(await twentyThird.isVisible()); turn++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await twentyThird.waitFor();

  await page.getByTestId('btnUbahJudul').click();
  await typeInto(page.getByTestId('fieldJudulSkripsi'), '  Pelacakan Kendaraan Berbasis Kamera  ');
  await page.getByTestId('btnSimpanJudul').click();
  await page.getByText('Data tugas akhir berhasil diubah', { exact: true }).waitFor();
  await page.getByText('Pelacakan Kendaraan Berbasis Kamera', { exact: true }).waitFor();

  // The journal registered by the first test is the newest, at the top; not yet reviewed, it stays.
  const deleteJournal = async (title: string) => {
    // The title matches as a substring, and the bracket in "(3)" keeps it from matching "(13)".
    // The item is returned as a locator, looked up again at use, so the caller decides whether it
    // should stay or go.
    const item = page.getByTestId('lock-jurnal-item').filter({ hasText: title });
    await item.getByLabel('Opsi').click();
    await page.getByText('Hapus', { exact: true }).click();
    await page.getByText('Anda akan menghapus jurnal ini?', { exact: true }).waitFor();
    await page.getByText('YA', { exact: true }).click();
    return item;
  };
  const added = await deleteJournal('Pelacakan Kendaraan dengan YOLO');
  // The expected text is the server's own constant, so the page must show the server's reason word
  // for word.
  await page.getByText(JURNAL_NOT_DELETABLE_DETAIL, { exact: true }).waitFor();
  // The refused journal has to be listed still.
  await added.waitFor();
  // One sent back for revision goes.
  const revised = await deleteJournal('Optimasi Rute Distribusi dengan Algoritma Genetika (3)');
  await revised.waitFor({ state: 'detached' });

  await page.goto(new URL('/kompre', session.stack.webUrl).href);
  // `first()` because more than one window may be open for registration, and a wait on several
  // matches would fail.
  await page.getByText('Daftar Sekarang', { exact: true }).first().waitFor();
  await page.getByText('Pendaftaran Ditutup', { exact: true }).waitFor();
  // The browser reports the refused deletion's answer.
  assertCleanTabs(session.tabs, (line) => line.includes('status of 400'));
});

test('an address at the form opens the form', async () => {
  const { page } = session.tabs[0]!;
  // Loaded directly, without passing through the list, so the route has to bring up the form by
  // itself.
  await page.goto(new URL('/lock_jurnal/jurnal_form', session.stack.webUrl).href);
  await page.getByText('Tambah Jurnal', { exact: true }).waitFor();
  await page.getByTestId('fieldKonsentrasi').waitFor();
});
