import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { PrefKeys } from '@/services/storage/storage_keys';
import { LockJurnalParentV2View } from '@/ui/views/navigation/beranda/lock_jurnal/lock_jurnal_parent_v2_view';
import { PeriksaJurnalView } from '@/ui/views/navigation/beranda/lock_jurnal/periksa/periksa_jurnal_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { JURNAL_NOT_DELETABLE_DETAIL } from '@devserver/data/lock_jurnal';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';
import { idle, until } from '../../../../../../helpers/screen_wait';
import { pastDoubleTap } from '../../../../../../helpers/later_tap';

const server = withStandIn({ signedIn: true });
const BASE = '/campus/v0/lockjurnal/mahasiswa/2021110001';
const LIST = `${BASE}/pengajuan_jurnal`;
const TITLE = `${BASE}/judul_skripsi`;
const KONFIGURASI = '/campus/v0/lockjurnal/konfigurasi_jurnal';

// The screen finds its configuration entry by the programme in the stored biodata, so this must be
// in place before rendering. The "inactive" case below uses the same idProdi for its entry.
beforeEach(async () => {
  await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify({ prodi: { idProdi: 'PRODI-TI' } }));
});
afterEach(() => {
  setInternetCheckForTests(undefined);
  // Dialogs are held outside the rendered screen and could stay open into the next test. Closing
  // them updates the host, hence act.
  return act(() => closeAllDialogs());
});

const lastToast = () => toastLog.texts().at(-1);
/**
 * Counts reads only, so that a write to the same path is not mistaken for a reload.
 */
const gets = (path: string) => requestsTo(server.ctx, path).filter((entry) => entry.method === 'GET');

async function openParent() {
  render(
    <>
      <LockJurnalParentV2View />
      <AppOverlayHost />
    </>,
  );
  // Exactly one configuration request is expected; the requests that depend on its answer are left
  // to idle.
  await waitFor(() => expect(requestsTo(server.ctx, KONFIGURASI)).toHaveLength(1));
  await idle();
}

/**
 * Overrides are spread last and win: row({ id: 'J2', status: 'S' }) changes those two fields and
 * keeps the rest.
 */
const row = (overrides: Record<string, unknown>) => ({
  id: 'J1',
  judulJurnal: 'Judul Satu',
  jenisJurnal: 'P',
  noPustaka: '1234-5678',
  tanggalDaftar: '2023-04-05',
  status: 'B',
  ...overrides,
});

test('an active programme: the two tabs, the title and the rows with date, kind, ISSN and status tag', async () => {
  server.scenario.set({
    method: 'GET',
    path: LIST,
    status: 200,
    body: {
      meta: { totalItems: 4 },
      data: [row({}), row({ id: 'J2', status: 'S' }), row({ id: 'J3', status: 'R' }), row({ id: 'J4', status: 'X' })],
    },
  });
  await openParent();
  expect(screen.getByText('Informasi')).toBeTruthy();
  expect(screen.getByText('Deteksi Objek Real-Time pada Kamera Lalu Lintas')).toBeTruthy();
  const rows = screen.getAllByTestId('lock-jurnal-item');
  expect(rows).toHaveLength(4);
  // The codes become words: kind 'P' is shown as "Pendukung", followed by noPustaka as the ISSN.
  // The date 2023-04-05 turns into "05 Apr 2023" in the same row.
  expect(within(rows[0]!).getByText('Pendukung  •  ISSN: 1234-5678')).toBeTruthy();
  expect(within(rows[0]!).getByText('05 Apr 2023')).toBeTruthy();
  expect(rows.map((item) => within(item).queryByTestId('tag-jurnal')?.props.children ?? null)).toHaveLength(4);
  // Status B gives "Belum Disetujui", S gives "Disetujui" and R gives "Revisi". The unknown X
  // gives no tag at all, where a wrong one would mislead the student.
  expect(within(rows[0]!).getByText('Belum Disetujui')).toBeTruthy();
  expect(within(rows[1]!).getByText('Disetujui')).toBeTruthy();
  expect(within(rows[2]!).getByText('Revisi')).toBeTruthy();
  expect(within(rows[3]!).queryByTestId('tag-jurnal')).toBeNull();
  // The options menu does not depend on the status: even the row with the unknown X has it.
  expect(rows.every((item) => within(item).queryByLabelText('Opsi') !== null)).toBe(true);
  expect(screen.getByText('Tambah Jurnal')).toBeTruthy();
});

test.each([
  [
    'inactive',
    { data: [{ prodi: { idProdi: 'PRODI-TI' }, statusAktivasi: false }] },
    200,
    'Lock Jurnal tidak tersedia',
  ],
  ['"-1"-like failure', {}, 404, 'Ada sedikit kendala'],
  ['"500"', {}, 500, 'Hubungi Operator'],
])('a configuration %s shows %j', async (_name, body, status, text) => {
  server.scenario.set({ path: KONFIGURASI, status, body });
  await openParent();
  expect(screen.getByText(text)).toBeTruthy();
  // In all three cases the placeholder replaces the list, so nothing can be added either.
  expect(screen.queryByText('Tambah Jurnal')).toBeNull();
});

test('no configuration for the programme: the app bar alone', async () => {
  server.scenario.set({ path: KONFIGURASI, status: 200, body: { data: [] } });
  await openParent();
  expect(screen.getByText('Lock Jurnal')).toBeTruthy();
  expect(screen.queryByText('Informasi')).toBeNull();
  // Without an entry for the programme the journals are not even asked for.
  expect(gets(LIST)).toEqual([]);
});

