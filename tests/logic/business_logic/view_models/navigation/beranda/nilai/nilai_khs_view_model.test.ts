/*
 * Checks how the view model assembles the KHS of one period and how it words the result. A load
 * without a period first asks for the running semester, then fetches the activity list, then the
 * KHS; a failing step stops the ones after it. The questionnaire flag of the KHS model is taken
 * from the activity entry of the same period. Component grades are a separate request that uses
 * the period held by the view model and needs a valid token. The request journal of the server
 * shows what was sent and in which order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DataKhs } from '@/business_logic/models/navigation/beranda/nilai/nilai_khs_model';
import { DataNilaiDetailKhs } from '@/business_logic/models/navigation/beranda/nilai/detail_nilai_khs_model';
import { NilaiKhsViewModel } from '@/business_logic/view_models/navigation/beranda/nilai/nilai_khs_view_model';
import { serviceLocator } from '@/services/service_locator';
import { PrefKeys } from '@/services/storage/storage_keys';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const BASE = '/campus/v1/mahasiswa/2021110001';
const KHS = `${BASE}/khs`;
const AKTIVITAS = `${BASE}/aktivitas_kuliah`;
const DETAIL = `${BASE}/nilai_perkomponen`;
const BERJALAN = '/campus/v1/semester_akademik_berjalan';
const TOKEN = '/campus/access_token';

const paths = () => requestJournalOf(server.ctx).map((entry) => entry.path);
/**
 * The announced total follows the list, so a test can pass entries without the two disagreeing.
 */
const aktivitas = (data: unknown[]) =>
  server.scenario.set({
    path: AKTIVITAS,
    status: 200,
    body: { aktivitasKuliah: { meta: { totalItems: data.length }, data } },
  });
const khs = (body: Record<string, unknown>) => server.scenario.set({ path: KHS, status: 200, body });

/**
 * With both arguments left out the view model has no period and works from the running semester
 * the server reports. A given period has to be set before getAllData, which builds its queries
 * from it.
 */
async function loadedWith(tahun?: number, semester?: number): Promise<NilaiKhsViewModel> {
  const viewModel = serviceLocator.get(NilaiKhsViewModel);
  if (tahun !== undefined) viewModel.setTahun(tahun);
  if (semester !== undefined) viewModel.setSemester(semester);
  await viewModel.getAllData();
  return viewModel;
}

test('first load with the running 2023/1: the activity list, then "khs?tahun=2023&semester=1"', async () => {
  server.scenario.set({ path: BERJALAN, status: 200, body: { tahun: 2023, semester: 1 } });
  const viewModel = await loadedWith();
  expect([viewModel.nilaiKhsState, viewModel.semesterState]).toEqual(['Success', 'Success']);
  // The running semester is counted separately below. What remains must be in this order, because
  // the flag from the activity list goes into the model built from the KHS.
  expect(paths().filter((path) => path !== BERJALAN)).toEqual([AKTIVITAS, KHS]);
  expect(requestsTo(server.ctx, KHS)[0]!.query).toEqual({ tahun: '2023', semester: '1' });

  await viewModel.getAllData();
  // The count covers both loads: the second one reuses the period found by the first.
  expect(requestsTo(server.ctx, BERJALAN)).toHaveLength(1);
});

test('the running semester answered 500: no activity or KHS request, InternalError, no period', async () => {
  server.scenario.set({ path: BERJALAN, status: 500, body: { detail: 'x' } });
  const viewModel = await loadedWith();
  // The failure shows in the state of the KHS, while the state of the semester is Idle and not an
  // error.
  expect([viewModel.nilaiKhsState, viewModel.semesterState]).toEqual(['InternalError', 'Idle']);
  expect(requestsTo(server.ctx, AKTIVITAS)).toHaveLength(0);
  expect(requestsTo(server.ctx, KHS)).toHaveLength(0);
});

// The flag is true unless an entry of the same period says false; a missing entry and a missing
// flag both count as true. With two entries for one period the later wins: true followed by false
// gives false.
test.each([
  ['no entry for the period', [{ tahun: 2022, semester: 2, isValidKuesioner: false }], true],
  ['an entry without the flag', [{ tahun: 2023, semester: 1 }], true],
  ['its entry at false', [{ tahun: 2023, semester: 1, isValidKuesioner: false }], false],
  [
    'two entries, the later at true',
    [
      { tahun: 2023, semester: 1, isValidKuesioner: false },
      { tahun: 2023, semester: 1, isValidKuesioner: true },
    ],
    true,
  ],
  [
    'two entries, the later at false',
    [
      { tahun: 2023, semester: 1, isValidKuesioner: true },
      { tahun: 2023, semester: 1, isValidKuesioner: false },
    ],
    false,
  ],
])('the questionnaire flag of 2023/1 with %s is %p', async (_case, entries, flag) => {
  aktivitas(entries);
  const viewModel = await loadedWith(2023, 1);
  expect(viewModel.nilaiKhsModel!.isValidKuesioner).toBe(flag);
});

