import AsyncStorage from '@react-native-async-storage/async-storage';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { LoginOrtuViewModel } from '@/business_logic/view_models/login/login_ortu_view_model';
import { LoginStateConstant } from '@/business_logic/view_models/login/login_state_constant';
import { BaseApi } from '@/services/api/base_api';
import { serviceLocator } from '@/services/service_locator';
import { SecureStorageManager } from '@/services/storage/secure_storage_manager';
import { SharedPrefManager } from '@/services/storage/shared_pref_manager';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { captureLog } from '../../../../helpers/log_capture';
import { withStandIn } from '../../../../helpers/session';

const CHECK_PATH = '/central/check_user_parent/*';
const PARENT_TOKEN_PATH = '/central/auth_parent/token';
const CAMPUS_TOKEN_PATH = '/campus/access_token';
const PROFILE_PATH = '/campus/v1/mahasiswa/2021110001/biodata_singkat';

const server = withStandIn({ central: true });
beforeEach(async () => {
  server.ctx.auth.clear();
  new BaseApi().initLogin();
});

afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_DEMO_CAMPUS_URL;
});

const secure = (key: (typeof SecureKeys)[keyof typeof SecureKeys]) =>
  serviceLocator.get(SecureStorageManager).getData(key);

function newViewModel(role = 'ROLE_ORTU', baseURL = ''): LoginOrtuViewModel {
  const vm = serviceLocator.get(LoginOrtuViewModel);
  vm.init(role, baseURL);
  return vm;
}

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

describe('user check', () => {
  test('an empty identifier gives EmptyUsername and sends nothing', async () => {
    const vm = newViewModel();
    const send = jest.spyOn(vm.api, 'checkUserParent');
    expect(await vm.getCheckUserParent('')).toBe(LoginStateConstant.EmptyUsername);
    expect(send).not.toHaveBeenCalled();
  });

  test.each([
    ['a parent with one student', 'slamet.santoso@mail.tandelo.id', LoginStateConstant.Success, 1],
    ['the student number of that student', '2021110001', LoginStateConstant.Success, 1],
    ['a parent with two students', '081234567812', LoginStateConstant.MultiUserFound, 2],
    ['an unregistered identifier', 'tidak@terdaftar.id', LoginStateConstant.NotFound, 0],
  ])('%s: %s gives %s', async (_label, identifier, expected, count) => {
    const vm = newViewModel();
    expect(await vm.getCheckUserParent(identifier)).toBe(expected);
    expect(vm.loginStateCode).toBe(expected);
    expect(vm.usersModel?.users).toHaveLength(count);
  });

  test.each([
    ['a 500', LoginStateConstant.InternalError, { status: 500, body: { detail: 'boom' } }],
    ['a dropped connection', LoginStateConstant.UnableToResolveHost, { drop: true }],
    ['a 404 with a detail', LoginStateConstant.Error, { status: 404, body: { detail: 'Data tidak ada' } }],
    ['a 200 without "users"', LoginStateConstant.Error, { status: 200, body: { detail: 'ok' } }],
  ])('%s gives %s', async (_label, expected, rule) => {
    server.scenario.set({ path: CHECK_PATH, ...rule });
    expect(await newViewModel().getCheckUserParent('2021110001')).toBe(expected);
  });

  test('the error detail is kept for the alert, and the next attempt starts without it', async () => {
    const vm = newViewModel();
    server.scenario.set({ path: CHECK_PATH, status: 404, body: { detail: 'Data tidak ada' }, times: 1 });
    await vm.getCheckUserParent('2021110001');
    expect(vm.errorMessageModel?.detail).toBe('Data tidak ada');
    server.scenario.set({ path: CHECK_PATH, status: 502, raw: { contentType: 'text/html', text: '<html>' } });
    expect(await vm.getCheckUserParent('2021110001')).toBe(LoginStateConstant.Error);
    expect(vm.errorMessageModel?.detail).toBeUndefined();
  });
});

