/*
 * Exercises how a stored profile is shown first and then replaced by the server's answer.
 * loadProfile returns once the stored copy has been dealt with, while the request goes on in the
 * promise held by fetching, so each test awaits the two in that order. Two state slots are
 * followed separately, one for the cached copy and one for the fetch. A failed or unreadable
 * answer must leave the cached copy alone, on screen and in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { ProfilViewModel } from '@/business_logic/view_models/navigation/profil/profil_view_model';
import { serviceLocator } from '@/services/service_locator';
import type { ScenarioRule } from '@devserver/scenario';
import { withStandIn } from '../../../../../helpers/session';

const PATH = '/campus/v1/mahasiswa/2021110001/biodata_singkat';
/**
 * Name and status differ from the server's record and there is no ipk, so the values alone tell
 * which source a test is looking at.
 */
const CACHED = JSON.stringify({ idMahasiswa: '2021110001', nama: 'Budi (tersimpan)', status: 'Cuti' });

const server = withStandIn({ signedIn: true });

test('the cached profile is there when loadProfile returns; a 200 replaces it and rewrites "c3sG0v7_c28"', async () => {
  await AsyncStorage.setItem('c3sG0v7_c28', CACHED);
  // Hold the answer back so the moment between cache and server can be seen.
  server.scenario.set({ path: PATH, delayMs: 150, times: 1 });
  const viewModel = serviceLocator.get(ProfilViewModel);
  await viewModel.loadProfile();
  expect(viewModel.profileModel?.nama).toBe('Budi (tersimpan)');
  expect([viewModel.biodataSingkatState, viewModel.biodataSingkatApiState]).toEqual(['Success', 'Loading']);
  expect(viewModel.isLoadingBioSingkatDone).toBe(true);

  await viewModel.fetching;
  expect(viewModel.biodataSingkatApiState).toBe(BaseStateConstant.Success);
  expect(viewModel.profileModel?.nama).toBe('Budi Santoso');
  // Storage is read only after fetching has settled, since the rewrite belongs to that request.
  // CACHED has no ipk, so finding '3.48' shows that the server's record was stored.
  const stored = JSON.parse((await AsyncStorage.getItem('c3sG0v7_c28'))!);
  expect([stored.nama, stored.status, stored.ipk]).toEqual(['Budi Santoso', 'Aktif', '3.48']);
});

test.each<[string, Omit<ScenarioRule, 'path'>]>([
  ['400 with an error body', { status: 400, body: { detail: 'Bad request' } }],
  ['a dropped connection', { drop: true }],
  ['200 with an empty object', { status: 200, body: {} }],
  ['200 whose fields have the wrong types', { status: 200, body: { idMahasiswa: 5, nama: ['x'] } }],
])('%s keeps the cached profile shown and stored; the fetch slot is Fail', async (_name, rule) => {
  await AsyncStorage.setItem('c3sG0v7_c28', CACHED);
  server.scenario.set({ path: PATH, ...rule });
  const viewModel = new ProfilViewModel();
  await viewModel.loadProfile();
  await viewModel.fetching;
  expect([viewModel.biodataSingkatState, viewModel.biodataSingkatApiState]).toEqual(['Success', 'Fail']);
  expect(viewModel.profileModel?.nama).toBe('Budi (tersimpan)');
  // Compared as text, so even a rewrite of the same profile with another key order would fail.
  expect(await AsyncStorage.getItem('c3sG0v7_c28')).toBe(CACHED);
  expect(viewModel.isProfileAvailable).toBe(true);
});

test('no cache and a failed fetch: the cache slot stays Loading, nothing counts as loaded', async () => {
  server.scenario.set({ path: PATH, status: 500, body: {} });
  const viewModel = new ProfilViewModel();
  await viewModel.loadProfile();
  await viewModel.fetching;
  expect([viewModel.biodataSingkatState, viewModel.biodataSingkatApiState]).toEqual(['Loading', 'Fail']);
  expect(viewModel.profileModel).toBeUndefined();
  expect(viewModel.isLoadingBioSingkatDone).toBe(false);
  expect(await AsyncStorage.getItem('c3sG0v7_c28')).toBeNull();
});

test('a stored text that is no profile is not shown', async () => {
  // The JSON breaks off before its closing brace and cannot be parsed. The delay below keeps the
  // server's profile from filling profileModel before the first check.
  await AsyncStorage.setItem('c3sG0v7_c28', '{"nama": 12');
  server.scenario.set({ path: PATH, delayMs: 100, times: 1 });
  const viewModel = new ProfilViewModel();
  await viewModel.loadProfile();
  expect([viewModel.biodataSingkatState, viewModel.profileModel]).toEqual(['Loading', undefined]);
  await viewModel.fetching;
  expect(viewModel.profileModel?.nama).toBe('Budi Santoso');
});
