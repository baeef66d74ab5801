/*
 * Exercises the HTTP clients that BaseApi keeps in static fields, mostly through apiRequest
 * against a local test server. The groups follow a client's life: how it is built from the stored
 * address, which one carries the service key, what the main client does about tokens and sessions,
 * how damaged answers are read, and how an unacceptable address is handled. A session's end is
 * seen from outside: a toast, one reset of navigation to "/", and the stored token gone. Groups
 * that need a session call signIn before each test, and many tests then spoil one stored value
 * before sending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { toastLog } from '@/business_logic/utils/toast';
import { apiRequest } from '@/services/api/api_request';
import { BaseApi, setClientTimeoutForTests } from '@/services/api/base_api';
import { appNavigator } from '@/services/navigation/app_navigator';
import { secureStorage } from '@/services/storage/stores';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { captureLog } from '../../../helpers/log_capture';
import { withStandIn, signIn } from '../../../helpers/session';
import { allPrefs } from '../../../helpers/stores';

/**
 * Started without a signed-in user, so the first group can begin with no stored address.
 */
const server = withStandIn();

const whoami = { tag: 'TestApi', name: 'getWhoami', method: 'GET', path: 'v1/whoami' } as const;

describe('building the clients', () => {
  test('nothing stored leaves the campus clients without a base address', async () => {
    await new BaseApi().init();
    // The two campus clients are built even so, just without an address. The version client has
    // one, because it does not depend on what the user's campus stored.
    expect(BaseApi.mainClient?.defaults.baseURL).toBeUndefined();
    expect(BaseApi.refreshClient?.defaults.baseURL).toBeUndefined();
    expect(BaseApi.mobileVersionClient?.defaults.baseURL).toBeDefined();
  });

  test('the stored address is normalised for the main and refresh clients; all time out after 60 s', async () => {
    // Stored without a scheme and without a closing slash; both are added. The slash matters
    // because request paths such as "v1/whoami" are given without a leading one.
    await secureStorage().addDataKey(SecureKeys.keyBaseUrl, 'kampus.ac.id/api');
    await new BaseApi().init();
    // Called in addition to init so that the login client exists for the time-out check below.
    new BaseApi().initLogin();
    for (const client of [BaseApi.mainClient, BaseApi.refreshClient]) {
      expect(client?.defaults.baseURL).toBe('https://kampus.ac.id/api/');
    }
    for (const client of [
      BaseApi.mainClient,
      BaseApi.refreshClient,
      BaseApi.loginClient,
      BaseApi.mobileVersionClient,
    ]) {
      expect(client?.defaults.timeout).toBe(60000);
    }
  });

  test('an empty password-step address builds nothing and keeps the previous client', async () => {
    const api = new BaseApi();
    await api.initCheckPassword(server.campusUrl);
    const previous = BaseApi.checkPasswordClient;
    const log = captureLog();
    await api.initCheckPassword('');
    log.stop();
    // toBe compares identity: the very same client object must still be there, not an equal new
    // one.
    expect(BaseApi.checkPasswordClient).toBe(previous);
    expect(log.lines).toContain('BaseApi ERROR initCheckPassword: URL IS EMPTY');
  });

  test('a call on a client that was never built gives "-1" with "e 2"', async () => {
    const log = captureLog();
    // The previous test built this client in a static field, so this one relies on the field being
    // empty again. A missing client is logged as "e 2", not "e 1", because no connection was
    // tried.
    const result = await apiRequest({ ...whoami, client: 'checkPassword' });
    log.stop();
    expect(result).toEqual({ statusCode: '-1' });
    expect(log.lines.some((line) => line.startsWith('TestApi getWhoami e 2 : '))).toBe(true);
  });
});

describe('the central service key', () => {
  test('only the login client sends "x-api-key"; the stand-in refuses central routes without it', async () => {
    await secureStorage().addDataKey(SecureKeys.keyBaseUrl, server.campusUrl);
    const api = new BaseApi();
    api.initLogin();
    // Redirected after building, so that both clients talk to the test server in place of their
    // own central address.
    BaseApi.loginClient!.defaults.baseURL = server.centralUrl;
    BaseApi.mobileVersionClient!.defaults.baseURL = server.centralUrl;
    // Both clients ask for the same path, so the key is the one thing that can explain the
    // different answers: 404 with it, 401 without.
    const login = await apiRequest({ tag: 'T', name: 'login', method: 'GET', path: 'auth/token', client: 'login' });
    const version = await apiRequest({
      tag: 'T',
      name: 'version',
      method: 'GET',
      path: 'auth/token',
      client: 'version',
    });
    const open = await apiRequest({
      tag: 'T',
      name: 'version',
      method: 'GET',
      path: 'mobile_version',
      client: 'version',
    });
    expect(login.statusCode).toBe('404'); // key accepted, no such route yet
    expect(version.statusCode).toBe('401');
    expect(open.statusCode).toBe('400'); // no key needed; the platform is missing
  });
});

