/*
 * Runs the home screen's load sequence in HomeViewModel against the dev server, with different
 * things already stored on the device. The sequence covers the token check, the menu, the short
 * profile and the biodata; stored data spares the matching request, and a student whose biodata
 * carries an unresolved remark is sent to "/validasi". Tests sign in, fill the stores, set server
 * answers and install spies first, then call runHome, which returns the view model and the ordered
 * dialog events. Together with the recorded navigation calls, those events show what the user
 * would have seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { toastLog } from '@/business_logic/utils/toast';
import { AuthViewModel } from '@/business_logic/view_models/auth/auth_view_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { HomeViewModel, type HomeLoadUi } from '@/business_logic/view_models/navigation/beranda/home_view_model';
import { BiodataApi } from '@/services/api/biodata/biodata_api';
import { MenuControlApi } from '@/services/api/menu_control/menu_control_api';
import { ProfileApiV2 } from '@/services/api/profile/profile_api_v2';
import { appNavigator } from '@/services/navigation/app_navigator';
import { serviceLocator } from '@/services/service_locator';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { secureStorage, sharedPrefs } from '@/services/storage/stores';
import { getItemsMenuAll } from '@/ui/views/navigation/beranda/feature_control_utils';
import { demoBiodata } from '@devserver/data/biodata';
import { profileFor } from '@devserver/data/campus';
import { demoUsers, type DemoUser } from '@devserver/data/users';
import { signIn, withStandIn } from '../../../../../helpers/session';

const [budi, siti, parent] = [demoUsers[0]!, demoUsers[1]!, demoUsers.find((u) => u.role === 'ROLE_ORTU')!];
const MENU_PATH = '/campus/v1/menu_config/menu-portalmhs';
const profilePath = (id: string) => `/campus/v1/mahasiswa/${id}/biodata_singkat`;
const biodataPath = (id: string) => `/campus/v1/mahasiswa/${id}/biodata`;

const server = withStandIn();
// The expired-token tests expect exact numbers of refreshes and grants, so nothing from an earlier
// test may remain.
beforeEach(async () => {
  server.ctx.auth.clear();
});
// The spies sit on prototypes and would otherwise go on counting calls in later tests.
afterEach(() => jest.restoreAllMocks());

/** The dialogs as the screen would open them, in order. */
function recordingUi() {
  const events: string[] = [];
  const ui: HomeLoadUi = {
    // The task is awaited between the two events, so whatever it reports falls between them, and
    // finally records the close even when the task throws. That makes the order of the list
    // meaningful, for instance a maintenance dialog after the close.
    whileLoading: async (task) => {
      events.push('loading open');
      try {
        await task();
      } finally {
        events.push('loading close');
      }
    },
    showMaintenanceDialog: () => events.push('maintenance'),
  };
  return { ui, events };
}

/** Signs in as the login would leave it: a parent's stored user name is its student's number. */
async function signInAs(user: DemoUser) {
  await signIn(server, user);
  if (user.role === 'ROLE_ORTU') await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
}

async function storeProfile(user: DemoUser) {
  await AsyncStorage.setItem(PrefKeys.keyShortProfile, JSON.stringify(profileFor(user)));
}

async function storeBiodata(biodata: Record<string, unknown>) {
  // Written through sharedPrefs, the same store the cached biodata is read back from further down,
  // while the short profile is plain JSON set directly in AsyncStorage.
  await sharedPrefs().setDataString(PrefKeys.keyBiodata, JSON.stringify(biodata));
}

/**
 * Spies without a replacement still call the real method, so the requests go on to the server.
 * They are set on the prototypes because the view model comes from the service locator and its API
 * objects are not at hand here. Call this before runHome.
 */
function spyRequests() {
  return {
    profile: jest.spyOn(ProfileApiV2.prototype, 'getProfile'),
    biodata: jest.spyOn(BiodataApi.prototype, 'getBiodata'),
    refresh: jest.spyOn(AuthViewModel.prototype, 'getRefreshToken'),
  };
}

async function runHome() {
  const viewModel = serviceLocator.get(HomeViewModel);
  const { ui, events } = recordingUi();
  await viewModel.runLoadSequence(ui);
  return { viewModel, events };
}

/**
 * The labels the screen would show. The server's menu is used only after a successful menu
 * request; in any other state the list is built without it, which is how 'Surat' can disappear.
 */
const labelsOf = (viewModel: HomeViewModel) =>
  getItemsMenuAll(viewModel.menuControlModel, viewModel.isStudent, {
    isLoadDynamicMenu: viewModel.menuConfigState === BaseStateConstant.Success,
  }).map((item) => item.label);

