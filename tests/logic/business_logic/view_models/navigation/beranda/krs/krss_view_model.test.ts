import { SHORT_DELAY_MS } from '@/business_logic/constants/app_texts';
import { deleteKrssOf } from '@/business_logic/models/navigation/beranda/krs/krss/delete_krss_model';
import { KrssModel } from '@/business_logic/models/navigation/beranda/krs/krss/krss_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/krss_view_model';
import { KrssApiV2 } from '@/services/api/navigation/beranda/krs/krss_api_v2';
import { PesanKrssApiV2 } from '@/services/api/navigation/beranda/krs/pesan_krss_api_v2';
import { AddPesankrssModel } from '@/business_logic/models/navigation/beranda/krs/krss/pesan_krss_model';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { krssRecord, krssStateOf, resetKrssState } from '@devserver/routes/campus_krss';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const PATH = '/campus/v1/mahasiswa/2021110001/edit_krss';
/**
 * Gives a complete answer for Budi's current plan, which the tests patch field by field.
 */
const record = () => krssRecord(krssStateOf(server.ctx).plans['2021110001']!);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
beforeEach(() => resetKrssState(server.ctx));

test("Budi's KRSS: period, main SKS taken (reserves never count), the replaced course", async () => {
  const viewModel = new KrssViewModel();
  expect(await viewModel.callKrss()).toBe(BaseStateConstant.Success);
  // The 21 SKS are those of main courses only; adding the reserves would give a higher sum and
  // make the plan look closer to its maximum of 24.
  expect([viewModel.periode, viewModel.sksMaks, viewModel.sksDiambil]).toEqual(['2026 / 2027 Ganjil', 24, 21]);
  expect([viewModel.isMakulUtamaEmpty, viewModel.isMakulCadanganEmpty]).toEqual([false, false]);
  expect(viewModel.krssModel!.makul!.data[2]!.makulDiganti!.namaMakul).toBe('Matematika Diskrit');
});

test('the counts decide emptiness, even with entries in "data"; sksMaks 0 sets the no-limit flag', async () => {
  // Only the count is set to 0 while the entries of "data" stay, so the two disagree and the test
  // can tell which one decides. Spreading the inner "makul" is what keeps those entries.
  const body = { ...record(), sksMaks: 0, makul: { ...record().makul, meta: { totalItems: 0 } } };
  server.scenario.set({ method: 'GET', path: PATH, status: 200, body });
  const viewModel = new KrssViewModel();
  await viewModel.callKrss();
  expect([viewModel.isMakulUtamaEmpty, viewModel.krssModel!.hasFlagTanpaSyaratMaks]).toEqual([true, true]);
});

test('the replaced course takes its texts whatever their JSON type', () => {
  // Number 103 and boolean true are turned into text, and absent fields become null. Elsewhere in
  // the KRSS a wrong type fails the whole load, as the row with sksMaks "24" shows.
  const model = KrssModel.fromMap({ makul: { data: [{ makulDiganti: { idMakul: 103, namaMakul: true } }] } })!;
  expect(model.makul!.data[0]!.makulDiganti!.toMap()).toEqual({
    namaMakul: 'true',
    namaMakul2: null,
    idMakul: '103',
    sks: null,
  });
});

test('a tahunSemester with its year but no known term word loads, its label ending in the blank', async () => {
  // Unlike the KRS load, which fails on an unknown term word, this one goes through. The label
  // keeps "2023 / 2024 " with its final blank, where the term would have followed.
  server.scenario.set({
    method: 'GET',
    path: PATH,
    status: 200,
    body: { ...record(), tahunSemester: '2023/2024 Pendek' },
  });
  const viewModel = new KrssViewModel();
  expect(await viewModel.callKrss()).toBe(BaseStateConstant.Success);
  expect([viewModel.periode, viewModel.krssModel?.tahunSemester]).toEqual(['2023 / 2024 ', '2023/2024 Pendek']);
});

test.each([
  ['a tahunSemester without its year', { tahunSemester: 'KRSS Ganjil' }],
  ['a field of another type', { sksMaks: '24' }],
])('%s ends in Fail with the previous KRSS kept', async (_case, patch) => {
  const viewModel = new KrssViewModel();
  await viewModel.callKrss();
  const before = viewModel.krssModel;
  server.scenario.set({ method: 'GET', path: PATH, status: 200, body: { ...record(), ...patch } });
  expect(await viewModel.callKrss()).toBe(BaseStateConstant.Fail);
  // Compared by identity: the failed load must leave the very same object, not an equal copy.
  expect(viewModel.krssModel).toBe(before);
});

test('a drop sends only the course; "-1" ends in Fail and the state returns to Idle', async () => {
  const viewModel = new KrssViewModel();
  await viewModel.callKrss();
  viewModel.queueDelete('IF101');
  expect(await viewModel.callKrssBatal()).toBe(BaseStateConstant.Success);
  // No year or term goes along, in contrast to the KRS drop, which sends both.
  expect(krssStateOf(server.ctx).writes.at(-1)!.body).toEqual({ makuls: [{ idMakul: 'IF101' }] });
  // Set only after the first drop, which therefore reached the route and was recorded as a write.
  server.scenario.set({ method: 'DELETE', path: PATH, drop: true });
  viewModel.queueDelete('IF201');
  expect(await viewModel.callKrssBatal()).toBe(BaseStateConstant.Fail);
  // A failed drop leaves the queue as well, so the course has to be queued again for another try.
  expect(viewModel.isDeletePending).toBe(false);
  // Waits on the real timer until the failed state has given way to Idle.
  await sleep(SHORT_DELAY_MS + 50);
  expect(viewModel.krssBatalState).toBe(BaseStateConstant.Idle);
});

test("a parent reads the child's KRSS and its drop answers 403 with a detail; another student's path 403", async () => {
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001'),
  );
  // The stored user name decides which student's path is requested, while the session stays the
  // parent's. With the child's number the read gives 200; with 2021110002 it gives 403.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  expect((await new KrssApiV2().getKrss()).statusCode).toBe('200');
  const drop = await new KrssApiV2().setKrssBatal(deleteKrssOf('IF101'));
  // Status codes are text in these responses. Of the detail only the type is checked, so its
  // wording may change freely.
  expect([drop.statusCode, typeof drop.data?.detail]).toEqual(['403', 'string']);
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110002');
  expect((await new KrssApiV2().getKrss()).statusCode).toBe('403');
});

test("a parent's message save answers 403 with a detail and stores nothing", async () => {
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001'),
  );
  // Points the request at the child's path, so the 403 concerns writing as a parent and not a
  // foreign student.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  const response = await new PesanKrssApiV2().postMessageKrss(new AddPesankrssModel({ pesanMahasiswa: 'x' }));
  expect([response.statusCode, typeof response.data?.detail]).toEqual(['403', 'string']);
  // Reads the server's own state, because a 403 alone would not prove that the message was left
  // unsaved.
  expect(krssStateOf(server.ctx).pesan['2021110001']!.pesanMahasiswa).not.toBe('x');
});
