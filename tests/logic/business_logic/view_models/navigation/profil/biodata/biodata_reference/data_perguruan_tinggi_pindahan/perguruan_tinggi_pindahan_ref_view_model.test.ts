/*
 * Covers the form for a student's college of origin in PerguruanTinggiPindahanRefViewModel:
 * loading the cached record, searching colleges and programmes, and saving with up to two files.
 * Loading also decides from "statusAwal" whether the student counts as new. Searches keep their
 * own state and last model, and failures are checked against both. Saves go out as multipart
 * forms, whose part names an interceptor collects in `sentParts`; the answer then either replaces
 * the cached record or leaves it as it was.
 */
import { AppTexts } from '@/business_logic/constants/app_texts';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PerguruanTinggiPindahanRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_perguruan_tinggi_pindahan/perguruan_tinggi_pindahan_ref_view_model';
import { BaseApi } from '@/services/api/base_api';
import { DataPerguruanTinggiPindahanFullApi } from '@/services/api/navigation/profil/biodata/biodata_reference/data_perguruan_tinggi_pindahan/data_perguruan_tinggi_pindahan_full_api';
import { secureStorage, sharedPrefs } from '@/services/storage/stores';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { requestsTo } from '@devserver/request_journal';
import { STUDENTS_ONLY_DETAIL } from '@devserver/campus_student';
import { demoUsers } from '@devserver/data/users';
import { signIn, withStandIn } from '../../../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const SAVE_PATH = '/campus/v1/mahasiswa/2021110001/biodata/pt_asal';
/**
 * Doubles as the expected cache content after a refused save, so a changed field here changes
 * those assertions as well.
 */
const RECORD = { nama: 'Budi', statusAwal: 'Pindahan', messages: '' };
/**
 * Programme '55202' belongs to college '001001'. The two have to fit together, or the server
 * refuses the save.
 */
const VALUES = {
  perguruanTinggiPindahan: '001001',
  nimAsalPtPindahan: '190001',
  kodeProdiPindahan: '55202',
  namaProdiPindahan: 'Teknik Informatika',
  tingkatProdiPindahan: 'S1',
};
/**
 * The text parts in sending order. File parts are appended after them in the expected lists below.
 */
const TEXT_KEYS = [
  'perguruanTinggiPindahan',
  'nimAsalPtPindahan',
  'kodeProdiPindahan',
  'namaProdiPindahan',
  'tingkatProdiPindahan',
];

let sentParts: string[][] = [];
beforeEach(async () => {
  await sharedPrefs().setDataString(PrefKeys.keyBiodata, JSON.stringify(RECORD));
  sentParts = [];
  BaseApi.mainClient!.interceptors.request.use((config) => {
    // FormData lists its keys in insertion order, so this records the order in which the parts
    // were built. Requests with other bodies, such as searches, are skipped.
    if (config.data instanceof FormData) sentParts.push([...config.data.keys()]);
    return config;
  });
});

/**
 * Builds a picked PDF whose stated size, 20, equals the length of its blob.
 */
const pdf = (name: string): PickedFile => ({
  name,
  size: 20,
  uri: `blob:${name}`,
  mimeType: 'application/pdf',
  file: new Blob([new Uint8Array(20)]),
});

async function loaded(record: object) {
  await sharedPrefs().setDataString(PrefKeys.keyBiodata, JSON.stringify(record));
  const viewModel = new PerguruanTinggiPindahanRefViewModel();
  await viewModel.loadBiodata();
  return viewModel;
}

describe('loadBiodata and the new-student rule', () => {
  // New means missing, empty, exactly "B", or a text with "Peserta Didik Baru" in any case. The
  // single letter is case-sensitive: "b" is not new. In the first row JSON.stringify drops the
  // undefined value, so the stored record really lacks the key.
  test.each([
    ['missing', undefined, true],
    ['""', '', true],
    ['"B"', 'B', true],
    ['"Peserta Didik Baru"', 'Peserta Didik Baru', true],
    ['"PESERTA DIDIK BARU (jalur mandiri)"', 'PESERTA DIDIK BARU (jalur mandiri)', true],
    ['"b"', 'b', false],
    ['"Pindahan"', 'Pindahan', false],
  ])('"statusAwal" %s: new student %s', async (_name, statusAwal, isNew) => {
    const viewModel = await loaded({ nama: 'Budi', statusAwal, messages: '' });
    expect(viewModel.perguruanTinggiPindahanState).toBe(BaseStateConstant.Success);
    expect(viewModel.isMahasiswaBaru).toBe(isNew);
  });

  test('an empty cache is a Fail', async () => {
    // The helper stores valid JSON, so the cache is emptied afterwards and the same view model
    // loads a second time.
    const viewModel = await loaded({});
    await sharedPrefs().setDataString(PrefKeys.keyBiodata, '');
    await viewModel.loadBiodata();
    expect(viewModel.perguruanTinggiPindahanState).toBe(BaseStateConstant.Fail);
  });
});

