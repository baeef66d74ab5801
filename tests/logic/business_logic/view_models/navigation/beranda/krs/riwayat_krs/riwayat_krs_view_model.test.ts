/*
 * Covers the KRS history, its KRSS counterpart and the list of KRSS periods, each through its own
 * view model against the test server. A history load first needs a period: it asks for the running
 * semester and then requests the history of that year and term. The tests script one of these
 * answers with `answer` and then read the state, the record and the chosen period. The view models
 * map failures differently, so the expected state for the same answer varies from table to table.
 */
import { Jadwal } from '@/business_logic/models/navigation/beranda/krs/riwayat_krs/riwayat_krs_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { RiwayatKrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/riwayat_krs/riwayat_krs_view_model';
import { RiwayatKrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/riwayat_krs/riwayat_krss_view_model';
import { SemesterKrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/riwayat_krs/semester_krss_view_model';
import { withStandIn } from '../../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const RUNNING = '/campus/v1/semester_akademik_berjalan';
const KRS = '/campus/v1/mahasiswa/2021110001/krs';
const KRSS = '/campus/v1/mahasiswa/2021110001/krss';
/**
 * `times` limits how many requests the rule answers; a rule set without it would reach into later
 * tests, which is why the scenario is cleared after each one.
 */
const answer = (
  path: string,
  rule: { status?: number; body?: unknown; drop?: boolean; raw?: { contentType: string; text: string } },
  times?: number,
) => server.scenario.set({ method: 'GET', path, ...rule, times });
afterEach(() => server.scenario.clear());

// The server is told 2024 and 1, and the period comes back as "2023 / 2024 Ganjil": the year
// number is the second year of the label.
test('the first load asks the running semester, then that period as the texts 2024 and 1', async () => {
  answer(RUNNING, { status: 200, body: { tahun: 2024, semester: 1 } });
  const viewModel = new RiwayatKrsViewModel();
  await viewModel.callRiwayatKrs();
  expect([viewModel.tahunChosen, viewModel.semesterChosen, viewModel.semesterState]).toEqual([
    2024,
    1,
    BaseStateConstant.Success,
  ]);
  expect(viewModel.riwayatKrsStateState).toBe(BaseStateConstant.Success);
  // The stand-in names the period it was asked for.
  expect(viewModel.riwayatKrsModel!.tahunSemester).toBe('2023 / 2024 Ganjil');
});

// Without a running semester there is no period to ask for. Its failure is therefore reported in
// the history's own state, while semesterState goes back to Idle and no record is set.
test.each([
  ['"-1"', { drop: true }, BaseStateConstant.NoConnection],
  ['500', { status: 500, body: {} }, BaseStateConstant.InternalError],
])('a running semester answered %s ends without a history load', async (_case, rule, state) => {
  answer(RUNNING, rule);
  const viewModel = new RiwayatKrsViewModel();
  await viewModel.callRiwayatKrs();
  expect(viewModel.riwayatKrsStateState).toBe(state);
  expect(viewModel.riwayatKrsModel).toBeUndefined();
  expect(viewModel.semesterState).toBe(BaseStateConstant.Idle);
});

test("Budi's running KRS: the board figures, approval and the schedule text", async () => {
  const viewModel = new RiwayatKrsViewModel();
  await viewModel.callRiwayatKrs();
  expect([viewModel.hasDataRiwayatKrs, viewModel.sksMaks, viewModel.sksDiambil, viewModel.isApproval]).toEqual([
    true,
    24,
    12,
    true,
  ]);
  expect(viewModel.isMakulNotEmpty).toBe(true);
  // The room is put in capitalised words after a comma. A meeting without a room gets no comma,
  // and meetings are separated by line breaks.
  expect(
    viewModel.getJadwalV2([
      new Jadwal({ waktu: 'Senin 07.30-09.10', ruangan: 'GEDUNG B-201' }),
      new Jadwal({ waktu: 'Rabu 10.00-11.40' }),
    ]),
  ).toBe('Senin 07.30-09.10, Gedung B-201\nRabu 10.00-11.40');
});

// The same view model loads both periods, so the flag has to be worked out anew for each record
// and can't stay set from the first.
test('sksMaks 0 sets the no-limit flag, a later 24 clears it', async () => {
  const viewModel = new RiwayatKrsViewModel();
  viewModel.setTahun(2026);
  viewModel.setSemester(2);
  await viewModel.callRiwayatKrs();
  expect(viewModel.riwayatKrsModel!.hasFlagTanpaSyaratMaks).toBe(true);
  viewModel.setTahun(2027);
  viewModel.setSemester(1);
  await viewModel.callRiwayatKrs();
  expect(viewModel.riwayatKrsModel!.hasFlagTanpaSyaratMaks).toBe(false);
});

// The first load succeeds, so there is a record to lose. A dropped connection is Fail here,
// whereas the same drop on the running semester gives NoConnection. The last two answers are valid
// JSON with a wrong type inside, and that rejects the whole record.
test.each([
  ['"-1"', { drop: true }, BaseStateConstant.Fail],
  ['500', { status: 500, body: {} }, BaseStateConstant.InternalError],
  ['400 with a detail', { status: 400, body: { detail: 'Periode tidak valid' } }, BaseStateConstant.BadRequest],
  ['200 without a body', { status: 200, raw: { contentType: 'application/json', text: '' } }, BaseStateConstant.Fail],
  ['200 with an sks sent as text', { status: 200, body: { makul: { data: [{ sks: '3' }] } } }, BaseStateConstant.Fail],
  ['200 with an array for a record', { status: 200, body: { kopLaporan: [] } }, BaseStateConstant.Fail],
])('a history answered %s: its state, the previous record and period kept', async (_case, rule, state) => {
  const viewModel = new RiwayatKrsViewModel();
  await viewModel.callRiwayatKrs();
  const previous = viewModel.riwayatKrsModel;
  // Set after the first load and for one request, so only the second load gets the failing answer.
  answer(KRS, rule, 1);
  await viewModel.callRiwayatKrs();
  expect(viewModel.riwayatKrsStateState).toBe(state);
  // toBe compares identity: the old record object itself must stay, not an equal copy.
  expect(viewModel.riwayatKrsModel).toBe(previous);
  expect([viewModel.tahunChosen, viewModel.semesterChosen]).toEqual([2027, 1]);
  if (state === BaseStateConstant.BadRequest) expect(viewModel.errorMessageModel!.detail).toBe('Periode tidak valid');
});

// Here no earlier record exists to fall back on, and the text sent for sksMaks must still end the
// load in a definite state.
test('an unreadable first answer ends in Fail too', async () => {
  answer(KRSS, { status: 200, body: { sksMaks: 'dua' } }, 1);
  const viewModel = new RiwayatKrssViewModel();
  await viewModel.callRiwayatKrss();
  expect(viewModel.riwayatKrssStateState).toBe(BaseStateConstant.Fail);
});

// The main list sends one row but a totalItems of 0, and the count wins. The reserve list has a
// count of 1 and so is not empty. A screen relying on these getters can hide rows that were in
// fact sent.
test('KRSS emptiness follows the counts: a main count 0 with rows is empty; the reserve list is not', async () => {
  answer(KRSS, {
    status: 200,
    body: {
      sksMaks: 24,
      makul: { meta: { totalItems: 0 }, data: [{ namaMakul: 'A' }] },
      makulCadangan: { meta: { totalItems: 1 }, data: [{ namaMakul: 'B' }] },
    },
  });
  const viewModel = new RiwayatKrssViewModel();
  await viewModel.callRiwayatKrss();
  expect([viewModel.hasDataRiwayatKrss, viewModel.isMakulUtamaEmpty, viewModel.isMakulCadanganEmpty]).toEqual([
    true,
    true,
    false,
  ]);
});

// Both lists are needed before the record counts as data. The SKS figures, absent from this
// answer, read as 0 and not as undefined.
test('a KRSS without "makulCadangan" holds no data', async () => {
  answer(KRSS, { status: 200, body: { makul: { meta: { totalItems: 0 }, data: [] } } });
  const viewModel = new RiwayatKrssViewModel();
  await viewModel.callRiwayatKrss();
  expect([viewModel.hasDataRiwayatKrss, viewModel.sksMaks, viewModel.sksDiambil]).toEqual([false, 0, 0]);
});

// An undefined rule leaves the server's normal answer in place. A 500 ends in Fail here, not in
// InternalError as it does for the history. The state is both returned and stored, and the two
// must agree.
test.each([
  ['200', undefined, BaseStateConstant.Success],
  ['500', { status: 500, body: {} }, BaseStateConstant.Fail],
  ['"-1"', { drop: true }, BaseStateConstant.NoConnection],
  ['200 with a "data" that is no list', { status: 200, body: { data: 'x' } }, BaseStateConstant.Fail],
])('the KRSS periods answered %s return their state', async (_case, rule, state) => {
  if (rule) answer('/campus/v1/mahasiswa/2021110001/tahun_semester_krss', rule);
  const viewModel = new SemesterKrssViewModel();
  expect(await viewModel.callSemesterKrss()).toBe(state);
  expect(viewModel.state).toBe(state);
});
