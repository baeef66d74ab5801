import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { LoginCheckPasswordViewProps } from '@/ui/views/login/login_check_password_view';
import { LoginOrtuApi } from '@/services/api/login/login_ortu_api';
import { appNavigator } from '@/services/navigation/app_navigator';
import { LoginOrtuView } from '@/ui/views/login/login_ortu_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { withStandIn } from '../../../../helpers/session';

/**
 * The identifier is the last part of the path, so the wildcard catches whichever one a test types.
 */
const CHECK_PATH = '/central/check_user_parent/*';

const server = withStandIn({ central: true });

afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

async function renderView() {
  render(
    <>
      <LoginOrtuView />
      <AppOverlayHost />
    </>,
  );
  await screen.findByTestId('btnNext');
}

async function check(identifier: string) {
  fireEvent.changeText(screen.getByTestId('fieldIdentifier'), identifier);
  fireEvent.press(screen.getByTestId('btnNext'));
  await waitFor(() => expect(screen.getByTestId('btnNext')).toBeTruthy());
}

/** The props of the password step the last navigation opened. */
function openedPasswordStep(): LoginCheckPasswordViewProps {
  // Without any navigation this is undefined, and the expectation on the next line fails before
  // the page is read.
  const call = appNavigator.calls.at(-1);
  expect(call?.action).toBe('pushPage');
  // Calling page builds the React element without rendering it, which is enough to read the props
  // handed over.
  return (call!.page!() as ReactElement<LoginCheckPasswordViewProps>).props;
}

test('the screen shows its title, hint and field', async () => {
  await renderView();
  expect(screen.getByText('Login Orang tua/Wali')).toBeTruthy();
  expect(screen.getByText('Silakan masukkan informasi yang Anda miliki')).toBeTruthy();
  expect(screen.getByText('NIM/Email/Nomor HP (Ortu/Wali)')).toBeTruthy();
});

test('an empty field sends nothing and shows no text', async () => {
  const send = jest.spyOn(LoginOrtuApi.prototype, 'checkUserParent');
  await renderView();
  // Three blanks count as an empty field; the check ends silently, with neither a request nor an
  // alert.
  await check('   ');
  expect(send).not.toHaveBeenCalled();
  expect(screen.queryByTestId('alertContainer')).toBeNull();
});

test('the identifier is sent trimmed; one match opens the password step on the parent road', async () => {
  const student = { name: 'Ani Putri', studentId: '2019001', collegeName: 'Kampus', baseURL: server.campusUrl };
  // Only the trimmed path gets this answer; anything else reaches the stand-in's own route.
  server.scenario.set({ path: '/central/check_user_parent/2019001', status: 200, body: { users: [student] } });
  await renderView();
  await check(' 2019001 ');
  const step = openedPasswordStep();
  expect(step.user.studentId).toBe('2019001');
  expect(step.isMultiUser).toBe(false);
  expect(step.isParent).toBe(true);
  // The check falls back to Idle as the step opens: no alert is left behind.
  expect(screen.queryByTestId('alertContainer')).toBeNull();
});

test('several matches: "Pilih Mahasiswa", then the password step with isMultiUser', async () => {
  await renderView();
  await check('hartini.rahmawati@mail.tandelo.id');
  expect(await screen.findByText('Pilih Mahasiswa')).toBeTruthy();
  // With several matches nothing may open until a student has been picked.
  expect(appNavigator.calls).toEqual([]);
  // The sheet writes campus names in capitals, so the text looked for differs in case from the
  // record.
  fireEvent.press(screen.getByText('POLITEKNIK TANDELO BAHARI'));
  fireEvent.press(within(screen.getByTestId('pilih-mahasiswa-bs')).getByText('Selanjutnya'));
  expect(screen.queryByText('Pilih Mahasiswa')).toBeNull();
  const step = openedPasswordStep();
  // The picked row has to hand over its own student number, campus id and address, since the
  // password step works from this user.
  expect(step.user).toMatchObject({ studentId: 'P190300214', college_id: '456', baseURL: server.campusUrl });
  expect(step.isMultiUser).toBe(true);
  expect(step.isParent).toBe(true);
});

test.each([
  ['an empty list', 'Maaf NIM/Email/No. Hp belum terdaftar :(', 'tidak@terdaftar.id', undefined],
  ['no connection', 'Mohon cek koneksi internet anda', '2021110001', { drop: true }],
  ['an error with a detail', 'Akses ditutup', '2021110001', { status: 403, body: { detail: 'Akses ditutup' } }],
  ['a server-internal detail', 'Terjadi Kendala', '2021110001', { status: 400, body: { detail: 'Entity not found' } }],
])('%s shows %j', async (_label, text, identifier, rule) => {
  if (rule) server.scenario.set({ path: CHECK_PATH, ...rule });
  await renderView();
  await check(identifier);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(appNavigator.calls).toEqual([]);
  fireEvent.press(screen.getByTestId('alert-login-close'));
  expect(screen.queryByText(text)).toBeNull();
});

test('a 500 opens the "Warning" dialog and the screen stays usable', async () => {
  // Limited to one answer, so the second check below reaches the normal route and can succeed.
  server.scenario.set({ path: CHECK_PATH, status: 500, body: { detail: 'boom' }, times: 1 });
  await renderView();
  await check('2021110001');
  expect(await screen.findByText('Warning')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Warning')).toBeNull();
  await check('slamet.santoso@mail.tandelo.id');
  // The second check used the parent's e-mail address, yet the step opens for the student number
  // found through it.
  expect(openedPasswordStep().user.studentId).toBe('2021110001');
});
