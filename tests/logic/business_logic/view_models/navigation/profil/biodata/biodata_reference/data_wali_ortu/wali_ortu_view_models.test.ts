/*
 * Exercises the view model for the mother, father and guardian forms. Loading fills three
 * reference lists in a fixed order, education, jobs and incomes, from the stored preferences or
 * the server, and then matches the seeded biodata record against them to preselect entries. The
 * tests log request lines and form keys, since the order and number of requests are part of the
 * behaviour. Saving posts one person's fields under suffixed keys and, on success, fetches the
 * whole record again. The reference lists outlive a view model through the preferences, so tests
 * load once to fill them and clear the log before measuring.
 */
import { AppTexts } from '@/business_logic/constants/app_texts';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

import { WaliOrtuRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_wali_ortu/wali_ortu_ref_view_model';
import { BaseApi } from '@/services/api/base_api';
import { secureStorage, sharedPrefs } from '@/services/storage/stores';
import { PrefKeys, RefPrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { signIn, withStandIn } from '../../../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
/**
 * Each entry covers a matching case: a job that is found, a job with code 0, an income written
 * "3", the same number written "03", and an education code kept as text. Fields left out, such as
 * the guardian's education, cover the case with nothing stored.
 */
const RECORD = {
  pekerjaanIbu: { nama: 'Guru', idPekerjaan: 5 },
  pekerjaanAyah: { nama: '-', idPekerjaan: 0 },
  penghasilanIbu: '3',
  penghasilanWali: '03',
  pendidikanAyah: { nama: 'S1', idJenjangPendidikan: '30' },
  messages: '',
};
let sent: { line: string; keys: string[] }[] = [];
/**
 * A function and not a constant, because sent is replaced by a new array between steps and the
 * lines must be taken from the current one.
 */
const lines = () => sent.map((request) => request.line);

beforeEach(async () => {
  await sharedPrefs().setDataString(PrefKeys.keyBiodata, JSON.stringify(RECORD));
  sent = [];
  BaseApi.mainClient!.interceptors.request.use((config) => {
    // Requests without a form body get an empty key list, so GET and POST lines share one log and
    // keep their order.
    const keys = config.data instanceof FormData ? [...config.data.keys()] : [];
    sent.push({ line: `${config.method?.toUpperCase()} ${config.url}`, keys });
    return config;
  });
});

/**
 * Builds a new view model on every call. Whatever a second load knows without asking the server
 * has therefore come through the stored preferences.
 */
async function loaded() {
  const viewModel = new WaliOrtuRefViewModel();
  await viewModel.callWaliOrtuRef();
  return viewModel;
}

describe('callWaliOrtuRef', () => {
  test('empty caches: education, jobs, incomes in that order; the placeholders head the lists', async () => {
    const viewModel = await loaded();
    // Nothing but the record is seeded, so all three lists are missing. The order is asserted
    // exactly; running the fetches in parallel could break it.
    expect(lines()).toEqual(['GET v1/jenjang_pendidikan', 'GET v1/pekerjaan_ref', 'GET v1/penghasilan_ref']);
    expect(viewModel.waliOrtuRefState).toBe(BaseStateConstant.Success);
    expect(viewModel.pendidikanList[0]).toMatchObject({ idJenjangPendidikan: '-1', nama: 'Pilih Jenjang Pendidikan' });
    // The campus's throwaway first job ("-") is gone; the placeholder takes its place.
    expect(viewModel.pekerjaanList.map((item) => item.nama).slice(0, 2)).toEqual([
      'Pilih Kategori Pekerjaan',
      'Tidak bekerja',
    ]);
    expect(viewModel.penghasilanList[0]).toMatchObject({ kode: -1, nama: 'Pilih Kategori Penghasilan' });
  });

  test('the stored choices: job 5, income "3", education "30"; "03" and an unknown job leave the placeholders', async () => {
    const viewModel = await loaded();
    expect(viewModel.selectedPekerjaanIbu?.nama).toBe('Guru');
    expect(viewModel.selectedPenghasilanIbu?.kode).toBe(3);
    expect(viewModel.selectedPendidikanAyah?.nama).toBe('S1');
    // "03" is not read as the number 3: the match fails and the placeholder with code -1 stays
    // selected, whereas the mother's "3" finds its entry.
    expect(viewModel.selectedPenghasilanWali?.kode).toBe(-1);
    // The stored job 0 is the dropped entry's code, and the placeholder's: the placeholder (sent as "0").
    expect(viewModel.selectedPekerjaanAyah?.kode).toBe(0);
    // The record has no education for the guardian, so the placeholder is chosen.
    expect(viewModel.selectedPendidikanWali?.idJenjangPendidikan).toBe('-1');
  });

  test('all three cached: no request; "ref_pdk" empty: all three fetched and the others rewritten', async () => {
    await loaded();
    sent = [];
    await loaded();
    expect(lines()).toEqual([]);
    // Plants an outdated income list that is not itself missing. Dropping just the education list
    // must cause all three to be fetched, and code 9 has to vanish from the result, leaving the
    // placeholder -1 followed by 1 to 6.
    await sharedPrefs().setDataString(RefPrefKeys.penghasilan, '{"data":[{"kode":9,"nama":"Lama"}]}');
    await sharedPrefs().removeKey(RefPrefKeys.pendidikan);
    const viewModel = await loaded();
    expect(lines()).toHaveLength(3);
    expect(viewModel.penghasilanList.map((item) => item.kode)).toEqual([-1, 1, 2, 3, 4, 5, 6]);
  });

  test('the job fetch failing: education kept, Fail; the next load fetches jobs and incomes only', async () => {
    // The rule applies once, so the second load gets the normal answer without the scenario being
    // cleared.
    server.scenario.set({ path: '/campus/v1/pekerjaan_ref', status: 404, body: {}, times: 1 });
    const failed = await loaded();
    expect(failed.waliOrtuRefState).toBe(BaseStateConstant.Fail);
    expect(toastLog.texts()).toEqual([AppTexts.noConnection]);
    expect(await sharedPrefs().getStringValue(RefPrefKeys.pendidikan)).not.toBe('');
    expect(await sharedPrefs().getStringValue(RefPrefKeys.pekerjaan)).toBe('');
    sent = [];
    await loaded();
    // Education was stored before the failure and is not asked for again. A missing job list still
    // brings the income list with it, so a gap causes a fetch from that point onward.
    expect(lines()).toEqual(['GET v1/pekerjaan_ref', 'GET v1/penghasilan_ref']);
  });

  test('lists to fetch hold the form in Loading until the last is in; cached lists never leave Success', async () => {
    const states: BaseStateConstant[] = [];
    const watch = (viewModel: WaliOrtuRefViewModel) =>
      viewModel.addListener(() => {
        // Records a state only when it differs from the last one noted, so repeated notifications
        // with an unchanged state do not lengthen the sequence.
        if (states.at(-1) !== viewModel.waliOrtuRefState) states.push(viewModel.waliOrtuRefState);
      });
    const fetching = new WaliOrtuRefViewModel();
    watch(fetching);
    await fetching.callWaliOrtuRef();
    expect(states).toEqual([
      BaseStateConstant.Loading,
      BaseStateConstant.Success,
      BaseStateConstant.Loading,
      BaseStateConstant.Success,
    ]);
    // Emptied in place because the listeners hold on to this same array; it is a constant and
    // cannot be replaced.
    states.length = 0;
    const cached = new WaliOrtuRefViewModel();
    watch(cached);
    await cached.callWaliOrtuRef();
    expect(states).toEqual([BaseStateConstant.Loading, BaseStateConstant.Success]);
  });

  test('the sent codes: the choices once the lists are in, the stored values while a list is missing', async () => {
    const early = new WaliOrtuRefViewModel();
    // Sets the record by hand and loads no list, which stands for a save made before the lists
    // have arrived.
    early.biodataModel = BiodataModel.fromJson(JSON.stringify(RECORD));
    // The job and income come straight from the record as text. No education is stored for the
    // mother, so the placeholder's "-1" is sent instead.
    expect(early.sentCodes('Ibu')).toEqual({ pendidikan: '-1', pekerjaan: '5', penghasilan: '3' });
    expect(early.sentCodes('Ayah')).toEqual({ pendidikan: '30', pekerjaan: '0', penghasilan: '-1' });
    const viewModel = await loaded();
    expect(viewModel.sentCodes('Ibu')).toEqual({ pendidikan: '-1', pekerjaan: '5', penghasilan: '3' });
    // Index 0 is the placeholder, so index 1 is the first real income, with code 1. The code sent
    // changes from "3" to "1", so a choice made by the user wins over the stored value.
    viewModel.setSelectedPenghasilanIbu(viewModel.penghasilanList[1]!);
    expect(viewModel.sentCodes('Ibu').penghasilan).toBe('1');
  });

  test('no cached record: Fail and no list', async () => {
    await sharedPrefs().removeKey(PrefKeys.keyBiodata);
    const viewModel = await loaded();
    expect(viewModel.waliOrtuRefState).toBe(BaseStateConstant.Fail);
    // The reference lists are missing as well, yet nothing is requested: without a record the load
    // ends before the first fetch.
    expect(lines()).toEqual([]);
  });
});

/**
 * The field names carry no person's suffix, so the same values serve for the mother and the
 * father; the save method called decides which suffix the keys get.
 */
const MOTHER = {
  nama: 'Sri',
  nik: '',
  statusHidup: '1',
  alamat: 'Jl. A',
  kota: 'Sleman',
  pendidikan: '6',
  pekerjaan: '5',
  penghasilan: '3',
  ponsel: '081234567890',
  email: '',
  tanggalLahir: '1970-08-21',
};

describe('the saves', () => {
  test('the mother: POST ".../biodata/ortu" with the "Ibu" keys, then the record fetched again, then the toast', async () => {
    await loaded();
    // The three list requests of the preceding load must not count, so the log is emptied before
    // the save.
    sent = [];
    expect(await new WaliOrtuRefViewModel().callSetDataIbuSave(MOTHER)).toBe(true);
    // The order matters: the record has to be fetched after the post, or it would be the one from
    // before the save.
    expect(lines()).toEqual(['POST v1/mahasiswa/2021110001/biodata/ortu', 'GET v1/mahasiswa/2021110001/biodata']);
    expect(sent[0]!.keys).toEqual([
      'namaIbu',
      'nikIbu',
      'statusHidupIbu',
      'alamatIbu',
      'kotaIbu',
      'pendidikanIbu',
      'pekerjaanIbu',
      'penghasilanIbu',
      'ponselIbu',
      'emailIbu',
      'tanggalLahirIbu',
    ]);
    expect(toastLog.texts()).toEqual(['Data berhasil disimpan']);
    const record = BiodataModel.fromJson(await sharedPrefs().getStringValue(PrefKeys.keyBiodata))!;
    // The form sent the codes "5" and "6", and the cached record holds the names that belong to
    // them.
    expect([record.namaIbu, record.statusHidupIbu, record.pekerjaanIbu?.nama, record.pendidikanIbu?.nama]).toEqual([
      'Sri',
      '1',
      'Guru',
      'SMA / sederajat',
    ]);
  });

  test('the father goes to the same path with the "Ayah" keys; an empty guardian sends every "Wali" key', async () => {
    const viewModel = new WaliOrtuRefViewModel();
    await viewModel.callSetDataAyahSave(MOTHER);
    expect(sent[0]!.keys[0]).toBe('namaAyah');
    sent = [];
    await viewModel.callSetDataWaliSave({
      nama: '',
      nik: '',
      statusHidup: '-1',
      alamat: '',
      kota: '',
      pendidikan: '-1',
      pekerjaan: '0',
      penghasilan: '-1',
      ponsel: '',
      email: '',
      tanggalLahir: '',
    });
    expect(sent[0]!.line).toBe('POST v1/mahasiswa/2021110001/biodata/wali');
    // All eleven fields are sent even though most are blank or hold placeholder codes such as
    // "-1", so an empty guardian is not shortened to the filled fields.
    expect(sent[0]!.keys).toHaveLength(11);
    expect(sent[0]!.keys.every((key) => key.endsWith('Wali'))).toBe(true);
  });

  // A "400" shows the server's own detail to the user, unless the text contains "::", in which
  // case the maintenance text replaces it. "Foo::bar()" therefore stays hidden, while the plain
  // sentence appears unchanged.
  test.each([
    ['"302" without a map', { status: 302, raw: { contentType: 'text/plain', text: '' } }, AppTexts.noConnection],
    ['"400" with a detail holding "::"', { status: 400, body: { detail: 'Foo::bar()' } }, AppTexts.maintenance],
    ['"400" with a plain detail', { status: 400, body: { detail: 'NIK ibu tidak sesuai' } }, 'NIK ibu tidak sesuai'],
    ['"500"', { status: 500, body: {} }, AppTexts.serverBusy],
  ])('%s toasts "%s" and fetches nothing', async (_name, rule, toast) => {
    server.scenario.set({ method: 'POST', path: '/campus/v1/mahasiswa/2021110001/biodata/ortu', ...rule });
    expect(await new WaliOrtuRefViewModel().callSetDataIbuSave(MOTHER)).toBe(false);
    expect(toastLog.texts()).toEqual([toast]);
    // The post is the sole request, so a failed save must not go on to fetch the record.
    expect(lines()).toEqual(['POST v1/mahasiswa/2021110001/biodata/ortu']);
  });

  test("the student's parent saves the father for the own child", async () => {
    await signIn(server, demoUsers[2]);
    await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
    expect(await new WaliOrtuRefViewModel().callSetDataAyahSave(MOTHER)).toBe(true);
    await signIn(server, demoUsers[2]);
    // The session is the same parent's as before; only the stored student number changes. The save
    // succeeds for 2021110001 and is refused for 2021110002, so access depends on the child and
    // not just on the role.
    await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110002');
    expect(await new WaliOrtuRefViewModel().callSetDataAyahSave(MOTHER)).toBe(false);
  });
});
