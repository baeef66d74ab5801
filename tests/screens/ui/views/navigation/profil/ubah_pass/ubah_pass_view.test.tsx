/*
 * Tests the change-password page from the field messages up to the request and its outcome. Local
 * checks run first: while a field is invalid, or the device is offline, no request may leave. Past
 * them the server decides, and the tests follow the answer through toast, navigation, stored token
 * and the password the server holds. The bodies recorded by the server prove what was sent, or
 * that nothing was.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { appNavigator } from '@/services/navigation/app_navigator';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { UbahPassView } from '@/ui/views/navigation/profil/ubah_pass/ubah_pass_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { demoStudentLogins } from '@devserver/data/login_accounts';
import { passwordOf } from '@devserver/passwords';
import { changePasswordBodiesOf } from '@devserver/routes/campus_change_password';
import { signIn, withStandIn } from '../../../../../../helpers/session';
import { idle, untilGone } from '../../../../../../helpers/screen_wait';

const PATH = '/campus/v1/change_password';
const budi = demoStudentLogins[0]!;
/**
 * The password the server holds at the start, so typing it as the old password passes the server's
 * check.
 */
const SEEDED = budi.password;
const EMPTY = 'Password harus terisi.';
const SHORT = 'Password minimal 8 karakter. Mohon coba lagi.';
const MISMATCH = 'Password tidak sama.';
/**
 * The literal tuple limits `errorOf` to these three names, so a misspelt field fails to compile
 * instead of passing as "no error".
 */
const FIELDS = ['fieldOldPassword', 'fieldNewPassword', 'fieldConfirmPassword'] as const;

const server = withStandIn();
beforeEach(async () => {
  await signIn(server);
});
afterEach(() => act(() => closeAllDialogs()));

function renderPage() {
  render(
    <>
      <UbahPassView />
      <AppOverlayHost />
    </>,
  );
}

/**
 * Gives undefined when the field has no error element, which is how the tables below express a
 * valid input.
 */
const errorOf = (field: (typeof FIELDS)[number]) => screen.queryByTestId(`${field}Error`)?.props.children;

function type(oldText: string, newText: string, confirmText: string) {
  fireEvent.changeText(screen.getByTestId('fieldOldPassword'), oldText);
  fireEvent.changeText(screen.getByTestId('fieldNewPassword'), newText);
  fireEvent.changeText(screen.getByTestId('fieldConfirmPassword'), confirmText);
}

/**
 * Waits for pending work after the press. Tests that expect no request rely on this, since a check
 * made straight away would pass before a request had the chance to go out.
 */
async function press() {
  fireEvent.press(screen.getByTestId('btnUbahPass'));
  await idle();
}

test('on open each of the three fields shows "Password harus terisi."', () => {
  renderPage();
  // The messages are there before anything is typed, so validity does not depend on a field having
  // been touched.
  expect(FIELDS.map(errorOf)).toEqual([EMPTY, EMPTY, EMPTY]);
  expect(screen.getByText('Ubah Password')).toBeTruthy();
});

// Blankness is judged on the trimmed text but length on the text as typed: eight blanks count as
// empty, though they are long enough. " abc de" has 7 characters with its blanks and is too short
// by one. `%j` prints the quotes, which keeps blanks visible in the test names.
test.each([
  ['7 characters', 'abcdefg', SHORT],
  ['exactly 8 characters', 'abcdefgh', undefined],
  ['8 blanks', '        ', EMPTY],
  ['7 characters with blanks, untrimmed length', ' abc de', SHORT],
])('a password of %s (%j) shows %j', (_name, text, message) => {
  renderPage();
  fireEvent.changeText(screen.getByTestId('fieldOldPassword'), text);
  fireEvent.changeText(screen.getByTestId('fieldNewPassword'), text);
  expect([errorOf('fieldOldPassword'), errorOf('fieldNewPassword')]).toEqual([message, message]);
});

// Length is judged before equality: "abcdefg" matches the new password and still gets the length
// message. The comparison does not trim, so "barupass1 " differs from "barupass1".
test.each([
  ['7 characters equal to the new one', 'abcdefg', 'abcdefg', SHORT],
  ['8 characters differing from it', 'abcdefgh', 'abcdefgx', MISMATCH],
  ['a trailing blank more', 'barupass1', 'barupass1 ', MISMATCH],
  ['the same text', 'barupass1', 'barupass1', undefined],
])('a confirmation of %s (%j after %j) shows %j', (_name, newText, confirmText, message) => {
  renderPage();
  type(SEEDED, newText, confirmText);
  expect(errorOf('fieldConfirmPassword')).toBe(message);
});

test('each eye flips its field between hidden and shown', () => {
  renderPage();
  const field = () => screen.getByTestId('fieldConfirmPassword');
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('fieldConfirmPasswordEye'));
  expect(field().props.secureTextEntry).toBe(false);
  // Each field keeps its own visibility; revealing the confirmation leaves the old password
  // hidden.
  expect(screen.getByTestId('fieldOldPassword').props.secureTextEntry).toBe(true);
});

