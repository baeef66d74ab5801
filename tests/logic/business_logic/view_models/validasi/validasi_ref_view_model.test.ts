/*
 * Drives the view model behind the validation form: its first load, which turns the stored biodata
 * and the reference lists into preselected choices, and its searches by name. A record is put into
 * the preferences, callValidasiRef runs, and the test reads the selections, the final state and
 * the validated flag. An interceptor logs the requests of the main client into a shared list, so
 * the tests can also check what was asked for, in which order, and what came from the cache.
 */
import { AppTexts } from '@/business_logic/constants/app_texts';
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { ValidasiRefViewModel } from '@/business_logic/view_models/validasi/validasi_ref_view_model';
import { BaseApi } from '@/services/api/base_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys, RefPrefKeys } from '@/services/storage/storage_keys';
import { withStandIn } from '../../../../helpers/session';

const server = withStandIn({ signedIn: true });
/**
 * The values differ from the reference lists on purpose: "islam" is in lower case and " Coblong "
 * is padded, yet the form has to show "Islam" and "Coblong".
 */
const RECORD = {
  messages: 'Data tidak valid',
  messagesDetail: [],
  namaAgama: 'islam',
  kodeAgama: 1,
  jenisTinggal: 'Kost',
  kecamatan: { nama: ' Coblong ', idWilayah: '327301' },
};

let sent: string[] = [];
beforeEach(() => {
  sent = [];
  // mainClient has to exist by the time this hook runs, so withStandIn is called above it. The
  // list is emptied for each test first.
  BaseApi.mainClient!.interceptors.request.use((config) => {
    // Without params the query is an empty string and the "?" is left out. URLSearchParams writes
    // a space as "+", which is why the school search "SMA N" is expected as "nama=SMA+N".
    const query = new URLSearchParams(config.params ?? {}).toString();
    sent.push(`${config.method?.toUpperCase()} ${config.url}${query ? `?${query}` : ''}`);
    return config;
  });
});

/** `null`: no biodata stored. */
async function loaded(record: object | string | null = RECORD, profile?: string) {
  // A string is stored as it stands, so a test can plant text that is no JSON; an object is
  // serialised first.
  if (record !== null) {
    await sharedPrefs().setDataString(
      PrefKeys.keyBiodata,
      typeof record === 'string' ? record : JSON.stringify(record),
    );
  }
  if (profile !== undefined) await sharedPrefs().setDataString(PrefKeys.keyShortProfile, profile);
  const viewModel = new ValidasiRefViewModel();
  await viewModel.callValidasiRef();
  return viewModel;
}

/**
 * Order matters: the expectations below list district, city, province, then the two level flags.
 */
const region = (viewModel: ValidasiRefViewModel) => [
  viewModel.namaKecamatan,
  viewModel.namaKota,
  viewModel.namaProvinsi,
  viewModel.levelKota,
  viewModel.levelProvinsi,
];

test('a first load asks for the religions, the district by id and the dwellings, then opens in Success', async () => {
  const viewModel = await loaded();
  // The whole list is compared, so an extra request or a changed order fails too. The id 327301
  // comes from the stored kecamatan.
  expect(sent).toEqual(['GET v1/agama_ref', 'GET v1/wilayah?idWilayah=327301', 'GET v1/jenis_tinggal_ref']);
  expect(viewModel.validasiRefState).toBe(BaseStateConstant.Success);
  expect(region(viewModel)).toEqual(['Coblong', 'Kota Bandung', 'Jawa Barat', true, true]);
  expect(viewModel.idKecamatan).toBe('327301');
  expect(viewModel.selectedAgama?.nama).toBe('Islam');
  // Both lists open with a placeholder that the answer does not supply, with code 0 for the
  // religions and -1 for the dwellings.
  expect(viewModel.agamaList[0]).toMatchObject({ kode: 0, nama: 'Pilih Agama' });
  expect(viewModel.selectedJenisTinggal?.nama).toBe('Kost');
  expect(viewModel.jenisTinggalList[0]).toMatchObject({ kode: -1, nama: '-' });
  // "Data tidak valid" without details does not count as validated.
  expect(await sharedPrefs().getBoolValue(PrefKeys.keyValidated)).toBe(false);
});