test('stored profile, validated flag and a 200 menu: no loading dialog, no profile or biodata request, 10 items', async () => {
  await signInAs(budi);
  await storeProfile(budi);
  await AsyncStorage.setItem(PrefKeys.keyValidated, 'true');
  const requests = spyRequests();

  const { viewModel, events } = await runHome();

  // With profile and validation already on the device and the menu answering, nothing needs
  // waiting for, so not even a brief loading dialog is allowed.
  expect(events).toEqual([]);
  expect(requests.profile).not.toHaveBeenCalled();
  expect(requests.biodata).not.toHaveBeenCalled();
  expect(viewModel.menuConfigState).toBe(BaseStateConstant.Success);
  const labels = labelsOf(viewModel);
  expect(labels).toHaveLength(10);
  expect(labels[9]).toBe('Surat');
  expect(viewModel.greetingName).toBe('Budi Santoso');
  expect(viewModel.programmeText).toBe('Teknik Informatika (S1)');
  expect(viewModel.campusText).toBe('Universitas Tandelo Nusantara');
  expect(viewModel.scoreboard).toEqual({ ip: '3.48', sksTotal: '110' });
  expect(appNavigator.calls).toEqual([]);
});

test('a failed menu request opens and closes the loading dialog around the token check only', async () => {
  await signInAs(budi);
  await storeProfile(budi);
  await AsyncStorage.setItem(PrefKeys.keyValidated, 'true');
  // The profile and the validated flag are stored, so the failed menu is the only thing left that
  // can cause the dialog pair expected below.
  server.scenario.set({ path: MENU_PATH, status: 500, body: {} });
  const requests = spyRequests();

  const { viewModel, events } = await runHome();

  expect(events).toEqual(['loading open', 'loading close']);
  expect(requests.profile).not.toHaveBeenCalled();
  expect(requests.biodata).not.toHaveBeenCalled();
  expect(viewModel.menuConfigState).toBe(BaseStateConstant.InternalError);
  expect(labelsOf(viewModel)).not.toContain('Surat');
  expect(appNavigator.calls).toEqual([]);
});

test('no stored profile and 200 {}: Fail, nothing stored, the placeholders and "-" / "-"', async () => {
  await signInAs(budi);
  await AsyncStorage.setItem(PrefKeys.keyValidated, 'true');
  // An empty object is a good HTTP answer but holds no profile. It must not be stored, because a
  // stored profile stops the next home screen from asking again.
  server.scenario.set({ path: profilePath(budi.userName), status: 200, body: {} });

  const { viewModel, events } = await runHome();

  expect(viewModel.biodataSingkatState).toBe(BaseStateConstant.Fail);
  expect(await AsyncStorage.getItem(PrefKeys.keyShortProfile)).toBeNull();
  expect([viewModel.greetingName, viewModel.programmeText, viewModel.campusText]).toEqual([
    'Hi, Pengguna',
    'Jurusan',
    'Nama Kampus',
  ]);
  expect(viewModel.scoreboard).toEqual({ ip: '-', sksTotal: '-' });
  expect(viewModel.hasProfile).toBe(false);
  expect(events).toEqual(['loading open', 'loading close']);
});

test('no stored profile: the answer is fetched, stored as received and shown', async () => {
  await signInAs(siti);
  await AsyncStorage.setItem(PrefKeys.keyValidated, 'true');

  const { viewModel } = await runHome();

  expect(viewModel.biodataSingkatState).toBe(BaseStateConstant.Success);
  // Parsed and compared with what the server builds for this user, so a field dropped or renamed
  // on the way into storage would show.
  expect(JSON.parse((await AsyncStorage.getItem(PrefKeys.keyShortProfile))!)).toEqual(
    profileFor(siti, server.url, demoBiodata['2021110002']),
  );
  expect(viewModel.greetingName).toBe('Siti Rahmawati');
  expect(viewModel.scoreboard).toEqual({ ip: '3.75', sksTotal: '72' });
  expect(viewModel.logoUrl).toBe(`${server.url}/campus/media/logo.svg`);
  expect(viewModel.photoUrl).toBeUndefined();
});

// A 500 becomes InternalError with the maintenance dialog only when its body can be read; with an
// empty body it ends as a plain Fail. A dropped connection is also Fail here and not NoConnection.
test.each([
  ['500 with a JSON body', { status: 500, body: { detail: 'down' } }, BaseStateConstant.InternalError, true],
  ['500 without a body', { status: 500, raw: { contentType: 'text/plain', text: '' } }, BaseStateConstant.Fail, false],
  ['a value of the wrong type', { status: 200, body: { nama: 7 } }, BaseStateConstant.Fail, false],
  ['no connection', { drop: true }, BaseStateConstant.Fail, false],
])('profile answered %s: %s, maintenance dialog %s', async (_name, rule, state, maintenance) => {
  await signInAs(budi);
  await AsyncStorage.setItem(PrefKeys.keyValidated, 'true');
  server.scenario.set({ path: profilePath(budi.userName), ...rule });

  const { viewModel, events } = await runHome();

  expect(viewModel.biodataSingkatState).toBe(state);
  // The maintenance dialog comes only after the loading dialog has closed.
  expect(events).toEqual(['loading open', 'loading close', ...(maintenance ? ['maintenance'] : [])]);
  expect(await AsyncStorage.getItem(PrefKeys.keyShortProfile)).toBeNull();
});