describe('the searches', () => {
  test('"Uni" asks the colleges; the programme search sends the chosen college, "" before a pick', async () => {
    const viewModel = new PerguruanTinggiPindahanRefViewModel();
    await viewModel.callPerguruanTinggiRef('Uni');
    expect(requestsTo(server.ctx, '/campus/v1/referensi_perguruan_tinggi').at(-1)!.query).toEqual({ nama: 'Uni' });
    expect(viewModel.perguruanTinggiRefState).toBe(BaseStateConstant.Success);
    expect(viewModel.perguruanTinggiModel?.data).toHaveLength(7);
    // Without a chosen college the parameter is sent as an empty string and not left out, as the
    // recorded queries show.
    await viewModel.callProgramStudiRef('Tek', '');
    await viewModel.callProgramStudiRef('Tek', '001001');
    expect(requestsTo(server.ctx, '/campus/v1/referensi_prodi').map((entry) => entry.query)).toEqual([
      { nama: 'Tek', kodePerguruanTinggi: '' },
      { nama: 'Tek', kodePerguruanTinggi: '001001' },
    ]);
    // The model holds the answer to the latest search, the one limited to college '001001'.
    expect(viewModel.programStudiModel?.data.map((item) => item?.kodeProdi)).toEqual(['55202']);
  });

  test.each([
    ['colleges', '/campus/v1/referensi_perguruan_tinggi'],
    ['programmes', '/campus/v1/referensi_prodi'],
  ])('%s: a "200" with an empty body is no connection, a "500" a Fail; the last answer stays', async (_n, path) => {
    const viewModel = new PerguruanTinggiPindahanRefViewModel();
    // These helpers let one test body serve both searches. They are functions because state and
    // model must be read again after each run.
    const run = () =>
      path.endsWith('prodi') ? viewModel.callProgramStudiRef('Tek', '') : viewModel.callPerguruanTinggiRef('Uni');
    const state = () => (path.endsWith('prodi') ? viewModel.programStudiRefState : viewModel.perguruanTinggiRefState);
    const model = () => (path.endsWith('prodi') ? viewModel.programStudiModel : viewModel.perguruanTinggiModel);
    await run();
    // Keeps a reference to the first good answer; toBe further down then demands the very same
    // object, not an equal copy.
    const last = model();
    // With times: 1 the rule is used up by the next search, leaving the following one free for the
    // 500.
    server.scenario.set({ path, status: 200, raw: { contentType: 'application/json', text: '' }, times: 1 });
    await run();
    expect(state()).toBe(BaseStateConstant.NoConnection);
    server.scenario.set({ path, status: 500, body: {}, times: 1 });
    await run();
    expect(state()).toBe(BaseStateConstant.Fail);
    expect(model()).toBe(last);
    // The states differ, NoConnection and then Fail, but the user sees the same text both times.
    expect(toastLog.texts()).toEqual([AppTexts.noConnection, AppTexts.noConnection]);
  });
});