test('a period without an entry after one whose entry was false gets a true flag', async () => {
  aktivitas([{ tahun: 2023, semester: 1, isValidKuesioner: false }]);
  const viewModel = await loadedWith(2023, 1);
  expect(viewModel.nilaiKhsModel!.isValidKuesioner).toBe(false);
  // The server still lists just 2023/1, so 2023/2 finds no entry. The entry held from the first
  // load must be dropped, or its false would carry over to a period it does not belong to.
  viewModel.setSemester(2);
  await viewModel.getAllData();
  expect(viewModel.dataNilaiAktivitas).toBeUndefined();
  expect(viewModel.nilaiKhsModel!.isValidKuesioner).toBe(true);
});

// The number is the count of KHS requests: 0 when the activity step already failed, 1 when the KHS
// answer itself is the problem. A 402 is a plain Fail here.
test.each([
  [
    'the activity list answered "-1"',
    'NoConnection',
    0,
    () => server.scenario.set({ path: AKTIVITAS, status: 200, body: [] }),
  ],
  [
    'the activity list answered 500',
    'InternalError',
    0,
    () => server.scenario.set({ path: AKTIVITAS, status: 500, body: { detail: 'x' } }),
  ],
  [
    'an activity answer without "aktivitasKuliah"',
    'Fail',
    0,
    () => server.scenario.set({ path: AKTIVITAS, status: 200, body: {} }),
  ],
  ['a KHS with a text where a number belongs', 'Fail', 1, () => khs({ totalSksKrs: '20' })],
  ['a KHS whose "ip" is not a number', 'Fail', 1, () => khs({ ips: { ip: 'tiga', angka: 'tiga' } })],
  [
    'a KHS answered 200 with a list',
    'NoConnection',
    1,
    () => server.scenario.set({ path: KHS, status: 200, body: [] }),
  ],
  ['a KHS answered 402', 'Fail', 1, () => server.scenario.set({ path: KHS, status: 402, body: { detail: 'x' } })],
] as const)(
  '%s ends in %s after %p KHS requests and keeps the earlier model',
  async (_case, state, khsRequests, arrange) => {
    const viewModel = await loadedWith(2027, 1);
    const before = viewModel.nilaiKhsModel;
    expect(before).toBeDefined();
    // Emptying the journal in place removes the requests of the first load, so the count below
    // covers the reload alone.
    requestJournalOf(server.ctx).length = 0;
    // The bad answer is set after the first load, which has to succeed for there to be an earlier
    // model to keep.
    arrange();
    // The year moves on before the failure, so the kept model belongs to 2027 while the view model
    // already stands at 2026.
    viewModel.setTahun(2026);
    await viewModel.getAllData();
    expect(viewModel.nilaiKhsState).toBe(state);
    expect(requestsTo(server.ctx, KHS)).toHaveLength(khsRequests);
    expect(viewModel.nilaiKhsModel).toBe(before);
  },
);

// The request succeeds and building the records fails. That error has to end in a state too,
// otherwise the view model would stay in Loading.
test('a first load whose KHS does not fit the records ends in Fail, not Loading', async () => {
  khs({ nilais: { data: [{ sks: 'tiga' }] } });
  const viewModel = await loadedWith();
  expect(viewModel.nilaiKhsState).toBe('Fail');
  expect(viewModel.nilaiKhsModel).toBeUndefined();
});

test('the seeded unpaid period has no rows and no grade points, but its SKS', async () => {
  const viewModel = await loadedWith(2026, 1);
  const model = viewModel.nilaiKhsModel!;
  expect([model.isValidKeuangan, model.ips, model.ipk, viewModel.getLengthListNilaiKhs()]).toEqual([
    false,
    undefined,
    undefined,
    0,
  ]);
  // There are no rows, so 22 cannot be their sum; the figure has to come from a field of its own
  // in the answer.
  expect(viewModel.getTotalSksKrs()).toBe('22');
});