test('the religions answer is cached under "ref_agm" and the next load sends no request for it', async () => {
  // Two entries make a small answer that can be compared in full with the cached text below.
  server.scenario.set({
    path: '/campus/v1/agama_ref',
    status: 200,
    body: {
      data: [
        { kode: 1, nama: 'Islam' },
        { kode: 2, nama: 'Kristen' },
      ],
    },
  });
  const first = await loaded({ namaAgama: 'islam', kodeAgama: 1 });
  expect(first.selectedAgama?.nama).toBe('Islam');
  expect(JSON.parse(await sharedPrefs().getStringValue(RefPrefKeys.agama))).toEqual({
    data: [
      { kode: 1, nama: 'Islam' },
      { kode: 2, nama: 'Kristen' },
    ],
  });
  // Emptied so that the filter sees the second load alone; the first one did ask for the
  // religions.
  sent = [];
  await loaded({ namaAgama: 'kristen', kodeAgama: 2 });
  expect(sent.filter((line) => line.includes('agama'))).toEqual([]);
});

// A religion is preselected when both name and code are stored; with either one absent or empty
// the placeholder stays. The stored name need not be the full one: "kat" with code 3 gives
// "Katolik".
test.each([
  ['an absent code', { namaAgama: 'Islam' }, 'Pilih Agama'],
  ['an empty name', { namaAgama: '', kodeAgama: 1 }, 'Pilih Agama'],
  ['a name and a code', { namaAgama: 'kat', kodeAgama: 3 }, 'Katolik'],
])('religion with %s: %s', async (_case, record, chosen) => {
  expect((await loaded(record)).selectedAgama?.nama).toBe(chosen);
});

test('an empty stored dwelling keeps the placeholder "-"', async () => {
  expect((await loaded({ jenisTinggal: '' })).selectedJenisTinggal).toMatchObject({ kode: -1, nama: '-' });
});

test('the dwellings without connection: the toast, only "-", and the form still opens', async () => {
  // The dropped look-up costs the list its entries, not the form: the placeholder remains and the
  // state is still Success.
  server.scenario.set({ path: '/campus/v1/jenis_tinggal_ref', drop: true });
  const viewModel = await loaded({ messages: '' });
  expect(toastLog.texts()).toEqual([AppTexts.noConnection]);
  expect(viewModel.jenisTinggalList.map((item) => item.nama)).toEqual(['-']);
  expect(viewModel.validasiRefState).toBe(BaseStateConstant.Success);
});

/**
 * The induk key is left out altogether when no parent is given, so the first case answers a
 * district that has none.
 */
const item = (induk?: object) => ({ idWilayah: '327301', nama: 'Coblong', level: 3, ...(induk ? { induk } : {}) });

// The names are read from the answer when it holds exactly one district. With none or two, the
// stored district name is kept, city and province stay empty and both level flags stay true. A
// single district without a parent gives "-" twice and both flags false; with a city but no
// province, only the province flag is false.
test.each([
  ['without parent', [item()], ['Coblong', '-', '-', false, false]],
  ['with a city but no province', [item({ nama: ' Kota Bandung ' })], ['Coblong', 'Kota Bandung', '', true, false]],
  ['none', [], ['Coblong', '', '', true, true]],
  ['two', [item(), item()], ['Coblong', '', '', true, true]],
])('the district look-up answering %s', async (_case, data, expected) => {
  server.scenario.set({ path: '/campus/v1/wilayah', status: 200, body: { data } });
  expect(region(await loaded())).toEqual(expected);
});

test.each([
  ['"Data tidak valid" and no details', { messages: 'Data tidak valid', messagesDetail: [] }, false],
  [
    'details that are all "selaras"',
    { messages: 'Data tidak valid', messagesDetail: [{ pesan: 'sudah selaras' }] },
    true,
  ],
])('a stored biodata with %s stores "bioValdt151212" = %s', async (_case, record, validated) => {
  // The flag starts at the opposite of the expected value, so the assertion can pass only if the
  // load wrote it. For the expected false, true is stored first.
  await sharedPrefs().setDataBool(PrefKeys.keyValidated, !validated);
  await loaded(record);
  expect(await sharedPrefs().getBoolValue(PrefKeys.keyValidated)).toBe(validated);
});

// Here the flag starts as true and has to survive, since a record without "messages" says nothing
// about validation.
test('a biodata without "messages" leaves the flag as it was', async () => {
  await sharedPrefs().setDataBool(PrefKeys.keyValidated, true);
  await loaded({ nama: 'X' });
  expect(await sharedPrefs().getBoolValue(PrefKeys.keyValidated)).toBe(true);
});

// An unreadable profile is enough to fail the load, even with a good biodata record beside it.
test.each([
  ['no stored biodata', null, undefined],
  ['a biodata that is no JSON', '{"messages":', undefined],
  ['a profile that is no JSON', RECORD, 'not json'],
])('%s ends the load in Fail', async (_case, record, profile) => {
  const viewModel = await loaded(record, profile);
  expect(viewModel.validasiRefState).toBe(BaseStateConstant.Fail);
});

