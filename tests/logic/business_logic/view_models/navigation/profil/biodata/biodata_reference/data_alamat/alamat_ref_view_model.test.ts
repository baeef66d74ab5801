/*
 * Runs AlamatRefViewModel against the withStandIn server and checks what the address form loads,
 * searches and saves. The cached biodata record is the input of a load: its district id leads to
 * the regency and province, and its free-text names are matched against two reference lists. An
 * interceptor writes outgoing requests into the shared `sent` array, so tests can assert which
 * calls were made and in what order. Saves are judged by the returned boolean, the toast log and
 * the record left in the cache.
 */
import { AppTexts } from '@/business_logic/constants/app_texts';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

import { AlamatRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_alamat/alamat_ref_view_model';
import { BaseApi } from '@/services/api/base_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys, RefPrefKeys } from '@/services/storage/storage_keys';
import { withStandIn } from '../../../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const SAVE_PATH = '/campus/v1/mahasiswa/2021110001/biodata/alamat';
const RECORD = {
  kecamatan: { idWilayah: '327301', nama: 'Coblong' },
  jenisTinggal: 'orang tua',
  alatTransportasi: 'Sepeda',
  messages: '',
};
/**
 * Request lines of the current test, emptied before the next one so that exact comparisons hold.
 */
let sent: string[] = [];
beforeEach(async () => {
  await sharedPrefs().setDataString(PrefKeys.keyBiodata, JSON.stringify(RECORD));
  sent = [];
  // The assertion needs the client to exist already, so withStandIn is called further up. The
  // interceptor must return the config, or axios has nothing to send.
  BaseApi.mainClient!.interceptors.request.use((config) => {
    // Parameters nama=Cob and level=3 turn into "GET v1/wilayah?nama=Cob&level=3"; a request
    // without parameters gets no question mark.
    const query = new URLSearchParams(config.params ?? {}).toString();
    sent.push(`${config.method?.toUpperCase()} ${config.url}${query ? `?${query}` : ''}`);
    return config;
  });
});

/**
 * The record has to be in the cache before callAlamatRef runs, because the view model is given no
 * other input.
 */
async function loaded(record: object = RECORD) {
  await sharedPrefs().setDataString(PrefKeys.keyBiodata, JSON.stringify(record));
  const viewModel = new AlamatRefViewModel();
  await viewModel.callAlamatRef();
  return viewModel;
}

test('the stored district is looked up by id and gives its regency and province; then both lists in order', async () => {
  const viewModel = await loaded();
  // Comparing the whole array pins both the order and the absence of further requests.
  expect(sent).toEqual(['GET v1/wilayah?idWilayah=327301', 'GET v1/jenis_tinggal_ref', 'GET v1/alat_transportasi_ref']);
  expect(viewModel.alamatRefState).toBe(BaseStateConstant.Success);
  expect([viewModel.namaKecamatan, viewModel.namaKota, viewModel.namaProvinsi]).toEqual([
    'Coblong',
    'Kota Bandung',
    'Jawa Barat',
  ]);
  // "Sepeda" is in "Sepeda" and "Sepeda motor": the later one wins.
  expect(viewModel.selectedAlatTransportasi?.nama).toBe('Sepeda motor');
  // The stored "orang tua" is a part of "Bersama orang tua", so matching is by containment, not
  // equality.
  expect(viewModel.selectedJenisTinggal?.nama).toBe('Bersama orang tua');
  expect(viewModel.jenisTinggalList[0]).toMatchObject({ kode: -1, nama: '-' });
});

test('a failed look-up toasts, the form still loads and the regency and province stay empty', async () => {
  // With times: 1 the 404 answers a single look-up. The district name still shows, since it comes
  // from the record and not from the answer.
  server.scenario.set({ path: '/campus/v1/wilayah', status: 404, body: {}, times: 1 });
  const viewModel = await loaded();
  expect(toastLog.texts()).toEqual([AppTexts.noConnection]);
  expect(viewModel.alamatRefState).toBe(BaseStateConstant.Success);
  expect([viewModel.namaKecamatan, viewModel.namaKota, viewModel.namaProvinsi]).toEqual(['Coblong', '', '']);
});

test('a record without a district sends no look-up; a stored regency without a province gives the province ""', async () => {
  await loaded({ messages: '' });
  // Has to be checked before the second load, whose district does send a look-up into the same
  // array.
  expect(sent.some((line) => line.includes('wilayah'))).toBe(false);
  const viewModel = await loaded({ kecamatan: { idWilayah: '888801', nama: 'Kec. Tanpa Provinsi' } });
  expect([viewModel.namaKota, viewModel.namaProvinsi, viewModel.levelProvinsi]).toEqual([
    'Kota Tanpa Provinsi',
    '',
    false,
  ]);
});

test('only dwelling kinds cached: transport only; a name no item contains keeps "-"', async () => {
  // A filled cache for one list suppresses that request alone; the record has no district either,
  // which leaves the transport request.
  await sharedPrefs().setDataString(RefPrefKeys.jenisTinggal, '{"data":[{"kode":1,"nama":"Kost"}]}');
  const viewModel = await loaded({ jenisTinggal: 'Istana', messages: '' });
  expect(sent).toEqual(['GET v1/alat_transportasi_ref']);
  // "Istana" is not contained in "Kost", so the placeholder with kode -1 stays selected.
  expect(viewModel.selectedJenisTinggal).toMatchObject({ kode: -1, nama: '-' });
});

test('the district search asks "v1/wilayah?nama=Cob&level=3"', async () => {
  const viewModel = new AlamatRefViewModel();
  await viewModel.callWilayahRef('Cob');
  expect(sent).toEqual(['GET v1/wilayah?nama=Cob&level=3']);
  expect(viewModel.wilayahModel?.data.map((item) => item?.nama)).toEqual(['Coblong']);
});

/**
 * The form sends codes, while the saved record holds names: '1' comes back as "Bersama orang tua",
 * '8' as "Sepeda motor" and '327301' as "Coblong".
 */
const VALUES = {
  jenisTinggal: '1',
  alatTransportasi: '8',
  alamat: 'Jl. Dago 1',
  rt: '001',
  rw: '002',
  kelurahan: 'Dago',
  kodePos: '40135',
  telepon: '',
  kecamatan: '327301',
  kota: 'Kota Bandung',
  provinsi: 'Jawa Barat',
  dusun: '',
  indikatorPenerimaKps: '0',
  nomorKps: '',
};

test('a save caches the answer and toasts "Data berhasil disimpan"', async () => {
  expect(await new AlamatRefViewModel().callSetDataAlamatSave(VALUES)).toBe(true);
  expect(toastLog.texts()).toEqual(['Data berhasil disimpan']);
  const record = BiodataModel.fromJson(await sharedPrefs().getStringValue(PrefKeys.keyBiodata))!;
  expect([record.kecamatan?.nama, record.kota, record.jenisTinggal, record.alatTransportasi]).toEqual([
    'Coblong',
    'Kota Bandung',
    'Bersama orang tua',
    'Sepeda motor',
  ]);
});

test.each([
  ['a postal code that does not fit', { body: undefined, values: { kodePos: '123' } }, 'Kode pos tidak sesuai'],
  ['a detail with "on line"', { body: { detail: 'Error on line 12' }, values: {} }, AppTexts.maintenance],
])('"400" with %s shows it as a long toast', async (_name, { body, values }, toast) => {
  // The postal code row scripts nothing, so the server's own check rejects '123'. The other row
  // sends valid values and gets a scripted 400, whose technical detail is replaced by the
  // maintenance text.
  if (body) server.scenario.set({ method: 'POST', path: SAVE_PATH, status: 400, body });
  const sentValues = { ...VALUES, ...values };
  expect(await new AlamatRefViewModel().callSetDataAlamatSave(sentValues)).toBe(false);
  expect(toastLog.texts()).toEqual([toast]);
  expect(toastLog.all.at(-1)?.length).toBe('long');
});
