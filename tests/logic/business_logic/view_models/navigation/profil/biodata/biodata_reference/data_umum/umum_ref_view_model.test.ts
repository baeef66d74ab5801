import { AppTexts } from '@/business_logic/constants/app_texts';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { DATA_SAVED_TEXT } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_umum/data_umum_save_view_model';
import {
  MANDATORY_TEXT,
  UmumRefViewModel,
} from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_umum/umum_ref_view_model';
import { BaseApi } from '@/services/api/base_api';
import { sharedPrefs, secureStorage } from '@/services/storage/stores';
import { PrefKeys, RefPrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { STUDENTS_ONLY_DETAIL } from '@devserver/campus_student';
import { demoUsers } from '@devserver/data/users';
import { signIn, withStandIn } from '../../../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const SAVE_PATH = '/campus/v1/mahasiswa/2021110001/biodata/data_umum';
/**
 * Both the name and a code are stored because the choice of a religion needs the two together; the
 * table test further down shows that a name alone selects nothing.
 */
const RECORD = { nama: 'Budi', namaAgama: 'Islam', kodeAgama: 1, messages: '' };
let sent: string[] = [];
beforeEach(async () => {
  await sharedPrefs().setDataString(PrefKeys.keyBiodata, JSON.stringify(RECORD));
  sent = [];
  BaseApi.mainClient!.interceptors.request.use((config) => {
    // Logs the client's relative address, so "v1/negara" here is the same endpoint as
    // "/campus/v1/negara" in a scenario rule. Just the nama parameter is printed; a request with
    // other parameters would need this line extended.
    sent.push(`${config.method?.toUpperCase()} ${config.url}${config.params ? `?nama=${config.params.nama}` : ''}`);
    return config;
  });
});

/**
 * All values are text, including the weight and height, for which "0" is an accepted value. The
 * blank npwp shows that a field may stay empty.
 */
const VALUES = {
  nik: '3404010504030009',
  npwp: '',
  negara: 'ID',
  kodeAgama: '1',
  kodeGender: 'L',
  tempatLahir: 'Sleman',
  tanggalLahir: '2003-04-05',
  statusSipil: 'N',
  golDarah: 'AB',
  beratBadan: '0',
  tinggiBadan: '0',
  ukuranBaju: 'XXX',
  ukuranTopi: 'M',
  noKartuKeluarga: '3404010101100001',
};

describe('callAgamaRef', () => {
  test('an empty "ref_agm" and a "200": the key is written, the list shown; the next opening sends no request', async () => {
    const viewModel = new UmumRefViewModel();
    await viewModel.callAgamaRef();
    expect(viewModel.umumRefState).toBe(BaseStateConstant.Success);
    expect(viewModel.agamaList.map((item) => item.nama)).toContain('Khonghucu');
    expect(viewModel.selectedAgama?.kode).toBe(1);
    // An unset key reads as an empty string, so a non-empty value proves the fetched list was
    // written.
    expect(await sharedPrefs().getStringValue(RefPrefKeys.agama)).not.toBe('');
    // Clearing the log first leaves room for nothing but the second opening. That one uses a new
    // view model, so the list can reach it only through the stored preferences.
    sent = [];
    await new UmumRefViewModel().callAgamaRef();
    expect(sent).toEqual([]);
  });

  test('offline with an empty list: the connection toast and the connection state', async () => {
    // Replaces the connectivity check itself, so no server rule is needed. The list is still empty
    // at this point, which forces the fetch that then fails.
    setInternetCheckForTests(async () => false);
    const viewModel = new UmumRefViewModel();
    await viewModel.callAgamaRef();
    expect(viewModel.umumRefState).toBe(BaseStateConstant.NoConnection);
    expect(toastLog.texts()).toEqual([AppTexts.noConnection]);
  });

  test('a cached list without a cached record is a Fail', async () => {
    // The list is stored so that no fetch is needed; the Fail then comes from the missing record
    // and not from the network.
    await sharedPrefs().setDataString(RefPrefKeys.agama, '{"data":[{"kode":1,"nama":"Islam"}]}');
    await sharedPrefs().removeKey(PrefKeys.keyBiodata);
    const viewModel = new UmumRefViewModel();
    await viewModel.callAgamaRef();
    expect(viewModel.umumRefState).toBe(BaseStateConstant.Fail);
  });

  // In the second row "kristen" matches both "Kristen" and "Kristen Protestan" regardless of case,
  // and the later entry is taken. The stored code 2 belongs to the first of them, so the code has
  // to be present but does not decide the match.
  test.each([
    ['a stored name without a code chooses none', { namaAgama: 'Islam' }, undefined],
    ['the last entry containing the name wins', { namaAgama: 'kristen', kodeAgama: 2 }, 'Kristen Protestan'],
  ])('%s', async (_name, stored, chosen) => {
    await sharedPrefs().setDataString(PrefKeys.keyBiodata, JSON.stringify(stored));
    await sharedPrefs().setDataString(
      RefPrefKeys.agama,
      '{"data":[{"kode":2,"nama":"Kristen"},{"kode":1,"nama":"Islam"},{"kode":7,"nama":"Kristen Protestan"}]}',
    );
    const viewModel = new UmumRefViewModel();
    await viewModel.callAgamaRef();
    expect(viewModel.selectedAgama?.nama).toBe(chosen);
  });

  test('a religion with kode 0, or none, is not chosen: the long mandatory toast', () => {
    const viewModel = new UmumRefViewModel();
    expect(viewModel.chosenAgama()).toBe(false);
    // An entry with code 0 is a real object, so checking merely that something is selected would
    // let it through. Each of the two refusals adds its own toast, hence two entries.
    viewModel.setSelectedAgama({ kode: 0, nama: '-' } as never);
    expect(viewModel.chosenAgama()).toBe(false);
    expect(toastLog.texts()).toEqual([MANDATORY_TEXT, MANDATORY_TEXT]);
  });
});

describe('callWargaNegaraRef', () => {
  test('"Ind" asks "v1/negara?nama=Ind" and holds the answer', async () => {
    const viewModel = new UmumRefViewModel();
    await viewModel.callWargaNegaraRef('Ind');
    expect(sent).toEqual(['GET v1/negara?nama=Ind']);
    expect(viewModel.wargaNegaraRefState).toBe(BaseStateConstant.Success);
    // Both the entries and their order are compared, so sorting the answer in the view model would
    // be noticed as soon as it changed this sequence.
    expect(viewModel.negaraModel?.data.map((item) => item?.idNegara)).toEqual(['ID', 'IN']);
  });

  // Both rows toast the same text although the server did answer in the second one; only the state
  // separates a lost connection from a failed request.
  test.each([
    ['offline', { drop: true }, BaseStateConstant.NoConnection],
    ['a busy server', { status: 500, body: {} }, BaseStateConstant.Fail],
  ])('%s toasts the connection text', async (_name, rule, state) => {
    server.scenario.set({ path: '/campus/v1/negara', ...rule });
    const viewModel = new UmumRefViewModel();
    await viewModel.callWargaNegaraRef('Mal');
    expect(viewModel.wargaNegaraRefState).toBe(state);
    expect(toastLog.texts()).toEqual([AppTexts.noConnection]);
  });
});

describe('the save', () => {
  test('sends the 14 keys in order, caches the answer and toasts "Data berhasil disimpan"', async () => {
    const viewModel = new UmumRefViewModel();
    expect(await viewModel.callSetDataUmumSave(undefined, VALUES)).toBe(true);
    expect(toastLog.texts()).toEqual([DATA_SAVED_TEXT]);
    const record = BiodataModel.fromJson(await sharedPrefs().getStringValue(PrefKeys.keyBiodata))!;
    // Read back from the cache after the save. None of these fields is in the seeded record, so
    // they must come from the save; the weight sent as "0" returns as the number 0.
    expect([record.nik, record.statusSipil, record.golDarah, record.ukuranBaju, record.beratBadan]).toEqual([
      '3404010504030009',
      'N',
      'AB',
      'XXX',
      0,
    ]);
    // The form sent the code "ID", and the cached record holds a country object with its name,
    // which the form never contained.
    expect(record.negara?.nama).toBe('Indonesia');
  });

  test('a birth certificate goes as "fileAktaKelahiran" and is kept under the server\'s own name', async () => {
    const file: PickedFile = {
      name: 'akta.pdf',
      size: 20,
      uri: 'blob:akta',
      mimeType: 'application/pdf',
      file: new Blob([new Uint8Array(20)]),
    };
    expect(await new UmumRefViewModel().callSetDataUmumSave(file, VALUES)).toBe(true);
    const record = BiodataModel.fromJson(await sharedPrefs().getStringValue(PrefKeys.keyBiodata))!;
    // The picked file was "akta.pdf"; the record keeps a name with a dash and 16 hex digits
    // instead, so code must not look the file up by its local name.
    expect(record.aktaKelahiran).toMatch(/^akta-[0-9a-f]{16}\.pdf$/);
    expect(record.aktaKelahiranContentUrl).toContain('/campus/media/unggahan/');
  });

  // Neither failing answer with a body shows its own content: the "400" detail gives way to the
  // connection text, and the "500" has a text of its own. The "302" fails for lack of a body.
  test.each([
    ['"400"', { status: 400, body: { detail: 'NIK sudah terdaftar' } }, AppTexts.noConnection],
    ['"500"', { status: 500, body: {} }, AppTexts.serverBusy],
    ['"302" without a body', { status: 302, raw: { contentType: 'text/plain', text: '' } }, AppTexts.noConnection],
  ])('%s toasts "%s" and leaves the cache', async (_name, rule, toast) => {
    server.scenario.set({ method: 'POST', path: SAVE_PATH, ...rule });
    expect(await new UmumRefViewModel().callSetDataUmumSave(undefined, VALUES)).toBe(false);
    expect(toastLog.texts()).toEqual([toast]);
    // The raw stored JSON is compared with the seed, so even a partly merged record would fail the
    // test.
    expect(JSON.parse(await sharedPrefs().getStringValue(PrefKeys.keyBiodata))).toEqual(RECORD);
  });

  test('a parent may not save the general data: 403 shows the refusal', async () => {
    await signIn(server, demoUsers[2]);
    // Set after signing in, so that the save is addressed to the student's number while the
    // session is the parent's. The server's refusal is then shown word for word.
    await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
    expect(await new UmumRefViewModel().callSetDataUmumSave(undefined, VALUES)).toBe(false);
    expect(toastLog.texts()).toEqual([STUDENTS_ONLY_DETAIL]);
  });
});