test('after a load without biodata, the next load fetches and caches it first', async () => {
  const viewModel = await loaded(null);
  expect(viewModel.validasiRefState).toBe(BaseStateConstant.Fail);
  // The same view model is used again after its Fail. Emptying the log makes sent[0] the first
  // request of the second load, which has to be the biodata.
  sent = [];
  await viewModel.callValidasiRef();
  expect(sent[0]).toBe('GET v1/mahasiswa/2021110001/biodata');
  expect(viewModel.validasiRefState).toBe(BaseStateConstant.Success);
  expect(viewModel.biodataModel?.nama).toBe('Budi Santoso');
});

test('the stored profile gives the photo address; "statusAwal" decides the new-student flag', async () => {
  const viewModel = await loaded({ statusAwal: 'P' }, JSON.stringify({ fotoContentUrl: 'https://x/foto.png' }));
  expect(viewModel.profileModel?.fotoContentUrl).toBe('https://x/foto.png');
  // The flag is worked out by this call, so it has to come before isMahasiswaBaru is read; "P"
  // gives false.
  viewModel.getStatusMahasiswaBaru();
  expect(viewModel.isMahasiswaBaru).toBe(false);
});

describe('the searches', () => {
  // The searches take different arguments, so each row wraps its call in a function and names the
  // exact request line it must produce.
  test.each([
    ['country', (vm: ValidasiRefViewModel) => vm.callWargaNegaraRef('Mal'), 'GET v1/negara?nama=Mal'],
    ['district', (vm: ValidasiRefViewModel) => vm.callWilayahRef('Cob'), 'GET v1/wilayah?nama=Cob&level=3'],
    ['school', (vm: ValidasiRefViewModel) => vm.callSekolahAsalRef('SMA N'), 'GET v1/sekolah?nama=SMA+N'],
    [
      'college',
      (vm: ValidasiRefViewModel) => vm.callPerguruanTinggiRef('Univ'),
      'GET v1/referensi_perguruan_tinggi?nama=Univ',
    ],
    [
      'programme',
      (vm: ValidasiRefViewModel) => vm.callProgramStudiRef('Tek', '001001'),
      'GET v1/referensi_prodi?nama=Tek&kodePerguruanTinggi=001001',
    ],
  ])('the %s search sends its query whole and keeps the answer', async (_case, search, request) => {
    const viewModel = new ValidasiRefViewModel();
    await search(viewModel);
    expect(sent).toEqual([request]);
    // Exactly one of the five models may be set afterwards, which shows that a search does not
    // write into the field of another.
    const kept = [
      viewModel.negaraModel,
      viewModel.wilayahModel,
      viewModel.sekolahModel,
      viewModel.perguruanTinggiModel,
      viewModel.programStudiModel,
    ].filter((model) => model !== undefined);
    expect(kept).toHaveLength(1);
    expect(kept[0]!.data.length).toBeGreaterThan(0);
    expect(toastLog.texts()).toEqual([]);
  });

  test('a found country answer is kept; a failed later search keeps it, toasts and reports its state', async () => {
    const viewModel = new ValidasiRefViewModel();
    await viewModel.callWargaNegaraRef('Mal');
    expect(viewModel.negaraModel?.data.map((item) => item?.nama)).toEqual(['Malaysia']);
    expect(viewModel.wargaNegaraRefState).toBe(BaseStateConstant.Success);
    // With times: 1 the rule serves one request, so the 500 set later meets a clean path.
    server.scenario.set({ path: '/campus/v1/negara', drop: true, times: 1 });
    await viewModel.callWargaNegaraRef('Ind');
    expect(viewModel.wargaNegaraRefState).toBe(BaseStateConstant.NoConnection);
    expect(viewModel.negaraModel?.data.map((item) => item?.nama)).toEqual(['Malaysia']);
    server.scenario.set({ path: '/campus/v1/negara', status: 500, body: {}, times: 1 });
    await viewModel.callWargaNegaraRef('Ind');
    expect(viewModel.wargaNegaraRefState).toBe(BaseStateConstant.Fail);
    // The two failures differ in state, NoConnection and then Fail, but show the same text.
    expect(toastLog.texts()).toEqual([AppTexts.noConnection, AppTexts.noConnection]);
  });

  test('a name matching nothing answers an empty list in Success', async () => {
    const viewModel = new ValidasiRefViewModel();
    // No match is an answer, not a failure: the model is set and its list is empty.
    await viewModel.callWilayahRef('Zzz');
    expect(viewModel.wilayahRefState).toBe(BaseStateConstant.Success);
    expect(viewModel.wilayahModel?.data).toEqual([]);
  });
});
