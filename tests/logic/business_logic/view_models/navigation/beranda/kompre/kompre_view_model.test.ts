import { AppTexts } from '@/business_logic/constants/app_texts';
import { writeCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { KompreViewModel } from '@/business_logic/view_models/navigation/beranda/kompre/kompre_view_model';
import { serviceLocator } from '@/services/service_locator';
import { secureStorage, sharedPrefs } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { requestsTo } from '@devserver/request_journal';
import { signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn();
const budi = demoUsers[0]!;
const parent = demoUsers.find((user) => user.userName === 'ortu.2021110001')!;

const SCHEDULES = '/campus/v2/ta/comprehensive_schedule/students_schedule';
const PREREQUISITES = '/campus/v1/mahasiswa/2021110001/prasyarat_proposal';
const PARTICIPATIONS = '/campus/v2/ta/comprehensive_participant/student_participations';
const KONSENTRASI = '/campus/v1/konsentrasi';
const RUNNING = '/campus/v1/semester_akademik_berjalan';

const viewModel = () => serviceLocator.get(KompreViewModel);
/**
 * Gives the query of the latest request to the path, or undefined when the path was not asked at
 * all, so a repeated load is judged by its last request.
 */
const lastQuery = (path: string) => requestsTo(server.ctx, path).at(-1)?.query;
const lastToast = () => toastLog.texts().at(-1);

beforeEach(async () => {
  await signIn(server, budi);
  await writeCachedProfile(sharedPrefs(), { idMahasiswa: '2021110001', idProdi: 'PRODI-TI' });
});
afterEach(() => setInternetCheckForTests(undefined));

/**
 * The given fields are spread over a minimal transcript, so a test can replace one part while the
 * rest stays complete enough to be read.
 */
const prerequisites = (transkrip: Record<string, unknown>) =>
  server.scenario.set({
    path: PREREQUISITES,
    status: 200,
    body: {
      transkrip: {
        rekapSemester: [],
        ipk: { angka: '3.50' },
        ipkUap: {},
        ipsAkhir: {},
        ...transkrip,
      },
    },
  });

// The stored year is the one in which the academic year ends, and requests use the year before it:
// 2024 with semester 1 is sent as 2023 and 1, joined to 20231 for the schedules.
test('a running semester 2024 / 1 asks periode 20231 and the prerequisites of 2023 / 1; a sheet entry of 2024 Genap stores 2025 and asks 20242', async () => {
  server.scenario.set({ path: RUNNING, status: 200, body: { tahun: 2024, semester: 1 } });
  const model = viewModel();
  await model.callKompreDaftar();
  expect(lastQuery(SCHEDULES)).toEqual({ periode: '20231', prodiId: 'PRODI-TI' });
  expect(lastQuery(PREREQUISITES)).toEqual({ tahun: '2023', semester: '1' });
  expect([model.semesterState, model.tahun, model.semester, model.tahunBerjalan]).toEqual(['Success', 2024, 1, 2024]);

  // The sheet names a period by its starting year, so 2024 is stored as 2025, and the subtraction
  // in the request leads back to 20242.
  model.choosePeriod(2024, 2);
  await model.callKompreDaftar();
  expect([model.tahun, model.semester]).toEqual([2025, 2]);
  expect(lastQuery(SCHEDULES)?.periode).toBe('20242');
  // The running semester is asked once.
  expect(requestsTo(server.ctx, RUNNING)).toHaveLength(1);
});

test("the demo period: Budi's four schedules, registered where he has a participation, and the board's transcript", async () => {
  const model = viewModel();
  await model.callKompreDaftar();
  expect(model.kompreDaftarLoadState).toBe('Success');
  expect(model.kompreDaftarModel?.data.map((item) => item.status)).toEqual([
    'NOT_REGISTERED',
    'NOT_REGISTERED',
    'REGISTERED',
    'REGISTERED',
  ]);
  expect([model.getIpkBoardsKompre(), model.nilaiD, model.nilaiE, model.isStudent]).toEqual(['3.50', '2', '1', true]);
});

// The schedules are read before the prerequisites and stay available when the second answer fails.
// The state speaks for the load as a whole, so it does not tell whether there are schedules.
test('schedules 200 then prerequisites 500: InternalError although the schedules were read', async () => {
  server.scenario.set({ path: PREREQUISITES, status: 500, body: {} });
  const model = viewModel();
  await model.callKompreDaftar();
  expect(model.kompreDaftarLoadState).toBe('InternalError');
  expect(model.isDataKompreDaftarAvailable).toBe(true);
});

// Each body lacks one key that its reader requires. Such an answer ends in Fail, as distinct from
// the InternalError of a 500.
test.each([
  ['a schedule answer without "meta"', SCHEDULES, { data: [] }],
  ['a transcript without "ipk"', PREREQUISITES, { transkrip: { rekapSemester: [], ipkUap: {}, ipsAkhir: {} } }],
  ['a participation without "jadwal"', PARTICIPATIONS, { data: [{ id: 'X', mahasiswa: {} }] }],
])('an unreadable "200" (%s) ends in Fail', async (_name, path, body) => {
  server.scenario.set({ path, status: 200, body });
  const model = viewModel();
  // The participations have their own load and their own state, so the path decides which of the
  // two is called and checked.
  await (path === PARTICIPATIONS ? model.callKompreDiikuti() : model.callKompreDaftar());
  expect(path === PARTICIPATIONS ? model.kompreDiikutiLoadState : model.kompreDaftarLoadState).toBe('Fail');
});

// Digits after the second decimal are cut off, not rounded: 3.4567 reads 3.45. Shorter values are
// not padded, so 3.5 stays as it is.
test.each([
  ['3.4567', '3.45'],
  ['3.50', '3.50'],
  ['3.5', '3.5'],
  ['', '-'],
  ['-', '-'],
])('the board reads IPK %j as %j', async (angka, shown) => {
  prerequisites({ ipk: { angka } });
  const model = viewModel();
  await model.callKompreDaftar();
  expect(model.getIpkBoardsKompre()).toBe(shown);
});

// The text is a comma-separated list of grade and count. A grade that is not listed reads "-", a
// repeated grade takes its last count, so "D: 1,D: 4" gives 4, and a listed grade without a count
// gives an empty text.
test.each([
  ['A: 10,B: 4,D: 2,E: 1', '2', '1'],
  ['', '-', '-'],
  ['A: 10,D: 3', '3', '-'],
  ['D: 1,D: 4', '4', '-'],
  ['E: ', '-', ''],
])('grade counts %j give D %j and E %j', async (rekapNilai, d, e) => {
  prerequisites({ rekapNilai });
  const model = viewModel();
  await model.callKompreDaftar();
  expect([model.nilaiD, model.nilaiE]).toEqual([d, e]);
});

test("the participations ask the period and the user's nim; a parent never becomes a student", async () => {
  const model = viewModel();
  await model.callKompreDiikuti();
  expect(lastQuery(PARTICIPATIONS)).toEqual({ periode: '20261', nim: '2021110001' });
  expect(model.kompreDiikutiModel?.data.map((item) => item.id)).toEqual(['PK-401', 'PK-402']);

  await signIn(server, parent);
  // The parent's session now holds the student's number as user name. Both loads succeed with it,
  // yet the number alone must not turn the parent into a student.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  const parents = viewModel();
  await parents.callKompreDiikuti();
  await parents.callKompreDaftar();
  expect([parents.kompreDiikutiLoadState, parents.kompreDaftarLoadState, parents.isStudent]).toEqual([
    'Success',
    'Success',
    false,
  ]);
});

// The placeholder is a real entry at index 0 with an empty id, so the server's items start at
// index 1 and index 2 is K-TI-2. Keeping the placeholder selected is what makes the form refuse
// the choice.
test('the form loads the schedule, then three concentrations behind the placeholder, which is chosen and refused', async () => {
  const model = viewModel();
  await model.callAllKompreFormApi('KMP-2026-1A');
  expect(model.kompreFormLoadState).toBe('Success');
  expect(lastQuery(KONSENTRASI)).toEqual({ prodi: 'PRODI-TI' });
  expect(model.konsentrasiList.map((item) => [item.idKonsentrasi, item.nama])).toEqual([
    ['', 'Pilih Kategori Konsentrasi'],
    ['K-TI-1', 'Rekayasa Perangkat Lunak'],
    ['K-TI-2', 'Kecerdasan Buatan'],
    ['K-TI-3', 'Jaringan Komputer'],
  ]);
  expect(model.selectedKonsentrasi).toBe(model.konsentrasiList[0]);
  expect(model.chosenKonsentrasi()).toBe(false);
  expect(lastToast()).toBe('Konsentrasi harus dipilih.');
  model.setSelectedKonsentrasi(model.konsentrasiList[2]!);
  expect(model.chosenKonsentrasi()).toBe(true);
  // A reload resets the choice.
  await model.callAllKompreFormApi('KMP-2026-1A');
  expect(model.selectedKonsentrasi).toBe(model.konsentrasiList[0]);
});

// The study programme is part of the concentration query, so without a profile the load has to
// stop before the request; the empty journal proves that it did.
test('without a cached profile the concentrations end in Fail and nothing is asked', async () => {
  await sharedPrefs().setDataString('c3sG0v7_c28', '');
  const model = viewModel();
  await model.callAllKompreFormApi('KMP-2026-1A');
  expect(model.kompreFormLoadState).toBe('Fail');
  expect(requestsTo(server.ctx, KONSENTRASI)).toHaveLength(0);
});

// A 400 counts as BadRequest only when it has a body that can be read; an empty one ends in Fail.
// The last row is a 200 whose item lacks its study programme, which makes the whole answer
// unreadable.
test.each([
  [400, { detail: 'x' }, 'BadRequest'],
  [400, undefined, 'Fail'],
  [500, {}, 'InternalError'],
  [404, {}, 'Fail'],
  [200, { meta: {}, data: [{ idKonsentrasi: 'K1', nama: 'Tanpa prodi' }] }, 'Fail'],
])('concentrations answered %s %j end in %s', async (status, body, state) => {
  server.scenario.set({
    path: KONSENTRASI,
    status,
    ...(body === undefined ? { raw: { contentType: 'text/plain', text: '' } } : { body }),
  });
  const model = viewModel();
  await model.callAllKompreFormApi('KMP-2026-1A');
  expect(model.kompreFormLoadState).toBe(state);
});

// The body is compared as text, so the order of the keys counts as well as their values. The
// concentration id comes from the selected entry, here index 2 of the list with its placeholder.
test('the registration body, key for key', async () => {
  const model = viewModel();
  await model.callAllKompreFormApi('KMP-2026-1A');
  model.setSelectedKonsentrasi(model.konsentrasiList[2]!);
  expect(model.registrationBody('J1', true)).toBe(
    '{"jadwalId":"J1","mahasiswa":{"nim":"2021110001"},"konsentrasi":{"konsentrasiId":"K-TI-2"},"skripsi":true}',
  );
});

const ADD = '/campus/v2/ta/comprehensive_participant';
// Success takes a 200 or 201 with a readable body: a 201 without one returns false and toasts the
// connection text. The detail of a 400 is shown as it is, except "missing parameter", which is
// replaced by a general notice.
test.each([
  [201, { id: 'P' }, 'Data kompre berhasil ditambahkan.', true],
  [200, {}, 'Data kompre berhasil ditambahkan.', true],
  [201, undefined, 'Mohon cek koneksi internet anda', false],
  [400, { detail: 'Sudah terdaftar' }, 'Sudah terdaftar', false],
  [
    400,
    { detail: 'missing parameter' },
    'Mohon tunggu beberapa saat, kami sedang meningkatkan service level dan kehandalan sistem :) Untuk sementara bisa membuka sistem akademik lewat Web dulu ya',
    false,
  ],
  [500, {}, 'Server sedang sibuk, mohon ulangi lagi beberapa saat', false],
  [403, {}, AppTexts.notAllowed, false],
])('a registration answered %s %j toasts %j', async (status, body, toast, done) => {
  server.scenario.set({
    path: ADD,
    status,
    ...(body === undefined ? { raw: { contentType: 'text/plain', text: '' } } : { body }),
  });
  // The rule fixes the answer, so the content of the body sent does not matter here.
  expect(await viewModel().callAddKompre('{}')).toBe(done);
  expect(lastToast()).toBe(toast);
});

// A successful delete toasts nothing, which is why the last toast is undefined in the first row. A
// detail containing "::" is replaced by a general text, while other details of a 400 are shown.
test.each([
  [200, {}, undefined, true],
  [400, { detail: 'Sudah dibayar' }, 'Sudah dibayar', false],
  [400, { detail: 'Call to undefined function ::x' }, 'Ada sedikit kendala, mohon coba lagi', false],
  [500, {}, 'Server sedang sibuk, mohon ulangi lagi beberapa saat', false],
  [404, {}, 'Mohon cek koneksi internet anda', false],
])('a delete answered %s %j toasts %j', async (status, body, toast, done) => {
  // The delete path has no "ta" segment, unlike the path for adding, so the two need separate
  // rules.
  server.scenario.set({ path: '/campus/v2/comprehensive_participant/PK-9', status, body });
  expect(await viewModel().callSetDeleteKompre('PK-9')).toBe(done);
  expect(lastToast()).toBe(toast);
});

test('a registration and its deletion against the stand-in; a second registration is refused', async () => {
  const model = viewModel();
  await model.callAllKompreFormApi('KMP-2026-1A');
  model.setSelectedKonsentrasi(model.konsentrasiList[1]!);
  expect(await model.callAddKompre(model.registrationBody('KMP-2026-1A', true))).toBe(true);
  expect(await model.callAddKompre(model.registrationBody('KMP-2026-1A', true))).toBe(false);
  expect(lastToast()).toBe('Sudah terdaftar');
  await model.callKompreDiikuti();
  // The new participation is found by its schedule, since adding returns just true or false and
  // not the id. It starts unpaid with an amount of 0, which is what allows its deletion.
  const added = model.kompreDiikutiModel!.data.find((item) => item.jadwal[0]?.id === 'KMP-2026-1A')!;
  expect([added.statusPembayaran, added.jumlahBayar]).toEqual(['NOT_PAID', 0]);
  expect(await model.callSetDeleteKompre(added.id)).toBe(true);
  // The paid and the part-paid participations stay.
  expect(await model.callSetDeleteKompre('PK-401')).toBe(false);
  expect(await model.callSetDeleteKompre('PK-402')).toBe(false);
});
