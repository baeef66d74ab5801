/*
 * Tests PerkuliahanKrsViewModel, which loads the course offering, groups it by semester, adds up
 * the taken SKS and posts a chosen class. Grouping and summing work on the model of an earlier
 * load, so the load comes first; a post needs no load before it. Posts are judged by three things
 * together: the returned boolean, the toasts with their length, and whether the course counts as
 * taken. Rules set on the scenario stand in for the route's answer.
 */
import { AppTexts } from '@/business_logic/constants/app_texts';
import { AddKrsMakulModel, AddKrsModel } from '@/business_logic/models/navigation/beranda/krs/add_krs_model';
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PerkuliahanKrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/perkuliahan_krs_view_model';
import { resetKrsState } from '@devserver/routes/campus_krs';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const PATH = '/campus/v1/mahasiswa/2021110001/kurikulum_makul_krs';
/**
 * Wraps one course in the body of a post; campus K1 and class A are fixed because no test here
 * depends on them.
 */
const pick = (idMakul: string, idKelas = 'A') =>
  new AddKrsModel({ makuls: [new AddKrsMakulModel({ idMakul, idKampus: 'K1', idKelas })] });
beforeEach(() => resetKrsState(server.ctx));

test("the load groups the offering; the taken SKS count Budi's three classes", async () => {
  const viewModel = new PerkuliahanKrsViewModel();
  await viewModel.callPerkuliahanKrs();
  expect(viewModel.perkuliahanKrsLoadState).toBe(BaseStateConstant.Success);
  viewModel.generateDataMakulPerSemester();
  // The groups keep the order in which the semesters first occur in the offering and are not
  // sorted by number.
  expect(viewModel.listSemesterKurikulum.map((g) => g.semester)).toEqual([5, 3, 1, 7]);
  viewModel.generateSksMakulDiambil(viewModel.perkuliahanKrsModelV);
  expect(viewModel.totalSksDiambil).toBe(9);
  // The second argument leaves one course out of the sum: without the 3 SKS of IF301, 9 becomes 6.
  // Each call starts the total afresh.
  viewModel.generateSksMakulDiambil(viewModel.perkuliahanKrsModelV, 'IF301');
  expect(viewModel.totalSksDiambil).toBe(6);
});

// A dropped connection ends in Fail here, not in NoConnection as it does for the KRS load.
test.each([
  ['"-1"', { drop: true }, BaseStateConstant.Fail],
  ['400 with a detail', { status: 400, body: { detail: 'Periode KRS belum dibuka' } }, BaseStateConstant.BadRequest],
  ['500', { status: 500, body: {} }, BaseStateConstant.InternalError],
  ['an unreadable offering', { status: 200, body: { makul: { data: [{ sks: 'tiga' }] } } }, BaseStateConstant.Fail],
])('a reload answered %s ends %s with the earlier offering kept', async (_case, rule, state) => {
  const viewModel = new PerkuliahanKrsViewModel();
  // Loaded from the route before the rule exists, so that there is an offering to keep.
  await viewModel.callPerkuliahanKrs();
  const before = viewModel.perkuliahanKrsModelV;
  server.scenario.set({ method: 'GET', path: PATH, ...rule });
  await viewModel.callPerkuliahanKrs();
  expect([viewModel.perkuliahanKrsLoadState, viewModel.perkuliahanKrsModelV]).toEqual([state, before]);
});

/**
 * Two rule builders: this one for a readable 200 with the given items, the next for any other
 * outcome of the post.
 */
const answer = (makuls: unknown[]) => ({ method: 'POST', path: PATH, status: 200, body: { makuls } });
const post = (rule: object) => ({ method: 'POST', path: PATH, ...rule });
/**
 * Text and length in pairs, the form in which the toast log is compared below.
 */
const long = (text: string) => [text, 'long'];
const short = (text: string) => [text, 'short'];
test.each([
  [
    'a message with "BERHASIL"',
    answer([{ idMakul: 'IF305', message: 'BERHASIL diambil' }]),
    true,
    [long('BERHASIL diambil')],
    true,
  ],
  ['a message without it', answer([{ idMakul: 'IF305', message: 'Kelas penuh' }]), true, [long('Kelas penuh')], false],
  ['an empty "makuls"', answer([]), true, [], false],
  ['no item for the course', answer([{ idMakul: 'IF999', message: 'Berhasil' }]), true, [long('')], false],
  ['an unreadable answer', post({ status: 200, body: { makuls: 'x' } }), false, [], false],
  ['a 200 without a body', post({ status: 200, raw: { contentType: 'text/plain', text: '' } }), false, [], false],
  ['a 201 answer', post({ status: 201, body: { makuls: [] } }), false, [], false],
  [
    'a 400 with a marker',
    post({ status: 400, body: { detail: 'x.php on line 3' } }),
    false,
    [short(AppTexts.maintenance)],
    false,
  ],
  [
    'a 400 detail',
    post({ status: 400, body: { detail: 'KRS sudah dikunci' } }),
    false,
    [short('KRS sudah dikunci')],
    false,
  ],
  ['a 400 without a body', post({ status: 400, raw: { contentType: 'text/plain', text: '' } }), false, [], false],
  ['a 403 with a detail', post({ status: 403, body: { detail: 'Akun orang tua' } }), false, [], false],
  ['a 500', post({ status: 500, body: {} }), false, [long(AppTexts.serverBusy)], false],
  ['a dropped connection', post({ drop: true }), false, [short(AppTexts.noConnection)], false],
])('a post answered with %s gives %s, toasts %j, counts as taken: %s', async (_c, rule, result, toasts, taken) => {
  const viewModel = new PerkuliahanKrsViewModel();
  server.scenario.set(rule);
  expect(await viewModel.callPerkuliahanKrsPilih('IF305', pick('IF305'))).toBe(result);
  expect(toastLog.all.map((t) => [t.text, t.length])).toEqual(toasts);
  // The taken flag is checked only after a post that returned true; in the other rows the last
  // column is not compared.
  if (result) expect(viewModel.getValidasiMakulDiambil()).toBe(taken);
});

// Only a 400 leaves its detail on the view model. A 403 and a 500 carry one too, but it must not
// reach the picker.
test.each([
  ['a 400 keeps its detail', { status: 400, body: { detail: 'KRS sudah dikunci' } }, 'KRS sudah dikunci'],
  ['a 403 keeps none', { status: 403, body: { detail: 'Akun orang tua' } }, undefined],
  ['a 500 keeps none', { status: 500, body: { detail: 'x' } }, undefined],
])('a refused post: %s for the picker', async (_c, rule, detail) => {
  const viewModel = new PerkuliahanKrsViewModel();
  server.scenario.set(post(rule));
  await viewModel.callPerkuliahanKrsPilih('IF305', pick('IF305'));
  expect(viewModel.errorMessageModel?.detail).toBe(detail);
});

// With no rule set, the route's own wording is tested: its "Berhasil" has to be recognised just
// like the upper-case "BERHASIL" in the table above.
test('the real stand-in takes IF305: its message is toasted long and the course counts as taken', async () => {
  const viewModel = new PerkuliahanKrsViewModel();
  expect(await viewModel.callPerkuliahanKrsPilih('IF305', pick('IF305'))).toBe(true);
  expect(toastLog.all.map((t) => [t.text, t.length])).toEqual([['Berhasil mengambil IF305', 'long']]);
  expect(viewModel.getValidasiMakulDiambil()).toBe(true);
});
