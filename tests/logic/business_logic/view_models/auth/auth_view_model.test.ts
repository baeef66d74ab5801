import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { toastLog } from '@/business_logic/utils/toast';
import { setNewToken } from '@/business_logic/utils/utils_manager/session';
import { AuthViewModel } from '@/business_logic/view_models/auth/auth_view_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { apiRequest } from '@/services/api/api_request';
import type { AuthApiImplementation } from '@/services/api/auth/auth_api_implementation';
import { appNavigator } from '@/services/navigation/app_navigator';
import { serviceLocator } from '@/services/service_locator';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { secureStorage } from '@/services/storage/stores';
import { signIn, withStandIn } from '../../../../helpers/session';

const server = withStandIn();
beforeEach(async () => {
  server.ctx.auth.clear();
  server.ctx.auth.rotateRefreshTokens = true;
});
afterEach(() => jest.useRealTimers());

const refresh = () => serviceLocator.get(AuthViewModel).getRefreshToken();
const stored = (key: (typeof SecureKeys)[keyof typeof SecureKeys]) => secureStorage().getData(key);

/** A signed-in user whose stored token no longer counts as active. */
async function signInExpired() {
  const session = await signIn(server);
  await AsyncStorage.setItem(PrefKeys.keyTokenLoadedAt, '0');
  return session;
}

test('the refresh posts client id, grant type and refresh token with "college-id", and stores the new pair', async () => {
  const { refreshToken } = await signInExpired();
  expect(await refresh()).toBe(BaseStateConstant.Success);

  expect(server.ctx.auth.grants).toEqual([
    { fields: { client_id: 'web', grant_type: 'refresh_token', refresh_token: refreshToken }, collegeId: '123' },
  ]);
  expect(Object.keys(server.ctx.auth.grants[0]!.fields)).toEqual(['client_id', 'grant_type', 'refresh_token']);
  const newToken = (await stored(SecureKeys.keyToken))!.replace('Bearer ', '');
  expect(server.ctx.auth.userOf(newToken)?.userName).toBe('2021110001');
  expect(await stored(SecureKeys.keyRefreshToken)).not.toBe(refreshToken);
  expect((await apiRequest({ tag: 'T', name: 'get', method: 'GET', path: 'v1/whoami' })).statusCode).toBe('200');
});

test('a refused refresh token ends the session once, with the session-ended toast, and answers Fail', async () => {
  await signInExpired();
  await secureStorage().addDataKey(SecureKeys.keyRefreshToken, 'not-issued');
  expect(await refresh()).toBe(BaseStateConstant.Fail);
  expect(appNavigator.calls).toEqual([{ action: 'resetTo', route: '/' }]);
  expect(await stored(SecureKeys.keyToken)).toBeUndefined();
  expect(toastLog.texts()).toEqual(['Sesi berakhir atau token login bermasalah']);
});

test.each([
  ['400', { status: 400, body: { detail: 'bad' } }, BaseStateConstant.Fail],
  ['500', { status: 500, body: {} }, BaseStateConstant.Fail],
  ['418', { status: 418, body: {} }, BaseStateConstant.Fail],
  ['200 without a body', { status: 200, raw: { contentType: 'application/json', text: '' } }, BaseStateConstant.Fail],
  [
    '200 without "expires_in"',
    { status: 200, body: { access_token: 'a2', refresh_token: 'r2', token_type: 'bearer' } },
    BaseStateConstant.Fail,
  ],
  ['no answer', { drop: true }, BaseStateConstant.NoConnection],
])('a refresh answered %s gives %s and leaves the stored session as it was', async (_case, rule, state) => {
  const { accessToken, refreshToken } = await signInExpired();
  server.scenario.set({ path: '/campus/access_token', ...rule });
  expect(await refresh()).toBe(state);
  expect(await stored(SecureKeys.keyToken)).toBe(`Bearer ${accessToken}`);
  expect(await stored(SecureKeys.keyRefreshToken)).toBe(refreshToken);
  expect(appNavigator.calls).toEqual([]);
});

test('with no refresh token stored no request is made: Fail', async () => {
  await signInExpired();
  await secureStorage().addDataKey(SecureKeys.keyRefreshToken, '');
  expect(await refresh()).toBe(BaseStateConstant.Fail);
  expect(server.ctx.auth.grants).toEqual([]);
  expect(appNavigator.calls).toEqual([]);
});

test.each([
  ['empty', ''],
  ['missing', undefined],
])('a %s campus address ends the session without a request', async (_case, address) => {
  await signInExpired();
  if (address === undefined) await secureStorage().deleteAllKey();
  await secureStorage().addDataKey(SecureKeys.keyRefreshToken, 'r1');
  if (address !== undefined) await secureStorage().addDataKey(SecureKeys.keyBaseUrl, address);
  expect(await refresh()).toBe(BaseStateConstant.Fail);
  expect(server.ctx.auth.grants).toEqual([]);
  expect(appNavigator.calls).toEqual([{ action: 'resetTo', route: '/' }]);
});

test('an expired token refreshes once for requests and view models started together', async () => {
  await signInExpired();
  const get = () => apiRequest({ tag: 'T', name: 'get', method: 'GET', path: 'v1/whoami' });
  const results = await Promise.all([get(), refresh(), refresh(), get()]);
  expect(server.ctx.auth.refreshCount).toBe(1);
  expect(results[1]).toBe(BaseStateConstant.Success);
  expect(results[2]).toBe(BaseStateConstant.Success);
  expect((results[0] as ObjectResponse).statusCode).toBe('200');
  expect((results[3] as ObjectResponse).statusCode).toBe('200');
  expect(appNavigator.calls).toEqual([]);
});

test('refreshes one after another with a rotating refresh token keep the user signed in', async () => {
  await signInExpired();
  expect(await refresh()).toBe(BaseStateConstant.Success);
  expect(await refresh()).toBe(BaseStateConstant.Success);
  expect(server.ctx.auth.refreshCount).toBe(2);
  expect(appNavigator.calls).toEqual([]);
});

describe('joining a refresh in flight', () => {
  function controlledApi() {
    let answer: (response: ObjectResponse | undefined) => void = () => undefined;
    const api = {
      calls: 0,
      getRefreshToken() {
        api.calls += 1;
        return new Promise<ObjectResponse | undefined>((resolve) => {
          answer = resolve;
        });
      },
    };
    return { api, answer: (response: ObjectResponse | undefined) => answer(response) };
  }

  test('a second caller takes the result of the refresh in flight', async () => {
    const { api, answer } = controlledApi();
    const authApi = api as unknown as AuthApiImplementation;
    const first = new AuthViewModel(authApi).getRefreshToken();
    const second = new AuthViewModel(authApi).getRefreshToken();
    await setNewToken('a', 'r', 3600);
    answer({ statusCode: '200', data: { access_token: 'a2', refresh_token: 'r2', expires_in: 3600 } });
    expect(await Promise.all([first, second])).toEqual([BaseStateConstant.Success, BaseStateConstant.Success]);
    expect(api.calls).toBe(1);
  });

  test('a caller waits at most 10 steps of 5 s, then answers Fail', async () => {
    jest.useFakeTimers();
    const { api } = controlledApi();
    const authApi = api as unknown as AuthApiImplementation;
    void new AuthViewModel(authApi).getRefreshToken();
    let result: BaseStateConstant | undefined;
    void new AuthViewModel(authApi).getRefreshToken().then((state) => (result = state));
    await jest.advanceTimersByTimeAsync(9 * 5000);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(5000);
    expect(result).toBe(BaseStateConstant.Fail);
  });
});