describe('the main client', () => {
  beforeEach(() => signIn(server));

  test('the request carries the stored bearer token', async () => {
    expect((await apiRequest(whoami)).data).toEqual({ userName: '2021110001', role: 'ROLE_MAHASISWA' });
  });

  test('a 302 is not followed and is logged', async () => {
    // The status of the redirect itself is returned. Had the client followed it, the caller would
    // see the result of a second request.
    server.scenario.set({ path: '/campus/v1/whoami', status: 302, body: { moved: true } });
    const log = captureLog();
    const result = await apiRequest(whoami);
    log.stop();
    expect(result.statusCode).toBe('302');
    expect(log.lines.some((line) => line.startsWith('BaseApi redirect 302'))).toBe(true);
  });

  test('a 401 shows the toast once, ends the session, and the method still returns "401"', async () => {
    server.ctx.auth.clear(); // the server forgets the token
    // The token is still stored in the app and looks current by its load time, so the request goes
    // out and the server is the one to refuse it.
    const result = await apiRequest(whoami);
    expect(result.statusCode).toBe('401');
    expect(toastLog.all).toEqual([
      {
        text: 'Sesi berakhir atau token login bermasalah',
        length: 'long',
        look: { backgroundColor: '#C0C0C0', textColor: '#000000' },
      },
    ]);
    expect(appNavigator.calls).toEqual([{ action: 'resetTo', route: '/' }]);
    expect(await secureStorage().getData(SecureKeys.keyToken)).toBeUndefined();
    expect(await allPrefs()).not.toHaveProperty('myL091n12');
  });

  test('a load time 24 h ahead opens "/falsetime"; the refresh is still tried and the request goes on', async () => {
    // 25 hours ahead, one more than the limit, so that the time spent running the test cannot
    // bring it back under 24.
    await AsyncStorage.setItem(PrefKeys.keyTokenLoadedAt, String(Date.now() + 25 * 3600 * 1000));
    const result = await apiRequest(whoami);
    // Looks at the first navigation alone. The wrong clock is reported, but the refresh succeeds,
    // as the single grant and the 200 show, so the session is not ended.
    expect(appNavigator.calls[0]).toEqual({ action: 'resetTo', route: '/falsetime' });
    expect(server.ctx.auth.grants).toHaveLength(1);
    expect(result.statusCode).toBe('200');
  });

  test('a refused refresh ends the session once; the waiting request is not sent and answers "401"', async () => {
    // Time 0 is 1970, so the token counts as long expired and a refresh comes before the request.
    // The refresh token stored next was not issued by the server, which makes that refresh fail.
    await AsyncStorage.setItem(PrefKeys.keyTokenLoadedAt, '0');
    await secureStorage().addDataKey(SecureKeys.keyRefreshToken, 'not-issued');
    server.requests.length = 0;
    const result = await apiRequest(whoami);
    expect(result.statusCode).toBe('401');
    expect(toastLog.texts()).toEqual(['Sesi berakhir atau token login bermasalah']);
    expect(appNavigator.calls).toEqual([{ action: 'resetTo', route: '/' }]);
    // The refresh attempt is the one request that arrived; whoami was held back and given its
    // "401" locally.
    expect(server.requests).toEqual(['POST /campus/access_token']);
  });

  // One request is the plain case. Eight start together and meet the same failed refresh, where
  // handling it per request would bring eight toasts and eight navigations.
  test.each([1, 8])(
    '%i parallel requests, refresh refused: one navigation to "/", one toast, no request without a token',
    async (count) => {
      await AsyncStorage.setItem(PrefKeys.keyTokenLoadedAt, '0');
      await secureStorage().addDataKey(SecureKeys.keyRefreshToken, 'not-issued');
      server.requests.length = 0;
      const results = await Promise.all(Array.from({ length: count }, () => apiRequest(whoami)));
      expect(results.map((result) => result.statusCode)).toEqual(Array(count).fill('401'));
      expect(appNavigator.calls).toEqual([{ action: 'resetTo', route: '/' }]);
      expect(toastLog.texts()).toEqual(['Sesi berakhir atau token login bermasalah']);
      // Leaves the number of refresh calls open and checks that nothing else was sent.
      expect(server.requests.filter((request) => request !== 'POST /campus/access_token')).toEqual([]);
    },
  );

  test('eight requests sent with a token the server then forgets: one toast, one relogin', async () => {
    // The delay keeps the eight answers pending. The tokens are forgotten after 20 ms, when the
    // requests are already on their way, and the refusals follow at about 50 ms. No refresh is
    // involved here, unlike in the test above.
    server.scenario.set({ path: '/campus/v1/whoami', delayMs: 50 });
    const sent = Array.from({ length: 8 }, () => apiRequest(whoami));
    await new Promise((resolve) => setTimeout(resolve, 20));
    server.ctx.auth.clear();
    const results = await Promise.all(sent);
    expect(results.map((result) => result.statusCode)).toEqual(Array(8).fill('401'));
    expect(appNavigator.calls).toEqual([{ action: 'resetTo', route: '/' }]);
    expect(toastLog.texts()).toEqual(['Sesi berakhir atau token login bermasalah']);
  });

  test('a 401 for a token already renewed ends nothing: the new session goes on', async () => {
    // Valid for one answer, so the last request of the test reaches the normal route. The 401
    // arrives after 100 ms, while the new sign-in starts at 30 ms, and so it belongs to a token
    // that is no longer the stored one. Ending the session for it would throw out the new token.
    server.scenario.set({ path: '/campus/v1/whoami', status: 401, delayMs: 100, times: 1 });
    const old = apiRequest(whoami);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Meanwhile the session was renewed (the refresh of another request); the old token is refused.
    await signIn(server);
    expect((await old).statusCode).toBe('401');
    expect(appNavigator.calls).toEqual([]);
    expect(toastLog.all).toEqual([]);
    expect((await apiRequest(whoami)).statusCode).toBe('200');
  });

  test('a time-out logs "e 1" with an empty body and gives "-1"', async () => {
    setClientTimeoutForTests(150);
    // The clients take their time-out when they are built, so they must be rebuilt after the
    // change. The answer then comes at 600 ms, well past the limit of 150.
    await new BaseApi().init();
    server.scenario.set({ path: '/campus/v1/whoami', delayMs: 600 });
    const log = captureLog();
    expect(await apiRequest(whoami)).toEqual({ statusCode: '-1' });
    log.stop();
    expect(log.lines).toContain('TestApi getWhoami e 1 : ');
  });

  test('no log line carries the token or the Authorization header', async () => {
    const { accessToken } = await signIn(server);
    // Puts the token into the error body itself, and the call below asks to keep that body, so the
    // secret is in hand at the moment of logging. The second request carries a password in its own
    // body and fails by a dropped connection, which covers the other way of logging.
    server.scenario.set({ path: '/campus/v1/whoami', status: 404, body: { detail: `Bearer ${accessToken}` } });
    const log = captureLog();
    await apiRequest({ ...whoami, keepErrorBody: true });
    server.scenario.set({ path: '/campus/v1/echo', drop: true });
    await apiRequest({ tag: 'T', name: 'post', method: 'POST', path: 'v1/echo', body: { password: 'rahasia' } });
    log.stop();
    expect(log.lines.join('\n')).not.toContain(accessToken);
    expect(log.lines.join('\n')).not.toContain('rahasia');
  });
});

