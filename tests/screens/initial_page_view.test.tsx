/*
 * Starts the first page against storage filled by each test and checks which screen it opens:
 * onboarding, login or the shell. The page reads the first-run flag, then the onboarded and
 * logged-in preferences, and for a logged-in user builds the main client before the shell appears.
 * The choice can also be made ahead with prepareFirstScreen, and the next page to mount uses it
 * up. Stores, clients, client builder and prepared choice are shared state, so the hooks reset
 * them around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Profiler } from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { logger } from '@/business_logic/utils/logger';
import { prepareFirstScreen, setMainClientBuilder, takePreparedFirstScreen } from '@/initial_page';
import { InitialPage } from '@/initial_page_view';
import { BaseApi, resetClientsForTests } from '@/services/api/base_api';
import { setupServiceLocator } from '@/services/service_locator';
import { platformSecureStore } from '@/services/storage/secure_store';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { AppStack, RouterApp } from '@/ui/router_app';
import { resetStores } from '../helpers/stores';
import { idle } from '../helpers/screen_wait';

beforeAll(() => setupServiceLocator());
beforeEach(async () => {
  await resetStores();
  resetClientsForTests();
});
// A builder held open by a test, or a prepared choice no page took, would otherwise decide what
// the next test sees.
afterEach(() => {
  setMainClientBuilder(() => new BaseApi().init());
  takePreparedFirstScreen();
});

test('a first start wipes every preference and secure key once, then shows the onboarding', async () => {
  // These leftovers claim an onboarded, logged-in user. Were the wipe to come after the choice,
  // the shell would open instead of the onboarding.
  await AsyncStorage.multiSet([
    [PrefKeys.keyOnboarded, 'true'],
    [PrefKeys.keyLoggedIn, 'true'],
    [PrefKeys.keyShortProfile, '{"nama":"x"}'],
  ]);
  await platformSecureStore.setItem(SecureKeys.keyToken, 'Bearer stray');
  await platformSecureStore.setItem(SecureKeys.keyBaseUrl, 'kampus.ac.id/api');
  render(<InitialPage buildScreen={RouterApp.buildScreen} />);
  expect(await screen.findByText('Sekilas tentang Tandelo')).toBeOnTheScreen();
  // The flag is the only preference left, and its "false" keeps the next start from wiping again.
  expect(Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).toEqual({
    [PrefKeys.keyFirstRun]: 'false',
  });
  expect(await platformSecureStore.getItem(SecureKeys.keyFirstRun)).toBe('false');
  expect(await platformSecureStore.getItem(SecureKeys.keyToken)).toBeNull();
  expect(await platformSecureStore.getItem(SecureKeys.keyBaseUrl)).toBeNull();
  await idle();
});

/**
 * The first-run flag lives in both stores, so both are set. With neither set, as in the test
 * above, the start would wipe the preferences a test has just stored.
 */
function notFirstRun(prefs: [string, string][]) {
  return Promise.all([
    AsyncStorage.multiSet([[PrefKeys.keyFirstRun, 'false'], ...prefs]),
    platformSecureStore.setItem(SecureKeys.keyFirstRun, 'false'),
  ]);
}

test('onboarding done and not logged in: the login, and no main client is built', async () => {
  await notFirstRun([[PrefKeys.keyOnboarded, 'true']]);
  // An address is stored on purpose: the client stays undefined because nobody is logged in, not
  // because there is nowhere to connect.
  await platformSecureStore.setItem(SecureKeys.keyBaseUrl, 'kampus.ac.id/api');
  render(<InitialPage buildScreen={RouterApp.buildScreen} />);
  expect(await screen.findByText('Masuk Tandelo')).toBeOnTheScreen();
  expect(BaseApi.mainClient).toBeUndefined();
  await idle();
});

test('logged in: the shell opens with the main client on the stored campus address', async () => {
  await notFirstRun([
    [PrefKeys.keyOnboarded, 'true'],
    [PrefKeys.keyLoggedIn, 'true'],
  ]);
  await platformSecureStore.setItem(SecureKeys.keyBaseUrl, 'kampus.ac.id/api');
  await platformSecureStore.setItem(SecureKeys.keyToken, 'Bearer abc');
  render(<InitialPage buildScreen={RouterApp.buildScreen} />);
  expect(await screen.findByText('Beranda')).toBeOnTheScreen();
  // The stored address has neither scheme nor closing slash; the client's base URL has both.
  expect(BaseApi.mainClient?.defaults.baseURL).toBe('https://kampus.ac.id/api/');
  await idle();
});

