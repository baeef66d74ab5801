/*
 * Tests CutiViewModel, which reads the windows for leave requests and the student's own requests,
 * builds the bodies of new requests and sends the writes. Window answers are put into the dev
 * server before each load, because the placeholder, the selected period and the "outside the
 * schedule" answer all come from that one list. The write tests check the boolean result together
 * with the text and length of the toast.
 */
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { CutiViewModel } from '@/business_logic/view_models/navigation/beranda/cuti/cuti_view_model';
import { serviceLocator } from '@/services/service_locator';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
// The check is shared beyond a single test, so an offline answer left in place would reach the
// tests that follow.
afterEach(() => setInternetCheckForTests(undefined));

const BASE = '/campus/v1/mahasiswa/2021110001';
const WINDOWS = `${BASE}/daftar_waktu_pengajuan_cuti`;
const LIST = `${BASE}/pengajuan_cuti`;
const viewModel = () => serviceLocator.get(CutiViewModel);
const windows = (body: unknown) => server.scenario.set({ path: WINDOWS, status: 200, body });

/**
 * The answer has to be in place before the load starts. An empty periode stands for a new request,
 * while a label asks for the window of an existing one.
 */
async function withWindows(body: unknown, periode = '') {
  windows(body);
  const model = viewModel();
  await model.callRefJadwalPengajuanCuti(periode);
  return model;
}

test('no window: only the placeholder, chosen, and the student is outside every window', async () => {
  const model = await withWindows([]);
  expect(model.waktuPengajuanRefState).toBe('Success');
  expect(model.periodeList.map((entry) => [entry.kode, entry.nama])).toEqual([['', 'Pilih Periode Pengajuan']]);
  // The selection is the list's own element and not an equal copy, so it must be compared by
  // identity.
  expect(model.selectedPeriode).toBe(model.periodeList[0]);
  expect(model.isPengajuanDiluarJadwal()).toBe(true);
  // The placeholder sits in the window record's own list.
  expect(model.waktuPengajuanCutiModel?.jadwal).toBe(model.periodeList);
});

// Indexes count the placeholder as 0, so the three windows are 1 to 3. The label '2024/2025
// Ganjil' matches both 2 and 3, and the later match wins.
test.each([
  ['a new request keeps the placeholder', '', 0],
  ['a change picks the window of its label', '2023/2024 Genap', 1],
  ['a label no window has keeps the placeholder', '2022/2023 Ganjil', 0],
  ['two windows of that label: the later one', '2024/2025 Ganjil', 3],
])('%s', async (_name, periode, index) => {
  const model = await withWindows(
    [
      { kode: '20232', nama: '2023/2024 Genap' },
      { kode: '20241', nama: '2024/2025 Ganjil' },
      { kode: '20241', nama: '2024/2025 Ganjil' },
    ],
    periode,
  );
  expect(model.periodeList).toHaveLength(4);
  expect(model.selectedPeriode).toBe(model.periodeList[index]);
  expect(model.isPengajuanDiluarJadwal()).toBe(false);
});

test('not loaded yet: not outside a window; a window answer that is not a list ends in Fail', async () => {
  // Being outside the schedule needs a list that was loaded and found empty. Before loading, or
  // after a failed load, nothing is known and the answer stays false, so the student is not turned
  // away by an error.
  expect(viewModel().isPengajuanDiluarJadwal()).toBe(false);
  const model = await withWindows({ kode: '20232' });
  expect([model.waktuPengajuanRefState, model.isPengajuanDiluarJadwal()]).toEqual(['Fail', false]);
});

test.each([
  [500, 'InternalError'],
  [404, 'Fail'],
])('a list answered %s ends in %s and keeps the list read before', async (status, state) => {
  const model = viewModel();
  await model.callListPengajuanCuti();
  // Holds the model of a successful read. The comparison below shows that the failure changes the
  // state while the list stays.
  const first = model.pengajuanCutiModel;
  expect(first).toBeDefined();
  server.scenario.set({ path: LIST, status, body: {} });
  await model.callListPengajuanCuti();
  expect([model.pengajuanCutiLoadState, model.pengajuanCutiModel]).toEqual([state, first]);
});

