import { AppTexts } from '@/business_logic/constants/app_texts';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { BiodataViewModel } from '@/business_logic/view_models/biodata/biodata_view_model';
import { BaseApi } from '@/services/api/base_api';
import { serviceLocator } from '@/services/service_locator';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { campusRulesNoEdit } from '@devserver/data/biodata';
import { demoUsers } from '@devserver/data/users';
import { signIn, withStandIn } from '../../../../helpers/session';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';

const PATH = '/campus/v1/mahasiswa/2021110002/biodata';
const RULES_PATH = '/campus/v1/aturan/0';
const server = withStandIn();
let sent: string[] = [];
beforeEach(async () => {
  await signIn(server, demoUsers[1]);
  sent = [];
  BaseApi.mainClient!.interceptors.request.use((config) => {
    sent.push(`${config.method?.toUpperCase()} ${config.url}`);
    return config;
  });
});

const cache = () => sharedPrefs().getStringValue(PrefKeys.keyBiodata);
const CACHED = JSON.stringify({ nama: 'Siti dari Cache', messages: '' });

describe('callBiodata', () => {
  test('200 stores the answer under "s6pS9q206" and answers Success', async () => {
    const viewModel = serviceLocator.get(BiodataViewModel);
    expect(await viewModel.callBiodata()).toBe(BaseStateConstant.Success);
    expect(viewModel.biodataLoadState).toBe(BaseStateConstant.Success);
    const cached = BiodataModel.fromJson(await cache())!;
    expect(cached.messages).toBe('Data belum sesuai dengan PDDikti');
    expect(cached.messagesDetail.map((item) => item?.kode)).toEqual(['nik', 'nama']);
    expect(toastLog.texts()).toEqual([]);
  });

  test.each([
    ['500', { status: 500, body: {} }, AppTexts.serverBusy, 'InternalError', 'InternalError'],
    ['"-1"', { drop: true }, AppTexts.noConnection, 'Fail', 'NoConnection'],
    ['404', { status: 404, body: {} }, AppTexts.noConnection, 'Fail', 'Fail'],
    [
      '200 without a body',
      { status: 200, raw: { contentType: 'text/plain', text: '' } },
      AppTexts.noConnection,
      'Fail',
      'NoConnection',
    ],
    ['200 with a wrong type', { status: 200, body: { nama: 7 } }, AppTexts.noConnection, 'Fail', 'Fail'],
    ['200 with a list', { status: 200, body: [] }, AppTexts.noConnection, 'Fail', 'NoConnection'],
  ])(
    '%s toasts "%s", answers %s (load state %s) and keeps the earlier cache',
    async (_name, rule, toast, answer, own) => {
      await sharedPrefs().setDataString(PrefKeys.keyBiodata, CACHED);
      server.scenario.set({ path: PATH, ...rule });
      const viewModel = new BiodataViewModel();
      expect(await viewModel.callBiodata()).toBe(answer);
      expect(viewModel.biodataLoadState).toBe(own);
      expect(toastLog.texts()).toEqual([toast]);
      expect(await cache()).toBe(CACHED);
    },
  );

  test('offline: the connection toast, the load state NoConnection, the answer Fail', async () => {
    setInternetCheckForTests(async () => false);
    const viewModel = new BiodataViewModel();
    expect(await viewModel.callBiodata()).toBe(BaseStateConstant.Fail);
    expect(viewModel.biodataLoadState).toBe(BaseStateConstant.NoConnection);
    expect(toastLog.texts()).toEqual([AppTexts.noConnection]);
  });
});