describe('the validation gate', () => {
  // One detail is "selaras" and one is not. A single differing detail is enough to keep the data
  // unvalidated.
  const TIDAK_VALID = {
    messages: 'Data TIDAK VALID',
    messagesDetail: [
      { kode: 'nik', pesan: 'NIK sudah selaras' },
      { kode: 'nama', pesan: 'Nama berbeda' },
    ],
  };

  beforeEach(async () => {
    await signInAs(budi);
    await storeProfile(budi);
  });

  // The data counts as validated when the remark does not contain "tidak valid", in either case of
  // letters, or when every detail says "selaras". 'Data belum sesuai' therefore passes, while a
  // detail with a null pesan cannot confirm anything and fails. Null messages fail too, unlike the
  // empty text in the first row.
  test.each([
    ['messages ""', { messages: '', messagesDetail: [] }, true],
    [
      'every detail "selaras"',
      { messages: 'Data tidak valid', messagesDetail: [{ kode: 'nik', pesan: 'NIK selaras' }] },
      true,
    ],
    ['a remark without "tidak valid"', { messages: 'Data belum sesuai' }, true],
    ['"TIDAK VALID" with details not all "selaras"', TIDAK_VALID, false],
    ['a detail without pesan', { messages: 'tidak valid', messagesDetail: [{ kode: 'nik', pesan: null }] }, false],
    ['messages null', { messages: null, messagesDetail: [] }, false],
  ])('stored biodata with %s: validated %s', async (_name, biodata, validated) => {
    await storeBiodata(biodata);

    const { viewModel } = await runHome();

    expect(viewModel.biodataLengkapState).toBe(BaseStateConstant.Success);
    expect(viewModel.isDataValidated).toBe(validated);
    // A failed validation stores nothing, not 'false'. The flag exists only once the data has
    // passed, so each new home screen judges the biodata again.
    expect(await AsyncStorage.getItem(PrefKeys.keyValidated)).toBe(validated ? 'true' : null);
    expect(appNavigator.calls).toEqual(validated ? [] : [{ action: 'push', route: '/validasi' }]);
  });

  test('each new home screen (a new visit to "Beranda") opens "/validasi" once more', async () => {
    await storeBiodata(TIDAK_VALID);
    const first = await runHome();
    // The same screen once more (a remount of it): nothing is asked or opened again.
    const again = recordingUi();
    // Spied after the first run, so it counts the second run alone. The same view model does its
    // sequence once, which keeps a remounted screen from opening the form twice.
    const menu = jest.spyOn(MenuControlApi.prototype, 'getMenuControl');
    await first.viewModel.runLoadSequence(again.ui);
    expect(again.events).toEqual([]);
    expect(menu).not.toHaveBeenCalled();
    expect(appNavigator.calls).toHaveLength(1);
    // This run takes its view model from the locator again, as a new visit would, and that is what
    // brings the second push.
    await runHome();
    expect(appNavigator.calls).toEqual([
      { action: 'push', route: '/validasi' },
      { action: 'push', route: '/validasi' },
    ]);
  });

  test('nothing stored: the biodata is fetched and cached, and its remark decides', async () => {
    // The extra nama lets the cached text be recognised as this answer, and shows that the whole
    // body is stored and not just the remark.
    server.scenario.set({ path: biodataPath(budi.userName), status: 200, body: { ...TIDAK_VALID, nama: 'Budi' } });
    const { viewModel } = await runHome();
    expect(JSON.parse(await sharedPrefs().getStringValue(PrefKeys.keyBiodata)).nama).toBe('Budi');
    expect(viewModel.isDataValidated).toBe(false);
    expect(appNavigator.calls).toEqual([{ action: 'push', route: '/validasi' }]);
  });

  test('the biodata request without connection: its toast, Fail, no gate', async () => {
    // Without an answer there is no remark to judge, so a lost connection must not be read as
    // invalid data and send the student to the form.
    server.scenario.set({ path: biodataPath(budi.userName), drop: true });
    const { viewModel, events } = await runHome();
    expect(viewModel.biodataLengkapState).toBe(BaseStateConstant.Fail);
    expect(toastLog.texts()).toEqual([AppTexts.noConnection]);
    expect(events).toEqual(['loading open', 'loading close']);
    expect(appNavigator.calls).toEqual([]);
  });

  test('a biodata answered 500 opens the maintenance dialog, not the gate', async () => {
    server.scenario.set({ path: biodataPath(budi.userName), status: 500, body: {} });
    const { viewModel, events } = await runHome();
    expect(viewModel.biodataLengkapState).toBe(BaseStateConstant.InternalError);
    expect(events).toEqual(['loading open', 'loading close', 'maintenance']);
    expect(appNavigator.calls).toEqual([]);
  });

  test('a screen left before its first step ended opens no dialog and no form', async () => {
    await storeBiodata(TIDAK_VALID);
    const viewModel = serviceLocator.get(HomeViewModel);
    const { ui, events } = recordingUi();
    const running = viewModel.runLoadSequence(ui);
    // Runs before the first awaited step can continue, because runLoadSequence has only returned
    // its promise so far. The sequence has to notice the disposal after waiting. Awaiting it to
    // the end makes sure a late dialog or push would still be recorded.
    viewModel.dispose();
    await running;
    expect(events).toEqual([]);
    expect(appNavigator.calls).toEqual([]);
  });
});

