import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AddPengajuanCutiModel } from '@/business_logic/models/navigation/beranda/cuti/add_pengajuan_cuti_model';
import {
  PengajuanCuti,
  PengajuanCutiModel,
} from '@/business_logic/models/navigation/beranda/cuti/pengajuan_cuti_model';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { CutiApi } from '@/services/api/navigation/beranda/cuti/cuti_api';
import { appNavigator } from '@/services/navigation/app_navigator';
import { CutiFormView } from '@/ui/views/navigation/beranda/cuti/form/cuti_form_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { requestsTo } from '@devserver/request_journal';
import { receivedCutiWrites } from '@devserver/routes/campus_cuti';
import { STUDENTS_ONLY_DETAIL } from '@devserver/campus_student';
import { demoUsers } from '@devserver/data/users';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { idle, until } from '../../../../../../helpers/screen_wait';
import { signIn, withStandIn } from '../../../../../../helpers/session';
import { pastDoubleTap } from '../../../../../../helpers/later_tap';

const server = withStandIn({ signedIn: true });
// The replaced internet check is shared module state; left in place, it would put later tests
// offline. Returning the act result lets Jest wait until the dialogs are closed.
afterEach(() => {
  setInternetCheckForTests(undefined);
  return act(() => closeAllDialogs());
});

const BASE = '/campus/v1/mahasiswa/2021110001';
const WINDOWS = `${BASE}/daftar_waktu_pengajuan_cuti`;
const LIST = `${BASE}/pengajuan_cuti`;
/**
 * A successful save closes the form with a pop, so an empty result here means the form stayed
 * open.
 */
const pops = () => appNavigator.calls.filter((call) => call.action === 'pop');

/**
 * Without an argument the form starts a new request; with one it changes that request. The wait
 * for the single windows request, then for idle, makes sure the periods have arrived before a test
 * touches the fields.
 */
async function open(request?: PengajuanCuti) {
  render(
    <>
      <CutiFormView request={request} />
      <AppOverlayHost />
    </>,
  );
  await waitFor(() => expect(requestsTo(server.ctx, WINDOWS)).toHaveLength(1));
  await idle();
}

/**
 * findByText fails on two matches, so the label must not already stand on the form when its sheet
 * opens. A period can be picked while the field still shows its placeholder.
 */
async function choose(fieldId: string, label: string) {
  fireEvent.press(screen.getByTestId(fieldId));
  fireEvent.press(await screen.findByText(label));
}

/**
 * changeText replaces the whole value instead of adding to it, so each call gives the complete new
 * reason.
 */
const typeReason = (text: string) => fireEvent.changeText(screen.getByTestId('fieldAlasan'), text);

test.each([
  ['a new request', undefined],
  ['a change', new PengajuanCuti({ id: 15, tahunAkademik: '2023/2024 Genap', alasan: 'Kerja' })],
])('no window, %s: the banner, only the placeholder period, no "Simpan"', async (_name, request) => {
  server.scenario.set({ path: WINDOWS, status: 200, body: [] });
  await open(request);
  expect(screen.getByText('Info')).toBeTruthy();
  expect(screen.getByText('Anda di luar jadwal pengajuan')).toBeTruthy();
  expect(screen.getByText('Pilih Periode Pengajuan')).toBeTruthy();
  expect(screen.queryByText('Simpan')).toBeNull();
  fireEvent.press(screen.getByTestId('fieldPeriode'));
  // The field and its one sheet entry.
  expect(await screen.findAllByText('Pilih Periode Pengajuan')).toHaveLength(2);
});

test('a new request for "20262" posts the year and semester as integers and the reason as typed; true closes', async () => {
  await open();
  expect(screen.queryByText('Anda di luar jadwal pengajuan')).toBeNull();
  expect(screen.getByTestId('fieldAlasanCounter').props.children).toBe('0/100');
  expect(screen.getByText('Cuti')).toBeTruthy();
  await choose('fieldPeriode', '2026/2027 Genap');
  // Five letters and two spaces make the 7 of the counter, and the same spaces must reach the
  // server untrimmed.
  typeReason(' Sakit ');
  expect(screen.getByTestId('fieldAlasanCounter').props.children).toBe('7/100');
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(pops()).toHaveLength(1));
  expect(pops()[0]!.value).toBe(true);
  // Comparing the serialised text pins the number types, which a "2026" in quotes would break, and
  // also the key order and the absence of further fields.
  expect(receivedCutiWrites(server.ctx).map((write) => JSON.stringify(write.body))).toEqual([
    '{"tahun":2026,"semester":2,"alasan":" Sakit "}',
  ]);
});

test('a change preselects its period, fills its reason once, and PUTs the reason alone to its path', async () => {
  // Budi's one request of the window (the stand-in keeps the request an earlier test made).
  await new CutiApi().setAddPengajuanCuti(new AddPengajuanCutiModel({ tahun: 2026, semester: 2, alasan: 'Kerja' }));
  const list = PengajuanCutiModel.fromMap((await new CutiApi().getListPengajuanCuti()).data)!;
  // The request on the server may still carry another reason from an earlier test. Overwriting it
  // in this copy gives the form a known text of five characters to start from.
  const stored = new PengajuanCuti({ ...list.data[0]!.pengajuanCuti[0]!, alasan: 'Kerja' });
  await open(stored);
  expect(screen.getByText('2026/2027 Genap')).toBeTruthy();
  expect(screen.getByTestId('fieldAlasan').props.value).toBe('Kerja');
  expect(screen.getByTestId('fieldAlasanCounter').props.children).toBe('5/100');
  // Typing over the prefilled reason shows that the form does not put the old text back: the body
  // sent below has the new one.
  typeReason('Kerja praktik');
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(pops()).toHaveLength(1));
  // The request made as preparation is in the same record, so only the last write belongs to the
  // form. Its year and semester are null because a change sends neither.
  expect(receivedCutiWrites(server.ctx).at(-1)).toEqual({
    method: 'PUT',
    requestId: String(stored.id),
    body: { tahun: null, semester: null, alasan: 'Kerja praktik' },
  });
});