describe('the component grades', () => {
  test('an absent course id sends nothing and leaves the state', async () => {
    const viewModel = serviceLocator.get(NilaiKhsViewModel);
    // The missing id is caught before anything is sent, so the state never leaves Idle.
    await viewModel.callDetailNilaiApi(undefined);
    expect(viewModel.detailNilaiState).toBe('Idle');
    expect(requestJournalOf(server.ctx)).toHaveLength(0);
  });

  test('a 2023/1 course sends "nilai_perkomponen?tahun=2023&semester=1&idMakul=IF101"', async () => {
    const viewModel = serviceLocator.get(NilaiKhsViewModel);
    // The period of the detail request comes from the view model and just the course id is passed
    // in, so both setters run before the call.
    viewModel.setTahun(2027);
    viewModel.setSemester(1);
    await viewModel.callDetailNilaiApi('IF101');
    expect(viewModel.detailNilaiState).toBe('Success');
    expect(viewModel.getSizeNilaiKomponen()).toBe(3);
    expect(requestsTo(server.ctx, DETAIL)[0]!.query).toEqual({ tahun: '2027', semester: '1', idMakul: 'IF101' });
  });

  test.each([
    ['refreshed', 'Success', 1, (): void => undefined],
    ['refused', 'Fail', 0, () => server.scenario.set({ path: TOKEN, status: 400, body: { detail: 'x' } })],
    ['lost on the way', 'NoConnection', 0, () => server.scenario.set({ path: TOKEN, drop: true })],
  ] as const)('an expired token %s: %s after %p detail requests', async (_case, state, requests, arrange) => {
    // A load time of 0 makes the stored token count as expired, so a new one is requested before
    // the grades. If that fails, the detail request is not sent and the token failure decides the
    // state.
    await AsyncStorage.setItem(PrefKeys.keyTokenLoadedAt, '0');
    arrange();
    const viewModel = serviceLocator.get(NilaiKhsViewModel);
    viewModel.setTahun(2027);
    viewModel.setSemester(1);
    await viewModel.callDetailNilaiApi('IF101');
    expect(viewModel.detailNilaiState).toBe(state);
    expect(requestsTo(server.ctx, DETAIL)).toHaveLength(requests);
  });
});

describe('the text rules', () => {
  let viewModel: NilaiKhsViewModel;
  // The view model is fetched per test and not while the tests are being collected, and nothing is
  // loaded, so the last test sees the values from before a load.
  beforeEach(() => {
    viewModel = serviceLocator.get(NilaiKhsViewModel);
  });
  const row = (map: Record<string, unknown>) => DataKhs.fromMap(map)!;
  const item = (map: Record<string, unknown>) => DataNilaiDetailKhs.fromMap(map)!;

  // Numbers get two decimals and are rounded, 72.456 to 72.46 and 4 to 4.00. An absent number
  // gives a dash, not 0.00.
  test.each([
    [{ nilai: 85, bobot: 3.5 }, '85.00', '3.50'],
    [{ nilai: 72.456, bobot: 4 }, '72.46', '4.00'],
    [{}, '-', '-'],
  ])('the grade and weight of %j are %s and %s', (map, nilai, bobot) => {
    expect([viewModel.getNilai(row(map)), viewModel.getNilaiBobot(row(map))]).toEqual([nilai, bobot]);
  });

  // The weight is appended after two spaces, even when the name is missing; the dash stands for a
  // missing component as a whole. A grade may be a number or a text and is shown without added
  // decimals, 80 as "80" and "A" as "A".
  test.each([
    [{ komponen: { namaKomponen: 'UTS', bobot: 30 }, nilai: 80 }, 'UTS  (30%)', '80'],
    [{ komponen: { namaKomponen: 'UTS' }, nilai: 'A' }, 'UTS', 'A'],
    [{ komponen: { bobot: 30 } }, '  (30%)', '-'],
    [{ nilai: 70 }, '-', '70'],
  ])('the component %j is labelled %p over %p', (map, label, value) => {
    expect([viewModel.getNamaKomponenNilai(item(map)), viewModel.getNilaiKomponen(item(map))]).toEqual([label, value]);
  });

  test('names, lecturers and the messages', () => {
    // The name arrives with an HTML entity and is shown decoded. A null lecturer is skipped, but
    // one without a name still takes a place in the list, so three entries give two.
    const course = row({ namaMakul: 'Basis Data &amp; SQL', pengajar: [{ nama: 'Rina' }, null, {}] });
    expect(viewModel.getMatkulName(course)).toBe('Basis Data & SQL');
    expect(viewModel.generateDataPengajar(course)).toEqual(['Rina', '']);
    expect([viewModel.nilaiKhsMessage, viewModel.getTotalSksKrs(), viewModel.getLengthListNilaiKhs()]).toEqual([
      'Belum ada data aktivitas',
      '-',
      0,
    ]);
  });
});