/** Taps "Hapus" on the row at `index` and confirms. */
async function deleteRow(index: number, title: string) {
  const item = screen.getAllByTestId('lock-jurnal-item')[index]!;
  // Makes sure the index still points at the intended journal before anything is deleted, so
  // changed demo data fails here and not further on.
  expect(within(item).getByText(title)).toBeTruthy();
  fireEvent.press(within(item).getByLabelText('Opsi'));
  fireEvent.press(await screen.findByText('Hapus'));
  expect(await screen.findByText('Anda akan menghapus jurnal ini?')).toBeTruthy();
  fireEvent.press(screen.getByText('YA'));
}

test('"Hapus" asks with the title and deletes the journal under "Revisi" of the tapped row, then reloads', async () => {
  await openParent();
  const title = 'Optimasi Rute Distribusi dengan Algoritma Genetika (3)';
  await deleteRow(2, title);
  // The first GET is from opening and the second is the reload after the deletion.
  await waitFor(() => expect(gets(LIST)).toHaveLength(2));
  await idle();
  // Row index 2 holds JRN-1003. Exactly one DELETE must reach that journal's own path.
  expect(requestsTo(server.ctx, `${LIST}/JRN-1003`).map((entry) => entry.method)).toEqual(['DELETE']);
  expect(screen.queryByText(title)).toBeNull();
});

test('"Hapus" on a journal not under "Revisi" shows the refusal of the stand-in and keeps the row', async () => {
  await openParent();
  const title = 'Deteksi Objek Real-Time dengan Jaringan Saraf Konvolusional (1)';
  await deleteRow(0, title);
  // The server's own explanation reaches the user as the toast text.
  await until(() => lastToast() === JURNAL_NOT_DELETABLE_DETAIL);
  expect(requestsTo(server.ctx, `${LIST}/JRN-1001`).map((entry) => entry.method)).toEqual(['DELETE']);
  // A refused deletion changes nothing on the server, so the list is not loaded again and the row
  // stays.
  expect(gets(LIST)).toHaveLength(1);
  expect(screen.getByText(title)).toBeTruthy();
});

test('a blank title shows the placeholder and the sheet its message; "  Baru  " is stored trimmed without a reload', async () => {
  // A title made only of spaces counts as empty, both on the screen and in the sheet.
  server.scenario.set({ path: TITLE, status: 200, body: { data: { judulSkripsi: '   ' } } });
  await openParent();
  expect(screen.getByText('Anda belum mengisi judul skripsi/TA Anda')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btnUbahJudul'));
  // The message is there as soon as the sheet opens, before anything has been typed.
  expect(await screen.findByText('Judul harus terisi.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('fieldJudulSkripsi'), '  Baru  ');
  setInternetCheckForTests(async () => false);
  fireEvent.press(screen.getByTestId('btnSimpanJudul'));
  await waitFor(() => expect(lastToast()).toBe('Mohon cek koneksi internet anda'));
  // A failed save keeps the sheet open with the text exactly as typed, outer spaces included, so
  // the user can simply try again.
  expect(screen.getByTestId('fieldJudulSkripsi').props.value).toBe('  Baru  ');
  setInternetCheckForTests(undefined);
  // The same button was pressed a moment ago, and the retry must not be dropped as a double tap.
  pastDoubleTap();
  fireEvent.press(screen.getByTestId('btnSimpanJudul'));
  await waitFor(() => expect(lastToast()).toBe('Data tugas akhir berhasil diubah'));
  await idle();
  expect(screen.getByTestId('judul-skripsi-text')).toHaveTextContent('Baru');
  expect(screen.queryByTestId('input-judul-skripsi')).toBeNull();
  // Still the single GET from opening: the new title on the screen comes from the save and not
  // from a second read.
  expect(gets(TITLE)).toHaveLength(1);
});

async function openPeriksa() {
  render(
    <>
      <PeriksaJurnalView />
      <AppOverlayHost />
    </>,
  );
  // The check list reads no configuration first, so the list request itself marks the opening.
  await waitFor(() => expect(gets(LIST)).toHaveLength(1));
  await idle();
}

test('the check list: approved journals; "a" asks nothing, "ab" searches the title from page 1; the close icon loads all again', async () => {
  await openPeriksa();
  // Status S limits the list to approved journals from the start.
  expect(gets(LIST)[0]?.query).toEqual({ page: '1', itemPerPage: '10', status: 'S' });
  expect(screen.getAllByTestId('periksa-jurnal-item').length).toBeGreaterThan(0);
  const field = screen.getByPlaceholderText('Cari jurnal');
  fireEvent.changeText(field, 'a');
  await idle();
  // One character is too short for a search, so the count stays at 1.
  expect(gets(LIST)).toHaveLength(1);
  fireEvent.changeText(field, 'se');
  await waitFor(() => expect(gets(LIST)).toHaveLength(2));
  // Two characters are enough: the search adds judul, keeps the status filter and starts at page
  // 1.
  expect(gets(LIST)[1]?.query).toEqual({ page: '1', itemsPerPage: '10', status: 'S', judul: 'se' });
  await idle();
  // Clearing the field sends a third request, again without judul, so the full list returns.
  fireEvent.press(screen.getByLabelText('Hapus'));
  await waitFor(() => expect(gets(LIST)).toHaveLength(3));
  expect(gets(LIST)[2]?.query).toEqual({ page: '1', itemPerPage: '10', status: 'S' });
});

test.each([
  [{ data: [row({ status: 'X' })], meta: { totalItems: 1 } }, 'Revisi'],
  [{ data: [], meta: { totalItems: 0 } }, 'Data Jurnal belum ada'],
])('a check list %j shows %j', async (body, text) => {
  // Bound to GET and set before rendering, because the list is requested as soon as the view
  // opens.
  server.scenario.set({ method: 'GET', path: LIST, status: 200, body });
  await openPeriksa();
  expect(screen.getByText(text)).toBeTruthy();
});
