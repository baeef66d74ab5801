/*
 * Renders the journal information page, the detail dialog and the submission form against a test
 * server, then checks the texts shown, the requests recorded and the pops asked of the navigator.
 * A test that needs a special answer to the first load sets it in the scenario before calling its
 * open helper, because that helper renders at once. The helper then waits for the screen's first
 * request and for the screen to come to rest, so the assertions run on a loaded view. Toasts and
 * navigation are read back from shared logs, not from the rendered tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { appNavigator } from '@/services/navigation/app_navigator';
import { PrefKeys } from '@/services/storage/storage_keys';
import { DialogJurnalDetail } from '@/ui/views/navigation/beranda/lock_jurnal/detail/dialog_jurnal_detail';
import { LockJurnalFormView } from '@/ui/views/navigation/beranda/lock_jurnal/form/lock_jurnal_form_view';
import { InfoLockJurnal } from '@/ui/views/navigation/beranda/lock_jurnal/info/info_lock_jurnal';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';
import { idle } from '../../../../../../helpers/screen_wait';
import { pastDoubleTap } from '../../../../../../helpers/later_tap';

const server = withStandIn({ signedIn: true });
const BASE = '/campus/v0/lockjurnal/mahasiswa/2021110001';
const INFO = `${BASE}/informasi`;
const DETAIL = `${BASE}/cetak_pengajuan_jurnal/JRN-1`;
const ADD = `${BASE}/pengajuan_jurnal`;
const KONSENTRASI = '/campus/v1/konsentrasi';

// The student number stored here is the one in BASE. If the two differ, the waits on INFO and
// DETAIL look at paths that a screen built from this profile would not ask for.
beforeEach(async () => {
  await AsyncStorage.setItem(
    PrefKeys.keyShortProfile,
    JSON.stringify({ idMahasiswa: '2021110001', idProdi: 'PRODI-TI' }),
  );
});
// Removing the connection override here as well as in the offline test keeps a test that fails
// halfway from leaving the next one offline. Dialogs close inside act because closing them changes
// the state of a mounted host.
afterEach(() => {
  setInternetCheckForTests(undefined);
  return act(() => closeAllDialogs());
});

/**
 * Gives undefined while no toast has been logged, so waitFor can keep polling this until the
 * expected text arrives.
 */
const lastToast = () => toastLog.texts().at(-1);
const pops = () => appNavigator.calls.filter((call) => call.action === 'pop');

async function openInfo() {
  render(<InfoLockJurnal />);
  await waitFor(() => expect(requestsTo(server.ctx, INFO)).toHaveLength(1));
  // A recorded request does not mean its answer has been drawn, hence the extra wait before the
  // caller queries the screen.
  await idle();
}

test('information "baris 1\\n\\nbaris 3": three rows, the middle one an icon only', async () => {
  server.scenario.set({ path: INFO, status: 200, body: { data: { informasi: 'baris 1\n\nbaris 3' } } });
  await openInfo();
  const rows = screen.getAllByTestId('info-lock-jurnal-row');
  // Splitting the text at its line breaks gives "baris 1", an empty string and "baris 3". The
  // empty line counts as a row; dropping it would leave two.
  expect(rows).toHaveLength(3);
  expect(screen.getByText('baris 1')).toBeTruthy();
  expect(screen.getByText('baris 3')).toBeTruthy();
});

// An empty text in a successful answer has its own placeholder, and the two failures differ in
// wording: 500 points to the operator, while 404 suggests trying again and is the case checked for
// a retry button.
test.each([
  [200, { data: { informasi: '' } }, 'Informasi belum tersedia'],
  [500, {}, 'Hubungi Operator'],
  [404, {}, 'Ada sedikit kendala, mohon coba lagi'],
])('information answered %s %j shows %j', async (status, body, text) => {
  server.scenario.set({ path: INFO, status, body });
  await openInfo();
  expect(screen.getByText(text)).toBeTruthy();
  if (status === 404) expect(screen.getByText('Coba Lagi')).toBeTruthy();
});