describe('callBiodataAll', () => {
  test('with a cached record: one request, the campus rules "v1/aturan/0", and Success from the cache', async () => {
    await sharedPrefs().setDataString(PrefKeys.keyBiodata, CACHED);
    const viewModel = new BiodataViewModel();
    expect(await viewModel.callBiodataAll()).toBe(BaseStateConstant.Success);
    expect(sent).toEqual(['GET v1/aturan/0']);
    expect(viewModel.dataItemAturan?.editMahasiswa).toBe(1);
    expect(viewModel.biodataModel?.nama).toBe('Siti dari Cache');
  });

  test('an empty cache: the record is fetched, written to "s6pS9q206", and the load ends Success', async () => {
    const viewModel = new BiodataViewModel();
    expect(await viewModel.callBiodataAll()).toBe(BaseStateConstant.Success);
    expect(sent).toEqual(['GET v1/aturan/0', 'GET v1/mahasiswa/2021110002/biodata']);
    expect(BiodataModel.fromJson(await cache())?.nama).toBe('Siti Rahmawati');
  });

  test('a cached text that does not read as the record is fetched again', async () => {
    await sharedPrefs().setDataString(PrefKeys.keyBiodata, '{"nama":1}');
    const viewModel = new BiodataViewModel();
    expect(await viewModel.callBiodataAll()).toBe(BaseStateConstant.Success);
    expect(BiodataModel.fromJson(await cache())?.nama).toBe('Siti Rahmawati');
  });

  test.each([
    ['a 404', { status: 404, body: { detail: 'x' } }],
    ['a 500', { status: 500, body: {} }],
    ['a dropped connection', { drop: true }],
    ['a 200 of the wrong type', { status: 200, body: { editMahasiswa: 'satu' } }],
  ])('%s of the rules ends Fail without a toast and without reading the cache', async (_name, rule) => {
    await sharedPrefs().setDataString(PrefKeys.keyBiodata, CACHED);
    server.scenario.set({ path: RULES_PATH, ...rule });
    const viewModel = new BiodataViewModel();
    expect(await viewModel.callBiodataAll()).toBe(BaseStateConstant.Fail);
    expect(viewModel.biodataLoadState).toBe(BaseStateConstant.Fail);
    expect(viewModel.biodataModel).toBeUndefined();
    expect(toastLog.texts()).toEqual([]);
    expect(sent).toEqual(['GET v1/aturan/0']);
  });

  test('offline: Fail at the rules step, no toast, the cache not read', async () => {
    await sharedPrefs().setDataString(PrefKeys.keyBiodata, CACHED);
    setInternetCheckForTests(async () => false);
    const viewModel = new BiodataViewModel();
    expect(await viewModel.callBiodataAll()).toBe(BaseStateConstant.Fail);
    expect(viewModel.biodataModel).toBeUndefined();
    expect(toastLog.texts()).toEqual([]);
  });

  test.each([
    ['500', { status: 500, body: {} }, AppTexts.serverBusy, 'InternalError'],
    ['404', { status: 404, body: {} }, AppTexts.noConnection, 'Fail'],
  ])(
    'an empty cache and a %s record answer: "%s", the load state %s, the cache untouched',
    async (_n, rule, toast, state) => {
      server.scenario.set({ path: PATH, ...rule });
      const viewModel = new BiodataViewModel();
      await viewModel.callBiodataAll();
      expect(viewModel.biodataLoadState).toBe(state);
      expect(toastLog.texts()).toEqual([toast]);
      expect(await cache()).toBe('');
    },
  );

  test('the rules without editing are loaded as they are', async () => {
    server.scenario.set({ path: RULES_PATH, status: 200, body: campusRulesNoEdit });
    const viewModel = new BiodataViewModel();
    await viewModel.callBiodataAll();
    expect(viewModel.dataItemAturan?.editMahasiswa).toBe(0);
  });
});

test.each([
  ['ROLE_ORTU', false, true],
  ['ROLE_MAHASISWA', true, false],
  ['ROLE_DOSEN', false, false],
])('getBiodataRole with %s sets isStudent %s and isParent %s', async (role, student, parent) => {
  await signIn(server, { ...demoUsers[1]!, role: role as 'ROLE_ORTU' });
  const viewModel = new BiodataViewModel();
  await viewModel.getBiodataRole();
  expect([viewModel.isStudent, viewModel.isParent]).toEqual([student, parent]);
});