describe('parent token', () => {
  test('one student: the session is stored in order with the role ROLE_ORTU and the profile', async () => {
    const order = recordWrites();
    const vm = newViewModel('ROLE_ORTU', server.campusUrl);
    expect(await vm.postLoginOrtu('2021110001', 'slamet12345')).toBe(LoginStateConstant.Success);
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
    ]);
    expect(await secure(SecureKeys.keyRole)).toBe('ROLE_ORTU');
    expect(await secure(SecureKeys.keyCollegeId)).toBe('123');
    expect(await secure(SecureKeys.keyBaseUrl)).toBe(server.campusUrl);
    expect(await secure(SecureKeys.keyUserName)).toBe('2021110001');
    const token = (await secure(SecureKeys.keyToken))!.replace('Bearer ', '');
    expect(server.ctx.auth.userOf(token)?.userName).toBe('ortu.2021110001');
    expect(JSON.parse((await AsyncStorage.getItem(PrefKeys.keyShortProfile))!)).toMatchObject({
      idMahasiswa: '2021110001',
      isOrtu: true,
    });
    expect(await AsyncStorage.getItem(PrefKeys.keyLoggedIn)).toBe('true');
    // The campus token endpoint is never asked on this road.
    expect(server.ctx.auth.grants).toEqual([]);
  });

  test('an empty password gives EmptyPassword and sends nothing; blanks are sent as typed', async () => {
    const vm = newViewModel();
    const send = jest.spyOn(vm.api, 'postLoginOrtu');
    expect(await vm.postLoginOrtu('2021110001', '')).toBe(LoginStateConstant.EmptyPassword);
    expect(send).not.toHaveBeenCalled();
    expect(await vm.postLoginOrtu('2021110001', '   ')).toBe(LoginStateConstant.InvalidCredential);
    expect(send).toHaveBeenCalledWith('2021110001', '   ');
  });

  test.each([
    ['400 "Password salah"', 400, { detail: 'Password salah' }, LoginStateConstant.InvalidCredential],
    ['400 "User not found"', 400, { detail: 'User not found' }, LoginStateConstant.Error],
    ['400 naming the username', 400, { detail: 'USERNAME invalid' }, LoginStateConstant.InvalidCredential],
    ['400 without a detail', 400, { message: 'x' }, LoginStateConstant.Error],
    ['404 "not found"', 404, { detail: 'Student not found' }, LoginStateConstant.NotFound],
    ['403 "unable to resolve host"', 403, { detail: 'Unable to resolve host' }, LoginStateConstant.UnableToResolveHost],
    ['401 "authorization"', 401, { detail: 'Authorization failed' }, LoginStateConstant.InvalidCredential],
    ['500', 500, { detail: 'boom' }, LoginStateConstant.InternalError],
    ['200 without a token', 200, { detail: 'ok' }, LoginStateConstant.Error],
  ])('%s ends in its state and stores nothing', async (_label, status, body, expected) => {
    server.scenario.set({ path: PARENT_TOKEN_PATH, status, body });
    expect(await newViewModel().postLoginOrtu('2021110001', 'slamet12345')).toBe(expected);
    expect(await secure(SecureKeys.keyToken)).toBeUndefined();
  });

  test('a 410 keeps the server detail until it is reset', async () => {
    server.scenario.set({ path: PARENT_TOKEN_PATH, status: 410, body: { detail: 'Akun orang tua dibekukan' } });
    const vm = newViewModel();
    expect(await vm.postLoginOrtu('2021110001', 'slamet12345')).toBe(LoginStateConstant.Suspended);
    expect(vm.errorMessage).toBe('Akun orang tua dibekukan');
    vm.resetErrorMessage();
    expect(vm.errorMessage).toBe('');
  });

  test('an offline attempt after a server error shows no old detail', async () => {
    const vm = newViewModel();
    server.scenario.set({ path: PARENT_TOKEN_PATH, status: 403, body: { detail: 'Akses ditolak' }, times: 1 });
    expect(await vm.postLoginOrtu('2021110001', 'slamet12345')).toBe(LoginStateConstant.Error);
    expect(vm.errorMessageModel?.detail).toBe('Akses ditolak');
    server.scenario.set({ path: PARENT_TOKEN_PATH, drop: true });
    setInternetCheckForTests(() => false);
    expect(await vm.postLoginOrtu('2021110001', 'slamet12345')).toBe(LoginStateConstant.Error);
    expect(vm.errorMessageModel).toBeUndefined();
  });

  function tokenAnswer(overrides: Record<string, unknown>) {
    return {
      token_type: 'bearer',
      expires_in: 3600,
      access_token: server.ctx.auth.issue({
        userName: 'ortu.2021110001',
        role: 'ROLE_ORTU',
        name: 'Slamet Santoso',
        collegeId: '123',
      }).access_token,
      refresh_token: 'r-1',
      base_url: server.campusUrl,
      college_id: '123',
      ...overrides,
    };
  }

  test.each([
    ['without base_url', { base_url: undefined }],
    ['with a null base_url', { base_url: null }],
  ])('a token %s and no demo campus address fails and stores nothing', async (_label, overrides) => {
    server.scenario.set({ path: PARENT_TOKEN_PATH, status: 200, body: tokenAnswer(overrides) });
    expect(await newViewModel().postLoginOrtu('2021110001', 'slamet12345')).toBe(LoginStateConstant.Error);
    for (const key of Object.values(SecureKeys)) expect(await secure(key)).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('a token without base_url uses the demo campus address when one is set', async () => {
    process.env.EXPO_PUBLIC_DEMO_CAMPUS_URL = server.campusUrl;
    server.scenario.set({ path: PARENT_TOKEN_PATH, status: 200, body: tokenAnswer({ base_url: undefined }) });
    expect(await newViewModel().postLoginOrtu('2021110001', 'slamet12345')).toBe(LoginStateConstant.Success);
    expect(await secure(SecureKeys.keyBaseUrl)).toBe(server.campusUrl);
  });

  test('a plain-http campus address off loopback is refused', async () => {
    server.scenario.set({
      path: PARENT_TOKEN_PATH,
      status: 200,
      body: tokenAnswer({ base_url: 'http://kampus.example.ac.id/' }),
    });
    expect(await newViewModel().postLoginOrtu('2021110001', 'slamet12345')).toBe(LoginStateConstant.Error);
    expect(await secure(SecureKeys.keyToken)).toBeUndefined();
  });

  test.each([
    ['"user:sandi@"', 'https://user:sandi@'],
    ['"user:sandi@" on plain-http loopback', 'http://user:sandi@'],
    ['a campus host before "@"', 'https://kampus.ac.id@'],
  ])('a base_url with %s ends in Error with nothing stored and no request to it', async (_label, front) => {
    const address = server.campusUrl.replace('http://', front);
    server.scenario.set({ path: PARENT_TOKEN_PATH, status: 200, body: tokenAnswer({ base_url: address }) });
    server.requests.length = 0;
    expect(await newViewModel().postLoginOrtu('2021110001', 'slamet12345')).toBe(LoginStateConstant.Error);
    for (const key of Object.values(SecureKeys)) expect(await secure(key)).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(server.requests).toEqual(['POST /central/auth_parent/token']);
  });

  test('an https base_url is stored without "https://"; a missing college_id stores ""', async () => {
    server.scenario.set({
      path: PARENT_TOKEN_PATH,
      status: 200,
      body: tokenAnswer({ base_url: 'https://api.kampus.invalid/', college_id: undefined }),
    });
    // The profile then finds no such host; the login still completes.
    expect(await newViewModel().postLoginOrtu('2021110001', 'slamet12345')).toBe(LoginStateConstant.Success);
    expect(await secure(SecureKeys.keyBaseUrl)).toBe('api.kampus.invalid/');
    expect(await secure(SecureKeys.keyCollegeId)).toBe('');
  }, 20000);

  test('a failed profile still logs in, without a cached profile and with the name sent', async () => {
    server.scenario.set({ path: PROFILE_PATH, status: 500, body: {} });
    expect(await newViewModel().postLoginOrtu('2021110001', 'slamet12345')).toBe(LoginStateConstant.Success);
    expect(await AsyncStorage.getItem(PrefKeys.keyShortProfile)).toBeNull();
    expect(await secure(SecureKeys.keyUserName)).toBe('2021110001');
    expect(await AsyncStorage.getItem(PrefKeys.keyLoggedIn)).toBe('true');
  });
});