/**
 * The data argument is spread last, so a caller can add fields or replace the default title and
 * concentration. The registration date sits beside data, not inside it.
 */
function detailBody(data: Record<string, unknown>) {
  return {
    data: { judulJurnal: 'Judul Panjang', konsentrasi: { namaKonsentrasi: 'Kecerdasan Buatan' }, ...data },
    kopSurat: {},
    tanggalDaftar: '2026-04-05',
  };
}

/**
 * The default mock is created anew on each call, so its call count starts at zero for every case.
 * It is returned to let the caller assert on it.
 */
async function openDetail(onDelete = jest.fn()) {
  render(
    <>
      <DialogJurnalDetail id="JRN-1" onDelete={onDelete} />
      <AppOverlayHost />
    </>,
  );
  await waitFor(() => expect(requestsTo(server.ctx, DETAIL)).toHaveLength(1));
  await idle();
  return onDelete;
}

test.each([
  ['U', 'Utama'],
  ['P', 'Pendukung'],
])('a detail of kind %j shows %j, no page count "0", blank remarks "-"; "Hapus" hands over', async (code, label) => {
  server.scenario.set({
    path: DETAIL,
    status: 200,
    body: detailBody({ jenisJurnal: code, jumlahHalamanJurnal: null, keterangan: '  ' }),
  });
  const onDelete = await openDetail();
  expect(screen.getByText('Judul Panjang')).toBeTruthy();
  expect(screen.getByText('Kecerdasan Buatan')).toBeTruthy();
  expect(screen.getByText('2026-04-05')).toBeTruthy();
  expect(screen.getByText(label)).toBeTruthy();
  // The match is on the whole text, so the zeros within the date do not count. getByText also
  // throws on several matches, which means "0" and "-" must each appear exactly once in the
  // dialog.
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  fireEvent.press(screen.getByText('Hapus'));
  expect(onDelete).toHaveBeenCalledTimes(1);
  // The dialog leaves the deletion to its caller: pressing the button runs the callback and sends
  // no DELETE itself.
  expect(requestJournalOf(server.ctx).filter((entry) => entry.method === 'DELETE')).toEqual([]);
});

test('a detail answered "500": the busy toast, "Ada sedikit kendala" and "Coba Lagi" loads again', async () => {
  // With times set to 1 the failure covers just the first load; the answer for the retry is set
  // further down, before "Coba Lagi" is pressed.
  server.scenario.set({ path: DETAIL, status: 500, body: {}, times: 1 });
  await openDetail();
  expect(lastToast()).toBe('Server sedang sibuk, mohon ulangi lagi beberapa saat');
  expect(screen.getByText('Ada sedikit kendala')).toBeTruthy();
  // The kind "X" is neither "U" nor "P", yet the dialog must still show the rest of the detail.
  server.scenario.set({ path: DETAIL, status: 200, body: detailBody({ jenisJurnal: 'X' }) });
  fireEvent.press(screen.getByText('Coba Lagi'));
  await screen.findByText('Judul Panjang');
});

async function openForm() {
  render(
    <>
      <LockJurnalFormView />
      <AppOverlayHost />
    </>,
  );
  await waitFor(() => expect(requestsTo(server.ctx, KONSENTRASI)).toHaveLength(1));
  await idle();
}

/**
 * One message for each text field that fill() completes, in the same order.
 */
