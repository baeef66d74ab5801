import AsyncStorage from '@react-native-async-storage/async-storage';
import { LoginStateConstant } from '@/business_logic/view_models/login/login_state_constant';
import { LoginViewModel } from '@/business_logic/view_models/login/login_view_model';
import { BaseApi } from '@/services/api/base_api';
import { resetServiceLocatorForTests, serviceLocator, setupServiceLocator } from '@/services/service_locator';
import { SecureStorageManager } from '@/services/storage/secure_storage_manager';
import { SharedPrefManager } from '@/services/storage/shared_pref_manager';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { demoStudentLogins } from '@devserver/data/login_accounts';
import { findDemoUser } from '@devserver/data/users';
import { jwtWithClaims } from '../../../../helpers/demo_jwt';
import { startDevServer, type RunningDevServer } from '../../../../helpers/devserver';
import { captureLog } from '../../../../helpers/log_capture';
import { resetStores } from '../../../../helpers/stores';

const [budi, dewi, rudi] = demoStudentLogins as [
  (typeof demoStudentLogins)[0],
  (typeof demoStudentLogins)[0],
  (typeof demoStudentLogins)[0],
];
const LOGIN_PATH = '/central/auth/token';
const PROFILE_PATH = `/campus/v1/mahasiswa/${budi.accountUserNames[0]!}/biodata_singkat`;

let server: RunningDevServer;

beforeAll(async () => {
  server = await startDevServer();
  process.env.EXPO_PUBLIC_CENTRAL_BASE_URL = server.centralUrl;
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_CENTRAL_BASE_URL;
  await server.close();
});

beforeEach(async () => {
  server.scenario.clear();
  await resetStores();
  resetServiceLocatorForTests();
  setupServiceLocator();
  new BaseApi().initLogin();
});

afterEach(() => jest.restoreAllMocks());

const secure = (key: (typeof SecureKeys)[keyof typeof SecureKeys]) =>
  serviceLocator.get(SecureStorageManager).getData(key);

function newViewModel(): LoginViewModel {
  return serviceLocator.get(LoginViewModel);
}