describe('bad answers never throw and never hang', () => {
  beforeEach(() => signIn(server));

  // For a 200 the body decides, not its content type: an object sent as text/plain is accepted,
  // while the number 42 is valid JSON but no object and gives "-1". An error status stands
  // whatever its body is. Cut after 10 bytes, the sixth answer ends at {"userName.
  test.each([
    ['malformed JSON', { raw: { contentType: 'application/json', text: '{"detail": ' } }, '-1'],
    ['HTML where an object is expected', { raw: { contentType: 'text/html', text: '<html></html>' } }, '-1'],
    ['an empty body', { raw: { contentType: 'application/json', text: '' } }, '-1'],
    ['a JSON scalar', { raw: { contentType: 'application/json', text: '42' } }, '-1'],
    ['a connection closed mid-answer', { cutAfterBytes: 10, body: { userName: 'x'.repeat(500) } }, '-1'],
    ['a 500 answered with HTML', { status: 500, raw: { contentType: 'text/html', text: '<h1>down</h1>' } }, '500'],
    ['an object with a wrong content type', { raw: { contentType: 'text/plain', text: '{"a":1}' } }, '200'],
  ])('%s gives "%s"', async (_name, rule, status) => {
    server.scenario.set({ path: '/campus/v1/whoami', ...rule });
    expect((await apiRequest(whoami)).statusCode).toBe(status);
  });

  test('a huge body is decoded', async () => {
    // 50000 entries of about 83 characters make some 4 MB of JSON. The count is compared
    // afterwards, so a body cut short would be noticed.
    const items = Array.from({ length: 50000 }, (_, i) => ({ id: i, nama: 'Mata kuliah '.repeat(5) }));
    server.scenario.set({ path: '/campus/v1/whoami', status: 200, body: { items } });
    const result = await apiRequest(whoami);
    expect(result.statusCode).toBe('200');
    expect((result.data?.items as unknown[]).length).toBe(50000);
  });

  test('a write answered 201 with an undecodable body keeps "201"', async () => {
    // The same body on a read would give "-1", as the HTML row of the table shows. For a write
    // that would report a failure although the server has accepted it.
    server.scenario.set({ path: '/campus/v1/echo', status: 201, raw: { contentType: 'text/html', text: 'OK' } });
    const result = await apiRequest({ tag: 'T', name: 'post', method: 'POST', path: 'v1/echo', body: {} });
    expect(result).toEqual({ statusCode: '201' });
  });

  test('keeping the error body gives the raw text and the decoded object', async () => {
    const body = { detail: 'Tagihan tidak ditemukan' };
    server.scenario.set({ path: '/campus/v1/whoami', status: 404, body });
    // errorBody is the text exactly as received and data is the same text decoded, so a caller can
    // use either.
    expect(await apiRequest({ ...whoami, keepErrorBody: true })).toEqual({
      statusCode: '404',
      errorBody: JSON.stringify(body),
      data: body,
    });
  });
});