test('an entry without a request shows no row', async () => {
  // The first entry has an empty pengajuanCuti, so the rows come from the second alone and its id
  // 3 is the whole result.
  server.scenario.set({
    path: LIST,
    status: 200,
    body: { meta: {}, data: [{ pengajuanCuti: [] }, { pengajuanCuti: [{ id: 3, status: 'Disetujui' }] }] },
  });
  const model = viewModel();
  await model.callListPengajuanCuti();
  expect(model.requests.map((request) => request.id)).toEqual([3]);
});

// A usable code is five digits: '20232' splits into the year 2023 and the semester 2. The shorter
// code and the one ending in a letter give no body at all, so no half-read period is sent. The
// reason keeps its surrounding spaces.
test.each([
  ['"20232"', '20232', { tahun: 2023, semester: 2, alasan: ' Sakit ' }],
  ['a code of four characters', '2023', undefined],
  ['a code with letters', '2023A', undefined],
])('the body of a new request for %s', async (_name, kode, body) => {
  const model = await withWindows([{ kode, nama: 'x' }]);
  // Index 1 is the first real window, as the placeholder takes index 0.
  model.setSelectedPeriode(model.periodeList[1]!);
  expect(model.newRequestBody(' Sakit ')?.toMap()).toEqual(body);
});

test('the choice checks toast long and say false for the placeholder and an empty category', async () => {
  const model = await withWindows([]);
  // All three checks run before the toasts are compared, so the two entries also show that a
  // category which is filled in stays silent.
  expect([model.chosenPeriode(), model.chosenKategori(''), model.chosenKategori('Cuti')]).toEqual([false, false, true]);
  expect(toastLog.all.map((toast) => [toast.text, toast.length])).toEqual([
    ['Periode pengajuan harus dipilih.', 'long'],
    ['Kategori pengajuan harus dipilih.', 'long'],
  ]);
});

// The three writes share one table; each row is tried on the delete and on the add.
test.each([
  ['200 with an empty body', { status: 200, raw: { contentType: 'application/json', text: '' } }, true, undefined],
  ['201 with an empty body', { status: 201, raw: { contentType: 'application/json', text: '' } }, true, undefined],
  ['204', { status: 204 }, true, undefined],
  [
    '400 with a detail to show',
    { status: 400, body: { detail: 'Periode sudah ditutup' } },
    false,
    ['Periode sudah ditutup', 'long'],
  ],
  [
    '400 with a server-internal detail',
    { status: 400, body: { detail: 'Foo::bar()' } },
    false,
    ['Ada sedikit kendala, mohon coba lagi', 'long'],
  ],
  ['400 without a detail', { status: 400, body: {} }, false, ['Ada sedikit kendala, mohon coba lagi', 'long']],
  ['500', { status: 500, body: {} }, false, ['Server sedang sibuk, mohon ulangi lagi beberapa saat', 'short']],
  ['404', { status: 404, body: {} }, false, ['Mohon cek koneksi internet anda', 'short']],
  ['302', { status: 302, body: {} }, false, ['Mohon cek koneksi internet anda', 'short']],
])('a write answered %s', async (_name, answer, done, toast) => {
  // Both rules carry the method because the add shares its path with the list request, which must
  // keep its normal answer.
  server.scenario.set({ method: 'DELETE', path: `${LIST}/15`, ...answer });
  server.scenario.set({ method: 'POST', path: LIST, ...answer });
  const model = viewModel();
  expect(await model.callSetDeletePengajuanCuti('15')).toBe(done);
  const body = (await withWindows([{ kode: '20262', nama: 'x' }])).changeBody('x');
  expect(await model.callSetAddPengajuanCuti(body)).toBe(done);
  const toasts = toastLog.all.map((each) => [each.text, each.length]);
  // Each refused write toasts once, so a failing row expects the same toast twice, while a
  // successful one expects none.
  expect(toasts).toEqual(toast ? [toast, toast] : []);
});

test('offline: a write says false with the connection toast', async () => {
  setInternetCheckForTests(async () => false);
  // The connection is dropped as well as the check answering offline, so the delete gets no reply
  // from the server.
  server.scenario.set({ method: 'DELETE', path: `${LIST}/15`, drop: true });
  expect(await viewModel().callSetDeletePengajuanCuti('15')).toBe(false);
  expect(toastLog.texts()).toEqual(['Mohon cek koneksi internet anda']);
});