test('a change whose period no window names stops at "Periode pengajuan harus dipilih." until one is picked', async () => {
  // The windows on offer do not include 2023/2024 Genap, so the field falls back to its
  // placeholder, and saving stops before anything is sent.
  await open(new PengajuanCuti({ id: 15, tahunAkademik: '2023/2024 Genap', alasan: 'Kerja' }));
  expect(screen.getByText('Pilih Periode Pengajuan')).toBeTruthy();
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() =>
    expect(toastLog.all.map((t) => [t.text, t.length])).toEqual([['Periode pengajuan harus dipilih.', 'long']]),
  );
  expect(receivedCutiWrites(server.ctx)).toEqual([]);
});

test('the checks in order: an empty reason under the field, then the period, then the category', async () => {
  await open();
  // Three spaces count as empty, and the message appears while typing, before "Simpan" is pressed.
  typeReason('   ');
  expect(screen.getByText('Alasan / Keterangan harus terisi.')).toBeTruthy();
  fireEvent.press(screen.getByText('Simpan'));
  // The toast log is empty from the start, so a waitFor would pass at once. Waiting for idle gives
  // a wrong toast the time to appear.
  await idle();
  expect(toastLog.texts()).toEqual([]);
  typeReason('Sakit');
  // The category starts on "Cuti", which would pass its check. Choosing the placeholder entry
  // clears it, so the category check can fail once the period is filled in.
  await choose('fieldKategori', 'Pilih Kategori Pengajuan');
  // "Simpan" was pressed a moment ago, and a quick second press would be dropped as a double tap.
  pastDoubleTap();
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Periode pengajuan harus dipilih.']));
  await choose('fieldPeriode', '2026/2027 Genap');
  pastDoubleTap();
  fireEvent.press(screen.getByText('Simpan'));
  // The period toast from the previous press is still in the log, so only the newest entry is
  // compared.
  await waitFor(() => expect(toastLog.texts().at(-1)).toBe('Kategori pengajuan harus dipilih.'));
  expect(requestsTo(server.ctx, LIST)).toEqual([]);
});

test('a 101st character is cut', async () => {
  await open();
  // The first change fills the field to its limit of 100; the second offers 101 characters, of
  // which the last must go while the counter stays at 100/100.
  typeReason('a'.repeat(100));
  typeReason(`${'a'.repeat(100)}b`);
  expect(screen.getByTestId('fieldAlasan').props.value).toBe('a'.repeat(100));
  expect(screen.getByTestId('fieldAlasanCounter').props.children).toBe('100/100');
});

test("a refused save shows the server's detail and keeps the form; a second tap while saving sends nothing", async () => {
  // The 200 ms delay keeps the first save running while the second press arrives; without it the
  // save might be over by then.
  server.scenario.set({
    method: 'POST',
    path: LIST,
    status: 400,
    body: { detail: 'Periode sudah ditutup' },
    delayMs: 200,
  });
  await open();
  await choose('fieldPeriode', '2026/2027 Genap');
  typeReason('Sakit');
  fireEvent.press(screen.getByText('Simpan'));
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.all.map((t) => [t.text, t.length])).toEqual([['Periode sudah ditutup', 'long']]));
  expect(requestsTo(server.ctx, LIST).filter((entry) => entry.method === 'POST')).toHaveLength(1);
  expect(pops()).toEqual([]);
  expect(screen.getByTestId('fieldAlasan').props.value).toBe('Sakit');
});

test('a save refused with 401 ends the session with its one toast, no connection text after it', async () => {
  server.scenario.set({ method: 'POST', path: LIST, status: 401, body: {} });
  await open();
  await choose('fieldPeriode', '2026/2027 Genap');
  typeReason('Sakit');
  fireEvent.press(screen.getByText('Simpan'));
  // The first toast ends this wait, and the idle after it leaves room for a second one, so the
  // exact comparison shows that just one came.
  await until(() => toastLog.texts().length > 0);
  await idle();
  expect(toastLog.texts()).toEqual(['Sesi berakhir atau token login bermasalah']);
  expect(pops()).toEqual([]);
});

test('offline, "Simpan" shows only the connection toast and sends nothing', async () => {
  await open();
  // Goes offline only after opening, because the windows load needs the connection. The reason is
  // still empty here, yet its message must not appear: the connection is checked first.
  setInternetCheckForTests(async () => false);
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Mohon cek koneksi internet anda']));
  expect(screen.queryByText('Alasan / Keterangan harus terisi.')).toBeNull();
  expect(requestsTo(server.ctx, LIST)).toEqual([]);
});

test('a parent who opens the form and saves gets the refusal toast, not the connection text', async () => {
  await signIn(server, demoUsers[2]);
  // The parent's session gets the student's number as its user name, since `open` waits for a
  // windows request under that number.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  await open();
  await choose('fieldPeriode', '2026/2027 Genap');
  typeReason('Sakit');
  fireEvent.press(screen.getByText('Simpan'));
  await until(() => toastLog.texts().length > 0);
  expect(toastLog.all.map((t) => [t.text, t.length])).toEqual([[STUDENTS_ONLY_DETAIL, 'short']]);
  // The save does reach the server, so the refusal is the server's answer and not a check in the
  // form. Its toast is short, where the refused save above shows a long one.
  expect(requestsTo(server.ctx, LIST).filter((entry) => entry.method === 'POST')).toHaveLength(1);
  expect(pops()).toEqual([]);
});
