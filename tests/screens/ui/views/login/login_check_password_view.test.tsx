import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { User } from '@/business_logic/models/auth/user';
import { LoginOrtuApi } from '@/services/api/login/login_ortu_api';
import { appNavigator } from '@/services/navigation/app_navigator';
import { secureStorage } from '@/services/storage/stores';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { LoginCheckPasswordView } from '@/ui/views/login/login_check_password_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { withStandIn } from '../../../../helpers/session';

const PARENT_TOKEN_PATH = '/central/auth_parent/token';
const CAMPUS_TOKEN_PATH = '/campus/access_token';
const GUIDE = 'Ok, Mengerti';
const HOME = { action: 'resetTo', route: '/home', args: undefined };

const server = withStandIn({ central: true });
beforeEach(async () => {
  // Several tests compare the whole grants list, so each has to start without entries from the
  // test before.
  server.ctx.auth.clear();
});

afterEach(() => {
  // The dialogs are closed through a shared function while the host is still mounted; act lets
  // React finish that update before the next test renders.
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

/**
 * A function rather than a constant, so server.campusUrl is read while a test runs and not while
 * the module loads.
 */
const budi = () => new User('Budi Santoso', '2021110001', 'Universitas Tandelo Nusantara', server.campusUrl, '', '123');
const dewiAt456 = () =>
  new User('Dewi Lestari', 'P190300214', 'Politeknik Tandelo Bahari', server.campusUrl, '', '456');

/**
 * The overlay host is rendered beside the step because the guide and the dialogs need it to
 * appear; without it the tests that look for them would find nothing.
 */
async function renderStep(user: User, isMultiUser: boolean, isParent: boolean) {
  render(
    <>
      <LoginCheckPasswordView user={user} isMultiUser={isMultiUser} isParent={isParent} />
      <AppOverlayHost />
    </>,
  );
  await screen.findByTestId('btnLogin');
}

async function submit(password: string) {
  fireEvent.changeText(screen.getByTestId('fieldPassword'), password);
  fireEvent.press(screen.getByTestId('btnLogin'));
  // Passes as soon as the button is in the tree. That alone does not prove that the answer's
  // effects are visible, so callers wait for the text or the navigation they expect.
  await waitFor(() => expect(screen.getByTestId('btnLogin')).toBeTruthy());
}

test('one matched student: "(Wali) " and the name; the parent token opens the shell', async () => {
  // The spy lets calls through, so a campus request would really run and then be caught by the
  // check further down.
  const campus = jest.spyOn(LoginOrtuApi.prototype, 'postLoginMultipleUser');
  await renderStep(budi(), false, true);
  expect(screen.getByText('Masukkan Sandi')).toBeTruthy();
  expect(screen.getByText('Silakan masukkan sandi untuk mahasiswa:')).toBeTruthy();
  expect(screen.getByTestId('passwordStepName')).toHaveTextContent('(Wali) Budi Santoso');
  await submit('slamet12345');
  await waitFor(() => expect(appNavigator.calls).toContainEqual(HOME));
  // The parent road never asks the campus, although the record carries its address.
  expect(campus).not.toHaveBeenCalled();
  // The same rule seen from the server: not one campus grant was recorded.
  expect(server.ctx.auth.grants).toEqual([]);
  expect(await secureStorage().getData(SecureKeys.keyRole)).toBe('ROLE_ORTU');
});

test('a student on the campus road: no "(Wali) ", the campus token, ROLE_MAHASISWA', async () => {
  await renderStep(dewiAt456(), true, false);
  // Only an exact match proves that the prefix is absent; a substring match would accept "(Wali)
  // Dewi Lestari" as well.
  expect(screen.getByTestId('passwordStepName')).toHaveTextContent('Dewi Lestari', { exact: true });
  await submit('dewi12345');
  await waitFor(() => expect(appNavigator.calls).toContainEqual(HOME));
  expect(server.ctx.auth.grants.map((grant) => grant.collegeId)).toEqual(['456']);
  expect(await secureStorage().getData(SecureKeys.keyRole)).toBe('ROLE_MAHASISWA');
  // The campus address from the user record ends up in secure storage together with the role.
  expect(await secureStorage().getData(SecureKeys.keyBaseUrl)).toBe(server.campusUrl);
  expect(await AsyncStorage.getItem(PrefKeys.keyLoggedIn)).toBe('true');
});

test('a parent who picked one of several students takes the campus token as that parent', async () => {
  const hartiniChild = new User('Siti Rahmawati', '2021110002', 'Kampus', server.campusUrl, '', '123');
  await renderStep(hartiniChild, true, true);
  expect(screen.getByTestId('passwordStepName')).toHaveTextContent('(Wali) Siti Rahmawati');
  await submit('hartini12345');
  await waitFor(() => expect(appNavigator.calls).toContainEqual(HOME));
  expect(server.ctx.auth.grants).toHaveLength(1);
  // The role follows isParent and not the token road: this login took a campus grant like a
  // student's, yet it is stored as ROLE_ORTU.
  expect(await secureStorage().getData(SecureKeys.keyRole)).toBe('ROLE_ORTU');
});

test('an empty password shows "Sandi harus terisi" and sends nothing; blanks are sent as typed', async () => {
  await renderStep(dewiAt456(), true, false);
  await submit('');
  expect(screen.getByText('Sandi harus terisi')).toBeTruthy();
  expect(server.ctx.auth.grants).toEqual([]);
  await submit('   ');
  expect(await screen.findByText('Maaf data yang anda masukkan salah')).toBeTruthy();
  // A refused attempt is recorded too. The list holds exactly the three blanks, which proves both
  // that the password was not trimmed and that the empty submit before it added nothing.
  expect(server.ctx.auth.grants.map((grant) => grant.fields.password)).toEqual(['   ']);
});

test('a wrong password shows its alert and opens the guide once per press', async () => {
  // No times limit here, since both attempts below have to fail.
  server.scenario.set({ path: CAMPUS_TOKEN_PATH, status: 400, body: { detail: 'Password salah' } });
  await renderStep(dewiAt456(), true, false);
  await submit('salah');
  expect(await screen.findByText('Maaf data yang anda masukkan salah')).toBeTruthy();
  // Counting matters: a plain lookup by text would not say clearly that a second guide had opened
  // on top of the first.
  expect(screen.getAllByText(GUIDE)).toHaveLength(1);
  fireEvent.press(screen.getByText('Ok, Mengerti'));
  // A rebuild with the same state does not open it again.
  fireEvent.press(screen.getByTestId('btnShowPass'));
  expect(screen.queryByText(GUIDE)).toBeNull();
  await submit('salah lagi');
  await waitFor(() => expect(screen.getAllByText(GUIDE)).toHaveLength(1));
});

// Not every detail reaches the user: "User not found" with a 400 is replaced by the general text,
// while the detail of the 410 is shown word for word.
test.each([
  ['400 "User not found" to the parent token', 'Terjadi Kendala', 400, { detail: 'User not found' }],
  ['410', 'Akun orang tua dibekukan sementara', 410, { detail: 'Akun orang tua dibekukan sementara' }],
])('%s shows %j', async (_label, text, status, body) => {
  server.scenario.set({ path: PARENT_TOKEN_PATH, status, body });
  await renderStep(budi(), false, true);
  await submit('slamet12345');
  expect(await screen.findByText(text)).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert-login-close'));
  expect(screen.queryByTestId('alertContainer')).toBeNull();
});

test('an offline attempt after an error answer shows "Terjadi Kendala", not the old detail', async () => {
  // With times: 1 the 403 is spent on the first attempt, so the second one meets the drop rule set
  // later for the same path.
  server.scenario.set({ path: PARENT_TOKEN_PATH, status: 403, body: { detail: 'Akses ditolak' }, times: 1 });
  await renderStep(budi(), false, true);
  await submit('slamet12345');
  expect(await screen.findByText('Akses ditolak')).toBeTruthy();
  server.scenario.set({ path: PARENT_TOKEN_PATH, drop: true });
  await submit('slamet12345');
  expect(await screen.findByText('Terjadi Kendala')).toBeTruthy();
  expect(screen.queryByText('Akses ditolak')).toBeNull();
});

test('a 500 opens the "Warning" dialog', async () => {
  server.scenario.set({ path: CAMPUS_TOKEN_PATH, status: 500, body: {} });
  await renderStep(dewiAt456(), true, false);
  await submit('dewi12345');
  expect(await screen.findByText('Warning')).toBeTruthy();
  expect(appNavigator.calls).toEqual([]);
});

test('a campus address that is not https fails the step before anything is sent', async () => {
  // The flags choose the campus road, where the address of the user record matters; the http
  // address ends in the general text and leaves no grant.
  await renderStep(new User('Dewi', 'P190300214', 'Kampus', 'http://kampus.example.ac.id/', '', '456'), true, false);
  await submit('dewi12345');
  expect(await screen.findByText('Terjadi Kendala')).toBeTruthy();
  expect(server.ctx.auth.grants).toEqual([]);
});

test('while the request runs the system back does nothing; the back arrow still closes the screen', async () => {
  type BackHandlerFn = Parameters<typeof BackHandler.addEventListener>[1];
  // Mirrors the live subscriptions: adding pushes a handler and remove takes it out again. The
  // last entry is the one React Native would ask first, and an empty list means that nothing holds
  // the system back any more.
  const handlers: BackHandlerFn[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  server.scenario.set({ path: PARENT_TOKEN_PATH, delayMs: 300, status: 400, body: { detail: 'Password salah' } });
  await renderStep(budi(), false, true);
  // The helper submit is not used because it waits for the button, and this test has to act during
  // the 300 ms delay.
  fireEvent.changeText(screen.getByTestId('fieldPassword'), 'salah');
  fireEvent.press(screen.getByTestId('btnLogin'));
  await screen.findByTestId('circular-progress');
  // Returning true tells React Native that the press was handled, so its default action does not
  // run.
  expect(handlers.at(-1)?.({} as never)).toBe(true);
  fireEvent.press(screen.getByTestId('btnBack'));
  // The navigator only records the pop here. The step stays mounted, which is why the late answer
  // can still be found on the screen below.
  expect(appNavigator.calls).toContainEqual({ action: 'pop' });
  await screen.findByText('Maaf data yang anda masukkan salah');
  // Once the answer is in, the system back is free again.
  expect(handlers).toEqual([]);
});
