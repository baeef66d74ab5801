import { MakulItemBahan } from '@/business_logic/models/navigation/beranda/bahan_tugas/bahan_kuliah_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { BahanKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/bahan_kuliah_view_model';
import { serviceLocator } from '@/services/service_locator';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { requestsTo } from '@devserver/request_journal';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const BAHAN = '/campus/v1/mahasiswa/2021110001/bahan_kuliah';
const BERJALAN = '/campus/v1/semester_akademik_berjalan';

/**
 * Waits for the whole load, so a test can read states and journal right after it. Rules for the
 * first load must be set before calling this.
 */
async function loaded(period?: { tahunChosen?: number; semesterChosen?: number }): Promise<BahanKuliahViewModel> {
  const viewModel = serviceLocator.get(BahanKuliahViewModel);
  await viewModel.callBahanKuliah(period);
  return viewModel;
}

test('the first load asks the running period, then the materials of it; a student is flagged', async () => {
  const viewModel = await loaded();
  expect([viewModel.bahanKuliahLoadState, viewModel.semesterState]).toEqual(['Success', 'Success']);
  expect([viewModel.tahunChosen, viewModel.semesterChosen]).toEqual([2027, 1]);
  expect(viewModel.isStudent).toBe(true);
  expect(viewModel.isDataBahanAvailable).toBe(true);
  expect(viewModel.lengthDataBahan).toBe(6);
  // The second load passes no period, yet the running semester is still asked only once: the
  // period found first, 2027 and 1, is kept and sent again.
  await viewModel.callBahanKuliah();
  expect(requestsTo(server.ctx, BERJALAN)).toHaveLength(1);
  expect(requestsTo(server.ctx, BAHAN).map((entry) => entry.query)).toEqual([
    { tahun: '2027', semester: '1' },
    { tahun: '2027', semester: '1' },
  ]);
});

test('a given period is used without asking the running one; only one of the two changes nothing', async () => {
  const viewModel = await loaded({ tahunChosen: 2023, semesterChosen: 2 });
  expect(requestsTo(server.ctx, BERJALAN)).toHaveLength(0);
  // The semester state follows the running-semester request alone, so it stays Idle when none is
  // made.
  expect(viewModel.semesterState).toBe('Idle');
  // Year and semester count only as a pair. With 2020 alone the load still runs, but for the kept
  // 2023 and 2, so the journal shows '2023' twice.
  await viewModel.callBahanKuliah({ tahunChosen: 2020 });
  expect([viewModel.tahunChosen, viewModel.semesterChosen]).toEqual([2023, 2]);
  expect(requestsTo(server.ctx, BAHAN).map((entry) => entry.query.tahun)).toEqual(['2023', '2023']);
});

test('the running semester unreachable: NoConnection, no materials request', async () => {
  server.scenario.set({ path: BERJALAN, drop: true, times: 1 });
  const viewModel = await loaded();
  // The failure shows in the load state only; the semester state is back at Idle and not left on
  // loading.
  expect([viewModel.bahanKuliahLoadState, viewModel.semesterState]).toEqual(['NoConnection', 'Idle']);
  expect(requestsTo(server.ctx, BAHAN)).toHaveLength(0);
});

// Status 200 is not enough for success: a body that is null, lacks "makul" or has text where a
// number belongs ends in Fail. A 500 and a lost connection keep states of their own.
test.each([
  ['500 with a JSON body', { status: 500, body: { detail: 'x' } }, 'InternalError'],
  ['404 with a JSON body', { status: 404, body: { detail: 'x' } }, 'Fail'],
  ['the JSON literal null', { status: 200, raw: { contentType: 'application/json', text: 'null' } }, 'Fail'],
  ['an answer without "makul"', { status: 200, body: { data: [] } }, 'Fail'],
  ['a number sent as text', { status: 200, body: { makul: [{ sks: '3' }] } }, 'Fail'],
  ['no connection', { drop: true }, 'NoConnection'],
])('after a success, a reload answered %s ends in %s and keeps the model', async (_case, rule, state) => {
  const viewModel = await loaded();
  const before = viewModel.bahanKuliahModel;
  server.scenario.set({ path: BAHAN, ...rule });
  await viewModel.callBahanKuliah();
  expect(viewModel.bahanKuliahLoadState).toBe(state);
  // Compares identity: the very same model object has to survive the failed reload, so the earlier
  // materials remain.
  expect(viewModel.bahanKuliahModel).toBe(before);
});

// With no earlier model to keep, the getters must cope with its absence and give false and 0.
test('a first answer that does not fit ends in Fail, not Loading, without a model', async () => {
  server.scenario.set({ path: BAHAN, status: 200, body: { makul: null } });
  const viewModel = await loaded();
  expect(viewModel.bahanKuliahLoadState).toBe(BaseStateConstant.Fail);
  expect(viewModel.isDataBahanAvailable).toBe(false);
  expect(viewModel.lengthDataBahan).toBe(0);
});

test("a parent's load leaves isStudent false", async () => {
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001')!,
  );
  // The stored user name is now the student's number, and the flag must still be false, so it
  // cannot rest on that key alone.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  const viewModel = await loaded();
  expect(viewModel.bahanKuliahLoadState).toBe('Success');
  expect(viewModel.isStudent).toBe(false);
});

// Null entries and entries without namaPengajar are skipped while the rest keep their order. The
// four entries of the first row give ['A', 'B'].
test.each([
  [[{ namaPengajar: 'A' }, null, { idPengajar: 'x' }, { namaPengajar: 'B' }], ['A', 'B'], true],
  [[{ idPengajar: 'x' }, { namaPengajar: null }], [], false],
  [[], [], false],
])('lecturers %j give the labels %j', (pengajar, labels, has) => {
  const viewModel = new BahanKuliahViewModel();
  // An old label proves that the list is replaced, also when the new course yields no labels.
  viewModel.labelPengajar = ['stale'];
  viewModel.generateLabelPengajar(MakulItemBahan.fromMap({ pengajar }));
  expect([viewModel.labelPengajar, viewModel.hasPengajar]).toEqual([labels, has]);
});