describe('the save', () => {
  // The certificate is the first argument, yet the transcript goes first in the form: with both
  // files the parts end in 'fileTranskrip', 'fileIjazahPtAsal'. A file that was not picked gives
  // no part at all, not an empty one.
  test.each([
    ['no file', undefined, undefined, TEXT_KEYS],
    ['the transcript only', undefined, pdf('transkrip.pdf'), [...TEXT_KEYS, 'fileTranskrip']],
    ['the certificate only', pdf('ijazah.pdf'), undefined, [...TEXT_KEYS, 'fileIjazahPtAsal']],
    ['both', pdf('ijazah.pdf'), pdf('transkrip.pdf'), [...TEXT_KEYS, 'fileTranskrip', 'fileIjazahPtAsal']],
  ])('%s: the parts in order', async (_name, ijazah, transkrip, parts) => {
    const viewModel = new PerguruanTinggiPindahanRefViewModel();
    expect(await viewModel.callSetDataPendidikanAsalSave(ijazah, transkrip, VALUES)).toBe(true);
    // The outer array has one entry per multipart request, so this also proves that the save was
    // sent once.
    expect(sentParts).toEqual([parts]);
    expect(toastLog.texts()).toEqual(['Data berhasil disimpan']);
  });

  test("the answer replaces the cached record, the files under the server's own names", async () => {
    const viewModel = new PerguruanTinggiPindahanRefViewModel();
    await viewModel.callSetDataPendidikanAsalSave(pdf('ijazah.pdf'), pdf('transkrip.pdf'), VALUES);
    const record = BiodataModel.fromJson(await sharedPrefs().getStringValue(PrefKeys.keyBiodata))!;
    expect(record.perguruanTinggiPindahan?.nama).toBe('Universitas Contoh Indonesia');
    expect([record.kodeProdiPindahan, record.tingkatProdiPindahan, record.nimAsalPtPindahan]).toEqual([
      '55202',
      'S1',
      '190001',
    ]);
    // The name sent was "transkrip.pdf"; the record holds the server's name with 16 hex digits, so
    // a later download has to use the cached name.
    expect(record.namaFileTranskrip).toMatch(/^transkrip-[0-9a-f]{16}\.pdf$/);
    expect(record.namaFileIjazahPtAsal).toMatch(/^ijazah-pt-[0-9a-f]{16}\.pdf$/);
  });

  // A 302 is a success only with a record in its body. The detail of the 400 is not passed on to
  // the user; the general connection text appears instead.
  test.each([
    [
      '"302" with a body',
      { status: 302, body: { ...RECORD, nimAsalPtPindahan: '42' } },
      true,
      'Data berhasil disimpan',
    ],
    [
      '"302" without a body',
      { status: 302, raw: { contentType: 'text/plain', text: '' } },
      false,
      AppTexts.noConnection,
    ],
    ['"400"', { status: 400, body: { detail: 'Program studi tidak dikenal' } }, false, AppTexts.noConnection],
    ['"500"', { status: 500, body: {} }, false, AppTexts.serverBusy],
  ])('%s', async (_name, rule, saved, toast) => {
    server.scenario.set({ method: 'POST', path: SAVE_PATH, ...rule });
    const viewModel = new PerguruanTinggiPindahanRefViewModel();
    expect(await viewModel.callSetDataPendidikanAsalSave(undefined, undefined, VALUES)).toBe(saved);
    expect(toastLog.texts()).toEqual([toast]);
    const cached = JSON.parse(await sharedPrefs().getStringValue(PrefKeys.keyBiodata));
    // The scripted 302 body is RECORD plus a student number of '42', so exactly that must be
    // cached. In the other rows the record from before the save must still be there.
    expect(cached).toEqual(saved ? { ...RECORD, nimAsalPtPindahan: '42' } : RECORD);
  });

  test('a programme of another college is refused by the stand-in', async () => {
    // '55202' is kept from VALUES while the college changes to '051001', which breaks the pairing.
    const values = { ...VALUES, perguruanTinggiPindahan: '051001', nimAsalPtPindahan: '' };
    expect(
      await new PerguruanTinggiPindahanRefViewModel().callSetDataPendidikanAsalSave(undefined, undefined, values),
    ).toBe(false);
  });

  test.each([
    ['a parent', demoUsers[2]!, STUDENTS_ONLY_DETAIL],
    ['another student', demoUsers[1]!, 'Akses ditolak'],
  ])(
    "%s may not save Budi's college of origin: 403 shows the refusal, the cache stays",
    async (_name, user, refusal) => {
      await signIn(server, user);
      // Pairs the other user's session with Budi's student number, so the save goes to Budi's
      // record under someone else's login. It follows signIn so that this number is the one in
      // place when the save runs.
      await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
      const api = new DataPerguruanTinggiPindahanFullApi();
      // Calls the API directly because the view model returns just a boolean and would hide the
      // status, which is held as a string. This call adds no toast, since a single one is expected
      // after the second attempt.
      expect((await api.postDataPerguruanTinggiPindahanFull(undefined, undefined, VALUES)).statusCode).toBe('403');
      const viewModel = new PerguruanTinggiPindahanRefViewModel();
      expect(await viewModel.callSetDataPendidikanAsalSave(undefined, undefined, VALUES)).toBe(false);
      expect(toastLog.texts()).toEqual([refusal]);
      expect(JSON.parse(await sharedPrefs().getStringValue(PrefKeys.keyBiodata))).toEqual(RECORD);
    },
  );
});