// One invalid field is enough to stop the request: "pendek1" has 7 characters, one below the
// minimum, while the two new entries beside it are valid.
test.each([
  ['a confirmation differing by a trailing blank', SEEDED, 'barupass1', 'barupass1 '],
  ['an old password too short', 'pendek1', 'barupass1', 'barupass1'],
  ['empty fields', '', '', ''],
])('%s sends nothing', async (_name, oldText, newText, confirmText) => {
  renderPage();
  type(oldText, newText, confirmText);
  await press();
  expect(changePasswordBodiesOf(server.ctx)).toEqual([]);
  // No toast either: for invalid input the messages under the fields are the only feedback.
  expect(toastLog.texts()).toEqual([]);
});

test('new and confirmation equal but the old one too short: the old field gets the focus, nothing is sent', async () => {
  renderPage();
  type('pendek1', 'barupass1', 'barupass1');
  // Finds the component by its type and test ID because the test needs the instance, on which
  // `focus` runs.
  const input = (testID: string) => screen.UNSAFE_getAllByType(TextInput).find((i) => i.props.testID === testID)!;
  const fields = ['fieldOldPassword', 'fieldNewPassword', 'fieldConfirmPassword'].map((id) => input(id).instance);
  const focus = jest.spyOn(fields[0], 'focus');
  await press();
  // The text inputs share one focus method: tell them apart by the instance it ran on.
  const focused = focus.mock.contexts.map((on) => fields.indexOf(on)).filter((index) => index >= 0);
  // Index 0 is the old password. Instances outside the three fields give -1 and were filtered out,
  // and a second focus call on one of the three would lengthen the list.
  expect(focused).toEqual([0]);
  expect(changePasswordBodiesOf(server.ctx)).toEqual([]);
});

test('offline: "Mohon cek koneksi internet anda" and nothing sent', async () => {
  // Must be set before the press. The input itself is valid, so the connection is the only thing
  // that stops the request.
  setInternetCheckForTests(async () => false);
  renderPage();
  type(SEEDED, 'barupass1', 'barupass1');
  await press();
  expect(toastLog.texts()).toEqual(['Mohon cek koneksi internet anda']);
  expect(changePasswordBodiesOf(server.ctx)).toEqual([]);
});

test('200: the long toast, the page closes and the relogin leads to the login screen; the body is as typed', async () => {
  renderPage();
  // The leading and inner blanks are deliberate test data: trimming anywhere on the way would show
  // up in the body compared below.
  type(SEEDED, ' baru pass 9', ' baru pass 9');
  fireEvent.press(screen.getByTestId('btnUbahPass'));
  // Waits for the last navigation step, by which time the toast and the earlier pop have been
  // recorded too.
  await waitFor(() => expect(appNavigator.calls).toContainEqual({ action: 'resetTo', route: '/' }));
  expect(toastLog.all).toEqual([{ text: 'Password berhasil diubah', length: 'long' }]);
  // The order matters: the page is popped first, then the relogin resets the stack.
  expect(appNavigator.calls.map((call) => call.action)).toEqual(['pop', 'resetTo']);
  const bodies = changePasswordBodiesOf(server.ctx) as object[];
  expect(bodies).toHaveLength(1);
  // Compared as text, which fixes the order of the keys as well as the blanks inside the values.
  expect(JSON.stringify(bodies[0])).toBe(
    `{"oldPassword":"${SEEDED}","newPassword":" baru pass 9","confirmPassword":" baru pass 9"}`,
  );
  // The changed password ends the session, so the old token may not stay in the secure store.
  expect(await secureStorage().getData(SecureKeys.keyToken)).toBeUndefined();
  await untilGone(() => screen.queryByText('Sedang memuat, mohon tunggu..'));
});

test('400 "Password lama salah": that toast, the page stays with its fields as typed', async () => {
  renderPage();
  // Ten characters pass the local length check, so it is the server that rejects this old
  // password.
  type('salah12345', 'barupass1', 'barupass1');
  await press();
  await waitFor(() => expect(toastLog.texts()).toEqual(['Password lama salah']));
  expect(appNavigator.calls).toEqual([]);
  expect(screen.getByTestId('fieldOldPassword').props.value).toBe('salah12345');
  expect(screen.getByTestId('fieldConfirmPassword').props.value).toBe('barupass1');
  // The loading overlay must be gone after a failure as well, or the page would stay covered.
  expect(screen.queryByText('Sedang memuat, mohon tunggu..')).toBeNull();
});

test('500: "Server sedang sibuk, mohon ulangi lagi beberapa saat" and the page stays', async () => {
  server.scenario.set({ path: PATH, status: 500, body: {} });
  renderPage();
  type(SEEDED, 'barupass1', 'barupass1');
  await press();
  await waitFor(() => expect(toastLog.texts()).toEqual(['Server sedang sibuk, mohon ulangi lagi beberapa saat']));
  expect(appNavigator.calls).toEqual([]);
  // Read from the server's side: the failed request must not have changed the password.
  expect(passwordOf(server.ctx, budi)).toBe(SEEDED);
});
