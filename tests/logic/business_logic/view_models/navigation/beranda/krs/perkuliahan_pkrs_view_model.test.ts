import { AppTexts } from '@/business_logic/constants/app_texts';
import { AddPkrsMakulModel, AddPkrsModel } from '@/business_logic/models/navigation/beranda/krs/pkrs/add_pkrs_model';
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PerkuliahanPkrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/perkuliahan_pkrs_view_model';
import { PerkuliahanPkrsApiV2 } from '@/services/api/navigation/beranda/krs/perkuliahan_pkrs_api_v2';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { pkrsStateOf, resetPkrsState } from '@devserver/routes/campus_pkrs';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const PATH = '/campus/v1/mahasiswa/2021110001/kurikulum_makul_pkrs';
const pick = (idMakul: string, idKelas = 'A') =>
  new AddPkrsModel({ makuls: [new AddPkrsMakulModel({ idMakul, idKampus: 'K1', idKelas })] });
beforeEach(() => resetPkrsState(server.ctx));

test("Budi's PKRS offering: bands in first-occurrence order, a class without seats, the taken SKS", async () => {
  const viewModel = new PerkuliahanPkrsViewModel();
  await viewModel.callPerkuliahanPkrs();
  expect(viewModel.perkuliahanPkrsLoadState).toBe(BaseStateConstant.Success);
  viewModel.generateDataMakulPerSemester();
  // Order of first occurrence in the offering, not ascending semesters.
  expect(viewModel.listSemesterKurikulum.map((g) => g.semester)).toEqual([5, 3, 1, 7]);
  const metode = viewModel.perkuliahanPkrsModel!.courses.find((c) => c.idMakul === 'IF310')!;
  // Class B comes without seat numbers, and they must stay undefined: a 0 would read as a class
  // with no places.
  expect(metode.kelas.map((k) => [k!.idKelas, k!.kapasitas, k!.peserta])).toEqual([
    ['A', 40, 8],
    ['B', undefined, undefined],
  ]);
  viewModel.generateSksMakulDiambil(viewModel.perkuliahanPkrsModel);
  expect(viewModel.totalSksDiambil).toBe(18);
  viewModel.generateSearchMakul('');
  // An empty search gives back the full list, compared by length so that the test does not depend
  // on the size of the offering.
  expect(viewModel.listMakulSearch).toHaveLength(viewModel.listMakul.length);
});

test('the stand-in takes the class: item message, a line break and the plan note; the course waits for approval', async () => {
  const viewModel = new PerkuliahanPkrsViewModel();
  expect(await viewModel.callPerkuliahanPkrsPilih('IF305', pick('IF305'))).toBe(true);
  // The item's message comes first, then a line break and the note of the whole answer, all in a
  // single toast.
  expect(toastLog.all.map((t) => [t.text, t.length])).toEqual([
    ['Berhasil ditambahkan\nMenunggu persetujuan PA', 'long'],
  ]);
  expect(viewModel.getValidasiMakulDiambil()).toBe(true);
  // The recorded body shows what was sent; the plan below shows what the server made of it.
  expect(pkrsStateOf(server.ctx).writes.at(-1)!.body).toEqual({
    makuls: [{ idMakul: 'IF305', idKampus: 'K1', idKelas: 'A' }],
  });
  // Compares only the fields named here, so the stored course may hold more. It enters the plan
  // unapproved and marked as a PKRS change.
  expect(pkrsStateOf(server.ctx).plans['2021110001']!.taken.at(-1)).toMatchObject({
    idMakul: 'IF305',
    status: 'Belum Disetujui',
    isPkrs: true,
  });
});

/**
 * Takes the whole body, unlike its KRS counterpart, because the note beside "makuls" matters here.
 */
const answer = (body: unknown) => ({ method: 'POST', path: PATH, status: 200, body });
// The note "Catatan" is not shown when the item's message lacks "berhasil", nor when there is no
// item at all. A numeric course code makes the answer unreadable, which returns false without a
// toast.
test.each([
  [
    'an item message without "berhasil"',
    answer({ message: 'Catatan', makuls: [{ idMakul: 'IF305', message: 'Kelas penuh' }] }),
    true,
    ['Kelas penuh'],
    false,
  ],
  ['an empty "makuls"', answer({ message: 'Catatan', makuls: [] }), true, [], false],
  ['an unreadable answer', answer({ makuls: [{ idMakul: 3 }] }), false, [], false],
  ['a 500', { method: 'POST', path: PATH, status: 500, body: {} }, false, [AppTexts.serverBusy], false],
  ['a dropped connection', { method: 'POST', path: PATH, drop: true }, false, [AppTexts.noConnection], false],
])('a post answered with %s gives %s and toasts its text', async (_c, rule, result, toasts, taken) => {
  server.scenario.set(rule);
  const viewModel = new PerkuliahanPkrsViewModel();
  expect(await viewModel.callPerkuliahanPkrsPilih('IF305', pick('IF305'))).toBe(result);
  expect(toastLog.texts()).toEqual(toasts);
  // Checked in failing rows too: a post that did not succeed must not count the course as taken.
  expect(viewModel.getValidasiMakulDiambil()).toBe(taken);
});

test('a first load answered "-1" ends in Fail; a parent\'s post answers 403 with a detail', async () => {
  // No offering was loaded before, so this is the failure with nothing to fall back on.
  server.scenario.set({ method: 'GET', path: PATH, drop: true });
  const viewModel = new PerkuliahanPkrsViewModel();
  await viewModel.callPerkuliahanPkrs();
  expect(viewModel.perkuliahanPkrsLoadState).toBe(BaseStateConstant.Fail);
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001'),
  );
  // Aims the post at the child's path while the session is the parent's, so the answer depends on
  // who is writing.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  // Called on the API class directly, because the view model returns only a boolean and would hide
  // the status.
  const response = await new PerkuliahanPkrsApiV2().setPerkuliahanPkrs(pick('IF305'));
  expect([response.statusCode, typeof response.data?.detail]).toEqual(['403', 'string']);
});

test('a locked PKRS answers the post 400 with a detail, toasted short', async () => {
  // Locks the plan in the server's state instead of setting a rule, so the route's own check
  // produces the 400 and its text.
  pkrsStateOf(server.ctx).plans['2021110001']!.isPkrsDikunci = true;
  const viewModel = new PerkuliahanPkrsViewModel();
  expect(await viewModel.callPerkuliahanPkrsPilih('IF305', pick('IF305'))).toBe(false);
  // The refusal is toasted short, whereas the message of a successful post is long.
  expect(toastLog.all.map((t) => [t.text, t.length])).toEqual([
    ['PKRS sudah dikunci, mata kuliah tidak dapat ditambahkan', 'short'],
  ]);
});