describe('input check', () => {
  test.each([
    ['', '', LoginStateConstant.EmptyUsernameAndPassword],
    ['', 'rahasia', LoginStateConstant.EmptyUsername],
    ['2101010001', '', LoginStateConstant.EmptyPassword],
  ])('id %j and password %j give %s and send nothing', async (id, password, expected) => {
    const vm = newViewModel();
    const send = jest.spyOn(vm.loginApi, 'getAuthV2');
    expect(await vm.callLoginApi(id, password)).toBe(expected);
    expect(vm.loginStateCode).toBe(expected);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('failed answers', () => {
  test.each([
    ['a wrong password', budi.identifiers[0]!, 'salah', LoginStateConstant.InvalidCredential],
    ['an unknown identity', '9999999999', 'apa saja', LoginStateConstant.NotFound],
    ['a suspended account', rudi.identifiers[0]!, rudi.password, LoginStateConstant.Suspended],
  ])('%s ends in its failure state and stores nothing', async (_label, id, password, expected) => {
    const vm = newViewModel();
    expect(await vm.callLoginApi(id, password)).toBe(expected);
    expect(await secure(SecureKeys.keyToken)).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('a 410 keeps the server text until the alert is closed', async () => {
    const vm = newViewModel();
    await vm.callLoginApi(rudi.identifiers[0]!, rudi.password);
    expect(vm.errorMessage).toBe('Akun ditangguhkan');
    vm.resetErrorMessage();
    expect(vm.errorMessage).toBe('');
  });

  test.each([
    [400, { detail: 'Password not found' }, LoginStateConstant.InvalidCredential],
    [401, { detail: 'Authorization header invalid' }, LoginStateConstant.InvalidCredential],
    [400, { detail: 'Username salah' }, LoginStateConstant.InvalidCredential],
    [404, { detail: 'Mahasiswa Not Found' }, LoginStateConstant.NotFound],
    [400, { detail: 'Unable to resolve host "x"' }, LoginStateConstant.UnableToResolveHost],
    [400, { detail: 'Terjadi kesalahan' }, LoginStateConstant.Error],
    [400, { message: 'no detail' }, LoginStateConstant.Error],
    [502, [], LoginStateConstant.Error],
    [200, { detail: 'Gagal authorization' }, LoginStateConstant.NotFound],
    [200, { detail: 'Authorization gagal' }, LoginStateConstant.InvalidCredential],
    [200, { detail: 'Akun tidak terdaftar' }, LoginStateConstant.NotFound],
    [201, { access_token: 'x' }, LoginStateConstant.Error],
  ])('status %d with %j ends in %s', async (status, body, expected) => {
    server.scenario.set({ path: LOGIN_PATH, status, body });
    expect(await newViewModel().callLoginApi('2101010001', 'rahasia')).toBe(expected);
  });

  test('a 500 opens the maintenance dialog, then ends in Error', async () => {
    server.scenario.set({ path: LOGIN_PATH, status: 500, body: { detail: 'boom' } });
    const vm = newViewModel();
    const seen: LoginStateConstant[] = [];
    vm.onMaintenance = () => seen.push(vm.loginStateCode);
    expect(await vm.callLoginApi('2101010001', 'rahasia')).toBe(LoginStateConstant.Error);
    expect(seen).toEqual([LoginStateConstant.Loading]);
  });

  test.each([
    ['a dropped connection', { drop: true }],
    ['an HTML answer', { status: 200, raw: { contentType: 'text/html', text: '<html></html>' } }],
  ])('%s ends in Error', async (_label, rule) => {
    server.scenario.set({ path: LOGIN_PATH, ...rule });
    expect(await newViewModel().callLoginApi('2101010001', 'rahasia')).toBe(LoginStateConstant.Error);
  });
});

describe('single account', () => {
  function recordWrites(): string[] {
    const order: string[] = [];
    const secureProto = SecureStorageManager.prototype;
    const addData = secureProto.addDataKey;
    jest.spyOn(secureProto, 'addDataKey').mockImplementation(function (this: SecureStorageManager, key, value) {
      order.push(key);
      return addData.call(this, key, value);
    });
    const prefs = SharedPrefManager.prototype;
    for (const method of ['setDataBool', 'setDataString', 'setDataInt'] as const) {
      const original = prefs[method] as (key: never, value: never) => Promise<void>;
      jest.spyOn(prefs, method).mockImplementation(function (this: SharedPrefManager, key: never, value: never) {
        order.push(key);
        return original.call(this, key, value);
      } as never);
    }
    return order;
  }

  test('a token answer stores the session in order, with the profile', async () => {
    const order = recordWrites();
    const log = captureLog();
    const vm = newViewModel();
    const state = await vm.callLoginApi(budi.identifiers[0]!, budi.password);
    log.stop();
    expect(state).toBe(LoginStateConstant.Success);
    expect(order).toEqual([
      'coll3ge1d1',
      'UX_t-Oi8',
      'rFrhsTKu1',
      '3xpried12',
      't1m3TokenL0ad3d12',
      'b453Url11',
      'ijzHpav7780',
      'myL091n12',
      'u1y1O8pvx2',
      'ijzHpav7780',
      'c3sG0v7_c28',
      'UX_t-Oi8',
      'rFrhsTKu1',
      '3xpried12',
      't1m3TokenL0ad3d12',
    ]);
    const campus = server.campusUrl.replace('https://', '');
    expect(await secure(SecureKeys.keyBaseUrl)).toBe(campus);
    expect(await secure(SecureKeys.keyRole)).toBe('ROLE_MAHASISWA');
    expect(await secure(SecureKeys.keyCollegeId)).toBe(findDemoUser(budi.accountUserNames[0]!)!.collegeId);
    expect(await secure(SecureKeys.keyToken)).toMatch(/^Bearer eyJ/);
    const profileText = await AsyncStorage.getItem(PrefKeys.keyShortProfile);
    const profile = JSON.parse(profileText!) as { idMahasiswa: string };
    expect(await secure(SecureKeys.keyUserName)).toBe(profile.idMahasiswa);
    expect(await AsyncStorage.getItem(PrefKeys.keyLoggedIn)).toBe('true');
    expect(await AsyncStorage.getItem(PrefKeys.keyExpiresIn)).toBe('3600');
  });

  test('a failed profile still completes the login; the user name stays the token claim', async () => {
    server.scenario.set({ path: PROFILE_PATH, status: 500, body: {} });
    const vm = newViewModel();
    expect(await vm.callLoginApi(budi.identifiers[1]!, budi.password)).toBe(LoginStateConstant.Success);
    expect(await secure(SecureKeys.keyUserName)).toBe(budi.accountUserNames[0]!);
    expect(await AsyncStorage.getItem(PrefKeys.keyShortProfile)).toBeNull();
    expect(await AsyncStorage.getItem(PrefKeys.keyLoggedIn)).toBe('true');
  });

  test('the profile answer replaces the user name with its idMahasiswa and is cached as received', async () => {
    const answer = { idMahasiswa: 'MHS-2021-0001', nama: 'Budi Santoso', angkatan: 2021 };
    server.scenario.set({ path: PROFILE_PATH, status: 200, body: answer });
    expect(await newViewModel().callLoginApi(budi.identifiers[2]!, budi.password)).toBe(LoginStateConstant.Success);
    expect(await secure(SecureKeys.keyUserName)).toBe('MHS-2021-0001');
    expect(JSON.parse((await AsyncStorage.getItem(PrefKeys.keyShortProfile))!)).toEqual(answer);
  });

  function tokenAnswer(overrides: Record<string, unknown>) {
    return {
      token_type: 'bearer',
      expires_in: 3600,
      access_token: jwtWithClaims({ username: '2101010001' }),
      refresh_token: 'r-123',
      base_url: server.campusUrl,
      college_id: 'PT-0001',
      ...overrides,
    };
  }

  test('a token without a "username" claim ends in Error and never sets the logged-in flag', async () => {
    server.scenario.set({
      path: LOGIN_PATH,
      status: 200,
      body: tokenAnswer({ access_token: jwtWithClaims({ sub: '2101010001' }) }),
    });
    expect(await newViewModel().callLoginApi('2101010001', 'rahasia')).toBe(LoginStateConstant.Error);
    expect(await AsyncStorage.getItem(PrefKeys.keyLoggedIn)).toBeNull();
    expect(await secure(SecureKeys.keyUserName)).toBeUndefined();
  });

  test.each([
    ['without base_url', { base_url: undefined }],
    ['with an empty base_url', { base_url: '' }],
    ['with a plain-http campus', { base_url: 'http://kampus.example.ac.id/' }],
  ])('a token answer %s ends in Error and leaves no half-written session', async (_label, overrides) => {
    server.scenario.set({ path: LOGIN_PATH, status: 200, body: tokenAnswer(overrides) });
    expect(await newViewModel().callLoginApi('2101010001', 'rahasia')).toBe(LoginStateConstant.Error);
    for (const key of Object.values(SecureKeys)) expect(await secure(key)).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The stand-in's own campus address with user information before the host.
  const withUserInfo = (userInfo: string, scheme = 'https') =>
    server.campusUrl.replace('http://', `${scheme}://${userInfo}@`);

  test.each([
    ['"user:sandi@"', () => withUserInfo('user:sandi')],
    ['"user:sandi@" on plain-http loopback', () => withUserInfo('user:sandi', 'http')],
    ['a campus host before "@"', () => withUserInfo('kampus.ac.id')],
  ])('a campus address with %s ends in Error with nothing stored and no request to it', async (_label, address) => {
    server.scenario.set({ path: LOGIN_PATH, status: 200, body: tokenAnswer({ base_url: address() }) });
    server.requests.length = 0;
    expect(await newViewModel().callLoginApi('2101010001', 'rahasia')).toBe(LoginStateConstant.Error);
    for (const key of Object.values(SecureKeys)) expect(await secure(key)).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(server.requests).toEqual(['POST /central/auth/token']);
  });

  test('an https campus address is stored without its scheme', async () => {
    server.scenario.set({
      path: LOGIN_PATH,
      status: 200,
      body: tokenAnswer({ base_url: 'https://api.kampus.invalid/' }),
    });
    // The profile request then finds no such host; the login still completes.
    const state = await newViewModel().callLoginApi('2101010001', 'rahasia');
    expect(await secure(SecureKeys.keyBaseUrl)).toBe('api.kampus.invalid/');
    expect(state).toBe(LoginStateConstant.Success);
  }, 20000);
});

describe('several accounts', () => {
  test.each([
    ['the two-campus student', dewi.identifiers[0]!, dewi.password, 2],
    ['a list of one', 'list-of-one', 'rahasia', 1],
  ])('%s gets MultiUserFound with the accounts in order and nothing stored', async (_l, id, password, count) => {
    if (count === 1) {
      server.scenario.set({
        path: LOGIN_PATH,
        status: 200,
        body: { users: [{ name: 'Ani', studentId: '1', collegeName: 'Kampus', baseURL: server.campusUrl }] },
      });
    }
    const vm = newViewModel();
    expect(await vm.callLoginApi(id, password)).toBe(LoginStateConstant.MultiUserFound);
    expect(vm.authModel?.users).toHaveLength(count);
    if (count === 2) {
      expect(vm.authModel!.users!.map((u) => u.studentId)).toEqual(dewi.accountUserNames);
    }
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await secure(SecureKeys.keyToken)).toBeUndefined();
  });
});

test('the guide preference reads false until written', async () => {
  const vm = newViewModel();
  expect(await vm.panduanLoginShowed).toBe(false);
  await vm.setPanduanLoginShowed();
  expect(await vm.panduanLoginShowed).toBe(true);
});

test('no password, token or refresh token reaches a log line during the login flows', async () => {
  process.env.EXPO_PUBLIC_DEVELOPMENT = 'true';
  const log = captureLog();
  const consoleLines: string[] = [];
  for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleLines.push(args.join(' ')));
  }
  const tokens: string[] = [];
  const saveTokens = async () => {
    const access = await secure(SecureKeys.keyToken);
    const refresh = await secure(SecureKeys.keyRefreshToken);
    if (access) tokens.push(access.replace('Bearer ', ''));
    if (refresh) tokens.push(refresh);
  };
  try {
    await newViewModel().callLoginApi(budi.identifiers[0]!, 'salah-sandi-7');
    await newViewModel().callLoginApi(dewi.identifiers[0]!, dewi.password);
    server.scenario.set({ path: LOGIN_PATH, status: 500, body: { detail: 'boom' }, times: 1 });
    await newViewModel().callLoginApi(budi.identifiers[0]!, budi.password);
    server.scenario.set({ path: PROFILE_PATH, status: 400, body: { detail: 'x' }, times: 1 });
    await newViewModel().callLoginApi(budi.identifiers[0]!, budi.password);
    await saveTokens();
    await newViewModel().callLoginApi(budi.identifiers[0]!, budi.password);
    await saveTokens();
  } finally {
    log.stop();
    delete process.env.EXPO_PUBLIC_DEVELOPMENT;
  }
  expect(tokens.length).toBe(4);
  const everything = [...log.lines, ...consoleLines].join('\n');
  expect(log.lines.length).toBeGreaterThan(0);
  for (const secret of [budi.password, dewi.password, 'salah-sandi-7', ...tokens]) {
    expect(everything).not.toContain(secret);
  }
});