test('a parent: "(Wali) " before the student\'s name, the six fixed items and no gate', async () => {
  await signInAs(parent);
  await storeBiodata({ messages: 'Data tidak valid', messagesDetail: [] });

  const { viewModel } = await runHome();

  expect(viewModel.greetingName).toBe('(Wali) Budi Santoso');
  expect(viewModel.menuConfigState).toBe(BaseStateConstant.Success);
  expect(labelsOf(viewModel)).toEqual(['Jadwal', 'Presensi', 'Nilai', 'Bahan & Tugas', 'KRSS/KRS', 'Biaya Kuliah']);
  expect(viewModel.biodataLengkapState).toBe(BaseStateConstant.Success);
  // The data is not validated, and yet no route is pushed below: the form is opened for students
  // and not for a parent.
  expect(viewModel.isDataValidated).toBe(false);
  expect(appNavigator.calls).toEqual([]);
});

describe('an expired token', () => {
  beforeEach(async () => {
    await signInAs(budi);
    // A load time of zero makes the stored token look far older than it is. It is written after
    // signing in, so the sign-in cannot put a fresh time over it.
    await AsyncStorage.setItem(PrefKeys.keyTokenLoadedAt, '0');
  });

  test('the home load refreshes it before the profile request', async () => {
    await AsyncStorage.setItem(PrefKeys.keyValidated, 'true');
    const requests = spyRequests();

    const { viewModel } = await runHome();

    expect(server.ctx.auth.refreshCount).toBe(1);
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call. A profile request sent first would carry the expired token.
    expect(requests.refresh.mock.invocationCallOrder[0]).toBeLessThan(requests.profile.mock.invocationCallOrder[0]!);
    expect(viewModel.biodataSingkatState).toBe(BaseStateConstant.Success);
    expect(appNavigator.calls).toEqual([]);
  });

  test('a refresh answered 401 logs out to the login screen; no profile request, no dialog', async () => {
    // The server never gave out this refresh token and refuses it, which is a rejection of the
    // session and not a mere failure to reach the server.
    await secureStorage().addDataKey(SecureKeys.keyRefreshToken, 'not-issued');
    const requests = spyRequests();

    const { viewModel, events } = await runHome();

    // The refused refresh and then the menu request's own 401 both end the session (session core).
    expect(appNavigator.calls.map((call) => `${call.action} ${call.route}`)).toEqual(
      appNavigator.calls.map(() => 'resetTo /'),
    );
    // Needed beside the comparison above, which an empty list would also pass.
    expect(appNavigator.calls.length).toBeGreaterThan(0);
    // The one grant is from signing in; the refused refresh must not have added another.
    expect(server.ctx.auth.grants).toHaveLength(1);
    expect(await secureStorage().getData(SecureKeys.keyToken)).toBeUndefined();
    expect(requests.profile).not.toHaveBeenCalled();
    expect(requests.biodata).not.toHaveBeenCalled();
    // The sequence stopped before the profile step, so its state was never moved on to Success or
    // Fail.
    expect(viewModel.biodataSingkatState).toBe(BaseStateConstant.Loading);
    expect(events).toEqual([]);
  });

  test('a refresh without connection sends nothing else and opens nothing', async () => {
    // A dropped refresh is not a refusal: the user stays signed in and no route changes. The
    // profile request is still held back, as it would go out with the expired token.
    server.scenario.set({ path: '/campus/access_token', drop: true });
    const requests = spyRequests();
    const { events } = await runHome();
    expect(requests.profile).not.toHaveBeenCalled();
    expect(events).toEqual(['loading open', 'loading close']);
    expect(appNavigator.calls).toEqual([]);
  });
});