describe('campus token', () => {
  test('a parent who picked a student signs in at that campus; the address is stored as given', async () => {
    const vm = newViewModel('ROLE_ORTU', server.campusUrl);
    expect(await vm.postMultipleUser('2021110002', 'hartini12345', '123')).toBe(LoginStateConstant.Success);
    expect(await secure(SecureKeys.keyRole)).toBe('ROLE_ORTU');
    expect(await secure(SecureKeys.keyBaseUrl)).toBe(server.campusUrl);
    expect(await secure(SecureKeys.keyCollegeId)).toBe('123');
    const token = (await secure(SecureKeys.keyToken))!.replace('Bearer ', '');
    expect(server.ctx.auth.userOf(token)?.userName).toBe('ortu.2021110002');
    expect(server.ctx.auth.grants).toHaveLength(1);
  });

  test('a student of two campuses signs in with ROLE_MAHASISWA', async () => {
    const vm = newViewModel('ROLE_MAHASISWA', server.campusUrl);
    expect(await vm.postMultipleUser('P190300214', 'dewi12345', '456')).toBe(LoginStateConstant.Success);
    expect(await secure(SecureKeys.keyRole)).toBe('ROLE_MAHASISWA');
    expect(await secure(SecureKeys.keyCollegeId)).toBe('456');
  });

  test.each([
    ['plain http off loopback', 'http://kampus.example.ac.id/'],
    ['no scheme', 'kampus.example.ac.id/'],
    ['another scheme', 'ftp://kampus.example.ac.id/'],
    ['nothing', ''],
    ['"user:sandi@"', 'https://user:sandi@127.0.0.1/campus/'],
    ['"user:sandi@" on plain-http loopback', 'http://user:sandi@127.0.0.1/campus/'],
    ['a campus host before "@"', 'https://kampus.ac.id@127.0.0.1/campus/'],
  ])('a campus address with %s fails before anything is sent', async (_label, baseURL) => {
    const vm = newViewModel('ROLE_MAHASISWA', baseURL);
    const send = jest.spyOn(vm.api, 'postLoginMultipleUser');
    expect(await vm.postMultipleUser('P190300214', 'dewi12345', '456')).toBe(LoginStateConstant.Error);
    expect(send).not.toHaveBeenCalled();
    expect(await secure(SecureKeys.keyToken)).toBeUndefined();
  });

  test('an empty password gives EmptyPassword and sends nothing', async () => {
    const vm = newViewModel('ROLE_MAHASISWA', server.campusUrl);
    expect(await vm.postMultipleUser('P190300214', '', '456')).toBe(LoginStateConstant.EmptyPassword);
    expect(server.ctx.auth.grants).toEqual([]);
  });

  test.each([
    ['400 "Password salah"', LoginStateConstant.InvalidCredential, { status: 400, body: { detail: 'Password salah' } }],
    ['400 "User not found"', LoginStateConstant.Error, { status: 400, body: { detail: 'User not found' } }],
    ['404 "not found"', LoginStateConstant.NotFound, { status: 404, body: { detail: 'user not found' } }],
    ['500', LoginStateConstant.InternalError, { status: 500, body: {} }],
    ['a dropped connection', LoginStateConstant.Error, { drop: true }],
  ])('%s gives %s', async (_label, expected, rule) => {
    server.scenario.set({ path: CAMPUS_TOKEN_PATH, ...rule });
    const vm = newViewModel('ROLE_MAHASISWA', server.campusUrl);
    expect(await vm.postMultipleUser('P190300214', 'dewi12345', '456')).toBe(expected);
  });

  test('a 410 shows the server detail', async () => {
    server.scenario.set({ path: CAMPUS_TOKEN_PATH, status: 410, body: { detail: 'Akun ditangguhkan kampus' } });
    const vm = newViewModel('ROLE_MAHASISWA', server.campusUrl);
    expect(await vm.postMultipleUser('P190300214', 'dewi12345', '456')).toBe(LoginStateConstant.Suspended);
    expect(vm.errorMessage).toBe('Akun ditangguhkan kampus');
  });
});

test('no password or token reaches a log line', async () => {
  process.env.EXPO_PUBLIC_DEVELOPMENT = 'true';
  const log = captureLog();
  try {
    await newViewModel().getCheckUserParent('slamet.santoso@mail.tandelo.id');
    await newViewModel().postLoginOrtu('2021110001', 'salah-sandi-7');
    await newViewModel().postLoginOrtu('2021110001', 'slamet12345');
    await newViewModel('ROLE_ORTU', server.campusUrl).postMultipleUser('2021110002', 'hartini12345', '123');
  } finally {
    log.stop();
    delete process.env.EXPO_PUBLIC_DEVELOPMENT;
  }
  const token = (await secure(SecureKeys.keyToken))!.replace('Bearer ', '');
  const refresh = (await secure(SecureKeys.keyRefreshToken))!;
  const everything = log.lines.join('\n');
  expect(log.lines.length).toBeGreaterThan(0);
  for (const secret of ['salah-sandi-7', 'slamet12345', 'hartini12345', 'mvx418', token, refresh]) {
    expect(everything).not.toContain(secret);
  }
});