describe('a stored campus address is checked before every use', () => {
  beforeEach(() => signIn(server));

  // What stands before "@" in a web address is user information, and the real host comes after it.
  // Both this address and the next therefore lead to the test server's host, although the next one
  // reads like a campus address. These are functions, so the server's address is read while a test
  // runs and not when the table is built.
  const userInfo = () => server.campusUrl.replace('http://', 'user:sandi@');
  const hostBeforeAt = () => server.campusUrl.replace('http://', 'https://kampus.ac.id@');
  const plainHttpElsewhere = () => 'http://kampus.example.ac.id/campus/';

  test.each([
    ['user information', userInfo],
    ['a campus host before "@"', hostBeforeAt],
    ['plain http off loopback', plainHttpElsewhere],
  ])('one with %s, found at start-up, ends the session and nothing is sent', async (_label, address) => {
    await secureStorage().addDataKey(SecureKeys.keyBaseUrl, address());
    await new BaseApi().init();
    server.requests.length = 0;
    // The server saw nothing, so this "401" is made on the device. For the plain http row, which
    // names another host, the server's list cannot prove much; there the ended session carries the
    // check.
    expect((await apiRequest(whoami)).statusCode).toBe('401');
    expect(server.requests).toEqual([]);
    expect(appNavigator.calls).toEqual([{ action: 'resetTo', route: '/' }]);
    expect(await secureStorage().getData(SecureKeys.keyToken)).toBeUndefined();
  });

  test('one written after the clients were built ends the session at the next request', async () => {
    // No init follows, so the clients still hold the good address they were built with. The
    // request must therefore look at the stored value again.
    await secureStorage().addDataKey(SecureKeys.keyBaseUrl, userInfo());
    server.requests.length = 0;
    expect((await apiRequest(whoami)).statusCode).toBe('401');
    expect(server.requests).toEqual([]);
    expect(appNavigator.calls).toEqual([{ action: 'resetTo', route: '/' }]);
  });

  test('an expired token is not refreshed at it: the refresh token never leaves', async () => {
    await AsyncStorage.setItem(PrefKeys.keyTokenLoadedAt, '0');
    await secureStorage().addDataKey(SecureKeys.keyBaseUrl, userInfo());
    await new BaseApi().init();
    server.requests.length = 0;
    // Counted beforehand, so that just a grant made by the call below would raise the number. The
    // expired load time would normally cause a refresh first, and the address has to be judged
    // before that step too.
    const grants = server.ctx.auth.grants.length;
    await apiRequest(whoami);
    expect(server.requests).toEqual([]);
    expect(server.ctx.auth.grants).toHaveLength(grants);
    expect(appNavigator.calls).toEqual([{ action: 'resetTo', route: '/' }]);
  });
});
