import { Tugas } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';
import { TugasKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/tugas_kuliah_view_model';
import { serviceLocator } from '@/services/service_locator';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { requestsTo } from '@devserver/request_journal';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const TUGAS = '/campus/v1/mahasiswa/2021110001/tugas_kuliah';
const BERJALAN = '/campus/v1/semester_akademik_berjalan';

/**
 * Resolves once the load has ended, whatever its outcome: failures appear in the states and do not
 * reject.
 */
async function loaded(period?: { tahunChosen?: number; semesterChosen?: number }): Promise<TugasKuliahViewModel> {
  const viewModel = serviceLocator.get(TugasKuliahViewModel);
  await viewModel.callTugasKuliah(period);
  return viewModel;
}

test('the first load takes the running period; a student is flagged; courses are counted', async () => {
  const viewModel = await loaded();
  expect([viewModel.tugasKuliahLoadState, viewModel.semesterState, viewModel.isStudent]).toEqual([
    'Success',
    'Success',
    true,
  ]);
  expect([viewModel.tahunChosen, viewModel.semesterChosen, viewModel.lengthDataTugas]).toEqual([2027, 1, 3]);
  expect(viewModel.isDataTugasAvailable).toBe(true);
});

test('the period written into a course is asked as given, without the running one', async () => {
  await loaded({ tahunChosen: 2023, semesterChosen: 2 });
  expect(requestsTo(server.ctx, BERJALAN)).toHaveLength(0);
  // The query holds text, so the numbers 2023 and 2 arrive as '2023' and '2'.
  expect(requestsTo(server.ctx, TUGAS).map((entry) => entry.query)).toEqual([{ tahun: '2023', semester: '2' }]);
});

// A single wrong type deep inside, such as idBahan '501' as text, makes the whole answer Fail; no
// partly read model replaces the first.
test.each([
  ['-1', { drop: true }, 'NoConnection'],
  ['500', { status: 500, body: {} }, 'InternalError'],
  ['404', { status: 404, body: { detail: 'x' } }, 'Fail'],
  ['an answer without "makul"', { status: 200, body: { totalSks: 3 } }, 'Fail'],
  ['a number sent as text', { status: 200, body: { makul: [{ tugas: [{ idBahan: '501' }] }] } }, 'Fail'],
])('a reload answered %s ends in %s and keeps the first model', async (_case, rule, state) => {
  const viewModel = await loaded();
  // Taken before the failing rule is set, so it is the model of a successful load.
  const first = viewModel.tugasKuliahModel;
  server.scenario.set({ path: TUGAS, ...rule });
  await viewModel.callTugasKuliah();
  expect([viewModel.tugasKuliahLoadState, viewModel.tugasKuliahModel]).toEqual([state, first]);
});

test('the running semester failing ends the load in its state without asking the assignments', async () => {
  server.scenario.set({ path: BERJALAN, status: 500, body: {}, times: 1 });
  const viewModel = await loaded();
  // The assignment state takes over the cause, InternalError, while the semester state returns to
  // Idle.
  expect([viewModel.tugasKuliahLoadState, viewModel.semesterState]).toEqual(['InternalError', 'Idle']);
  expect(requestsTo(server.ctx, TUGAS)).toHaveLength(0);
});

test("a parent's load leaves isStudent false", async () => {
  // The set-up has signed in a student, and that session must be gone before the parent signs in.
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001')!,
  );
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  expect((await loaded()).isStudent).toBe(false);
});

// fromMap drops idMakul even when the JSON has it, so code that needs the course must set it
// afterwards.
test('an assignment has no idMakul from JSON, and toMap never writes it', () => {
  const tugas = Tugas.fromMap({ idMakul: 'X', idBahan: 501, nama: 'T' })!;
  expect(tugas.idMakul).toBeUndefined();
  tugas.idMakul = 'IF201';
  // All 18 keys are written although only idBahan and nama were read from the map; setting idMakul
  // adds no nineteenth.
  expect(Object.keys(tugas.toMap())).toHaveLength(18);
  expect(tugas.toMap()).not.toHaveProperty('idMakul');
});