const MESSAGES = [
  'Obyek Penelitian harus terisi.',
  'Judul Jurnal harus terisi.',
  'Pengarang harus terisi.',
  'No. Pustaka harus terisi.',
  'Jumlah Halaman harus terisi.',
  'Penerbit harus terisi.',
];
const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${key}`), text);

/**
 * Completes the text fields but leaves the concentration and the journal kind unchosen, so a test
 * can reach the checks on those two. The page count "007" uses the full three digits allowed.
 */
function fill() {
  type('obyekPenelitian', 'Data akademik');
  type('judulJurnal', 'Judul');
  type('pengarang', 'Budi');
  type('noPustaka', '1234-9999');
  type('jumlahHalaman', '007');
  type('penerbit', 'Penerbit');
}

async function chooseKonsentrasi(label: string) {
  fireEvent.press(screen.getByTestId('fieldKonsentrasi'));
  fireEvent.press(await screen.findByText(label));
}

test('the loaded form shows all six messages at once, the counter 0/1000, and the field limits', async () => {
  await openForm();
  for (const message of MESSAGES) expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByText('(opsional)')).toBeTruthy();
  expect(screen.getByTestId('field-judulJurnal-counter')).toHaveTextContent('0/1000');
  // One character above the limit: 1001 typed, 1000 kept, and the counter reads the kept length.
  type('judulJurnal', 'a'.repeat(1001));
  expect(screen.getByTestId('field-judulJurnal').props.value).toHaveLength(1000);
  expect(screen.getByTestId('field-judulJurnal-counter')).toHaveTextContent('1000/1000');
  // Digits only, three at most: a fourth keystroke is refused.
  type('jumlahHalaman', '1a2');
  // The letter is dropped and the digits around it stay, so "1a2" becomes "12".
  expect(screen.getByTestId('field-jumlahHalaman').props.value).toBe('12');
  type('jumlahHalaman', '123');
  type('jumlahHalaman', '1234');
  expect(screen.getByTestId('field-jumlahHalaman').props.value).toBe('123');
});

test('"Simpan": offline, then the placeholder concentration, then no kind; nothing is sent', async () => {
  await openForm();
  fill();
  // The form is already filled, so the first obstacle is the connection. Once that is restored the
  // concentration is checked, and after it the kind; each press gets one step further.
  setInternetCheckForTests(async () => false);
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(lastToast()).toBe('Mohon cek koneksi internet anda'));
  setInternetCheckForTests(undefined);
  // Placed before a repeated press of "Simpan" so that it counts as a new tap, not as the second
  // half of a double tap.
  pastDoubleTap();
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(lastToast()).toBe('Konsentrasi harus dipilih.'));
  await chooseKonsentrasi('Rekayasa Perangkat Lunak');
  pastDoubleTap();
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(lastToast()).toBe('Jenis Jurnal harus dipilih.'));
  expect(requestsTo(server.ctx, ADD)).toEqual([]);
});

test('a registered journal closes the form with true; a refused one keeps it filled; "Batal" closes with false', async () => {
  await openForm();
  fill();
  // The test server refuses this number as already registered, whereas the "1234-9999" typed later
  // is accepted.
  type('noPustaka', '2301-4000');
  await chooseKonsentrasi('Rekayasa Perangkat Lunak');
  fireEvent.press(screen.getByLabelText('Pendukung'));
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(lastToast()).toBe('No. Pustaka sudah terdaftar'));
  expect(screen.getByTestId('field-noPustaka').props.value).toBe('2301-4000');
  // No pop means the form stays open after the refusal, with the user's input still in place to be
  // corrected.
  expect(pops()).toEqual([]);
  type('noPustaka', '1234-9999');
  pastDoubleTap();
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(lastToast()).toBe('Data pengajuan jurnal berhasil ditambahkan.'));
  expect(pops().map((call) => call.value)).toEqual([true]);
  // The navigator merely records the pop here and the form stays rendered, so "Batal" can still be
  // pressed after the successful save. The list then holds both results in order.
  fireEvent.press(screen.getByText('Batal'));
  expect(pops().map((call) => call.value)).toEqual([true, false]);
});

test('a failed concentration load: the retry view and no bottom bar', async () => {
  server.scenario.set({ path: KONSENTRASI, status: 404, body: {} });
  await openForm();
  expect(screen.getByText('Ada sedikit kendala, mohon coba lagi')).toBeTruthy();
  // Without concentrations the form cannot be completed, so the save button must be absent as
  // well; queryByText returns null where getByText would throw.
  expect(screen.queryByText('Simpan')).toBeNull();
});
