import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { setMainClientBuilder } from '@/initial_page';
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
afterEach(() => setMainClientBuilder(() => new BaseApi().init()));

test('a first start wipes every preference and secure key once, then shows the onboarding', async () => {
  await AsyncStorage.multiSet([
    [PrefKeys.keyOnboarded, 'true'],
    [PrefKeys.keyLoggedIn, 'true'],
    [PrefKeys.keyShortProfile, '{"nama":"x"}'],
  ]);
  await platformSecureStore.setItem(SecureKeys.keyToken, 'Bearer stray');
  await platformSecureStore.setItem(SecureKeys.keyBaseUrl, 'kampus.ac.id/api');
  render(<InitialPage buildScreen={RouterApp.buildScreen} />);
  expect(await screen.findByText('Sekilas tentang Tandelo')).toBeOnTheScreen();
  expect(Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).toEqual({
    [PrefKeys.keyFirstRun]: 'false',
  });
  expect(await platformSecureStore.getItem(SecureKeys.keyFirstRun)).toBe('false');
  expect(await platformSecureStore.getItem(SecureKeys.keyToken)).toBeNull();
  expect(await platformSecureStore.getItem(SecureKeys.keyBaseUrl)).toBeNull();
  await idle();
});

function notFirstRun(prefs: [string, string][]) {
  return Promise.all([
    AsyncStorage.multiSet([[PrefKeys.keyFirstRun, 'false'], ...prefs]),
    platformSecureStore.setItem(SecureKeys.keyFirstRun, 'false'),
  ]);
}

test('onboarding done and not logged in: the login, and no main client is built', async () => {
  await notFirstRun([[PrefKeys.keyOnboarded, 'true']]);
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
  let finishBuild: () => void = () => undefined;
  const seen: (string | null)[] = [];
  setMainClientBuilder(async () => {
    seen.push(await platformSecureStore.getItem(SecureKeys.keyBaseUrl));
    await new Promise<void>((resolve) => (finishBuild = resolve));
  });
  render(<AppStack />);
  await waitFor(() => expect(seen).toEqual(['kampus.ac.id/api']));
  expect(screen.queryByText('Beranda')).toBeNull();
  expect(screen.getByTestId('initial-blank')).toBeOnTheScreen();
  finishBuild();
  expect(await screen.findByText('Beranda')).toBeOnTheScreen();
  await idle();
});