test('logged in: the shell waits until the main client is built', async () => {
  await notFirstRun([
    [PrefKeys.keyOnboarded, 'true'],
    [PrefKeys.keyLoggedIn, 'true'],
  ]);
  await platformSecureStore.setItem(SecureKeys.keyBaseUrl, 'kampus.ac.id/api');
  await platformSecureStore.setItem(SecureKeys.keyToken, 'Bearer abc');
  // Does nothing until the builder below runs and puts the real resolver here.
  let finishBuild: () => void = () => undefined;
  const seen: (string | null)[] = [];
  setMainClientBuilder(async () => {
    // Reading the address here shows it is already available when the build starts. The push and
    // the new promise run in one go, so once seen is filled, finishBuild is the real resolver.
    seen.push(await platformSecureStore.getItem(SecureKeys.keyBaseUrl));
    await new Promise<void>((resolve) => (finishBuild = resolve));
  });
  render(<AppStack />);
  await waitFor(() => expect(seen).toEqual(['kampus.ac.id/api']));
  // The build is still held, so the page must show its blank area and not a shell without a
  // client.
  expect(screen.queryByText('Beranda')).toBeNull();
  expect(screen.getByTestId('initial-blank')).toBeOnTheScreen();
  finishBuild();
  expect(await screen.findByText('Beranda')).toBeOnTheScreen();
  await idle();
});

describe('a choice made ahead', () => {
  // setImmediate fires after the promise callbacks already queued, which gives a prepared choice
  // time to settle before the page renders.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  /** The page's screens, and how many of them had been built when each commit of the page landed. */
  function countedPage(onFailed?: () => void) {
    const built: string[] = [];
    const builtAtCommit: number[] = [];
    // Profiler reports at each commit, so the first number tells whether a screen was built in the
    // very first render (1) or only after a wait (0).
    const page = (
      <Profiler id="initial" onRender={() => builtAtCommit.push(built.length)}>
        <InitialPage
          buildScreen={(name) => {
            built.push(name);
            return RouterApp.buildScreen(name);
          }}
          onFailed={onFailed}
        />
      </Profiler>
    );
    return { page, built, builtAtCommit };
  }

  test('that has settled draws its screen in the first render; the next page chooses anew', async () => {
    await notFirstRun([[PrefKeys.keyOnboarded, 'true']]);
    prepareFirstScreen(Promise.resolve());
    await flush();
    const first = countedPage();
    const { unmount } = render(first.page);
    // One screen was already built at the first commit, so no blank area came first.
    expect(first.builtAtCommit[0]).toBe(1);
    expect(screen.getByText('Masuk Tandelo')).toBeOnTheScreen();
    await idle();
    unmount();

    // A later page (after a logout) does not reuse the old choice.
    await AsyncStorage.setItem(PrefKeys.keyOnboarded, 'false');
    const later = countedPage();
    render(later.page);
    // The earlier choice is used up: this page starts with nothing built and reads storage again,
    // where onboarding is now undone.
    expect(later.builtAtCommit[0]).toBe(0);
    expect(await screen.findByText('Sekilas tentang Tandelo')).toBeOnTheScreen();
    expect(later.built).toContain('/onboard');
  });

  test('that is still running is awaited as the page would await its own', async () => {
    await notFirstRun([[PrefKeys.keyOnboarded, 'true']]);
    let ready: () => void = () => undefined;
    // The choice waits for this promise, so it is still open when the page mounts.
    prepareFirstScreen(new Promise<void>((resolve) => (ready = resolve)));
    const page = countedPage();
    render(page.page);
    expect(screen.getByTestId('initial-blank')).toBeOnTheScreen();
    ready();
    expect(await screen.findByText('Masuk Tandelo')).toBeOnTheScreen();
    await idle();
  });

  test('that failed leaves the white area and reports the failure', async () => {
    // The failure is expected, so logging is silenced and only recorded.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    prepareFirstScreen(Promise.reject(new Error('start-up failed')));
    // By now the choice has already failed, before any page exists. The page must still report
    // that, once.
    await flush();
    const onFailed = jest.fn();
    render(countedPage(onFailed).page);
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('initial-blank')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('InitialPage | initialize Error: ', expect.any(Error));
    logged.mockRestore();
  });
});
