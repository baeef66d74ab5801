import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { LoginApiImplementation } from '@/services/api/login/login_api_implementation';
import { appNavigator } from '@/services/navigation/app_navigator';
import { PrefKeys } from '@/services/storage/storage_keys';
import { LoginUserView } from '@/ui/views/login/login_user_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { ReaderRegions } from '@/ui/widgets/reader_regions';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { demoStudentLogins } from '@devserver/data/login_accounts';
import { withStandIn } from '../../../../helpers/session';
import { idle } from '../../../../helpers/screen_wait';

// The login's behaviour waits for the services; a test can hold them back.
let mockServices: Promise<void> = Promise.resolve();
// Jest lifts this call above the imports and accepts the outside variable only because its name
// begins with "mock". The inner arrow reads the variable at each call, so a test can swap the
// promise before it renders.
jest.mock('@/services/start_up/services_ready', () => ({ servicesReady: () => mockServices }));

// The factory stands for the whole module, so readPackageInfo is the only export available to code
// under test.
jest.mock('@/services/app_info/package_info', () => ({
  readPackageInfo: async () => ({
    appName: 'Tandelo',
    packageName: 'id.tandelo.app',
    version: '1.40.0',
    buildNumber: '40',
    buildSignature: '',
  }),
}));

/**
 * Taken by position, so the order of the demo accounts matters: the first logs straight in, the
 * second has two campuses and the third is suspended. The cast to a tuple spares a check for
 * undefined at each use.
 */
const [budi, dewi, rudi] = demoStudentLogins as [
  (typeof demoStudentLogins)[0],
  (typeof demoStudentLogins)[0],
  (typeof demoStudentLogins)[0],
];
const LOGIN_PATH = '/central/auth/token';
const GUIDE = 'Ok, Mengerti';

const server = withStandIn({ central: true });
beforeEach(async () => {
  // The guide was shown before: these tests start on a plain login screen.
  await AsyncStorage.setItem(PrefKeys.keyGuideShown, 'true');
});

afterEach(() => act(() => closeAllDialogs()));

async function renderLogin() {
  render(
    <>
      <LoginUserView />
      <AppOverlayHost />
    </>,
  );
  await screen.findByTestId('btnLogin');
}

/**
 * Both fields are written on each attempt, so nothing typed for an earlier attempt carries over.
 */
async function attempt(id: string, password: string) {
  fireEvent.changeText(screen.getByTestId('fieldUsername'), id);
  fireEvent.changeText(screen.getByTestId('fieldPassword'), password);
  fireEvent.press(screen.getByTestId('btnLogin'));
  // The button is gone while a login is under way, so its presence means that the form accepts
  // input again.
  await waitFor(() => expect(screen.getByTestId('btnLogin')).toBeTruthy());
}

describe('empty fields', () => {
  // Blanks count as empty in both fields, and the text names just what is missing: "2021110001"
  // with two blanks asks for the password alone. The password step for a picked student differs,
  // as it sends blanks.
  test.each([
    ['', '', 'NIM/Email/No.Hp dan Sandi harus terisi'],
    ['   ', ' ', 'NIM/Email/No.Hp dan Sandi harus terisi'],
    ['2021110001', '  ', 'Sandi harus terisi'],
    ['  ', 'rahasia', 'NIM/Email/No.Hp harus terisi'],
  ])('id %j and password %j show %j and send nothing', async (id, password, text) => {
    const send = jest.spyOn(LoginApiImplementation.prototype, 'getAuthV2');
    await renderLogin();
    await attempt(id, password);
    expect(screen.getByText(text)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    // The afterEach of these tests only closes dialogs, so the spy has to be undone here.
    send.mockRestore();
  });
});

describe('failed logins', () => {
  test('wrong credentials show the alert and open the guide once for that attempt', async () => {
    await renderLogin();
    await attempt(budi.identifiers[0]!, 'salah');
    expect(await screen.findByText('Maaf data yang anda masukkan salah')).toBeTruthy();
    expect(screen.getAllByText(GUIDE)).toHaveLength(1);
    fireEvent.press(screen.getByText('Ok, Mengerti'));
    expect(screen.queryByText(GUIDE)).toBeNull();
    // A re-render of the same failure does not open it again; the next attempt does.
    fireEvent.press(screen.getByTestId('btnShowPass'));
    expect(screen.queryByText(GUIDE)).toBeNull();
    await attempt(budi.identifiers[0]!, 'salah lagi');
    await waitFor(() => expect(screen.getAllByText(GUIDE)).toHaveLength(1));
  });

  // The guide belongs to wrong credentials. An unknown identity, or a suspended account with its
  // right password, gets an alert and nothing more.
  test.each([
    ['an unknown identity', '9999999999', 'x', 'Maaf NIM/Email/No. Hp belum terdaftar :('],
    ['a suspended account', rudi.identifiers[0]!, rudi.password, 'Akun ditangguhkan'],
  ])('%s shows its alert and no guide', async (_label, id, password, text) => {
    await renderLogin();
    await attempt(id, password);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(GUIDE)).toBeNull();
  });

  test.each([
    ['a wrong password', budi.identifiers[0]!, 'salah', 'Maaf data yang anda masukkan salah'],
    ['a suspended account', rudi.identifiers[0]!, rudi.password, 'Akun ditangguhkan'],
  ])('%s is told at once, in the alert region drawn before it', async (_label, id, password, text) => {
    const announce = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;
    // The mock is shared between the rows, so calls from an earlier row are dropped before this
    // one is checked.
    announce.mockClear();
    // Rendered first and on its own, because screen readers announce changes in a live region that
    // already exists. A later render makes screen point to the login, which is why the region is
    // kept in a variable.
    render(<ReaderRegions />);
    const region = screen.getByTestId('alertRegion');
    expect(region.props).toMatchObject({ role: 'alert', 'aria-live': 'assertive' });
    expect(within(region).queryByText(text)).toBeNull();
    await renderLogin();
    await attempt(id, password);
    await screen.findByTestId('alertContainer');
    expect(within(screen.getByTestId('alertContainer')).getByText(text)).toBeTruthy();
    // The text has to be in two places: in the visible alert and in the region meant for screen
    // readers.
    expect(within(region).getByText(text)).toBeTruthy();
    // With queue false the message does not wait behind speech that is already running.
    expect(announce).toHaveBeenCalledWith(text, { queue: false });

    // Closed, the alert leaves the region empty again.
    fireEvent.press(screen.getByTestId('alert-login-close'));
    expect(within(region).queryByText(text)).toBeNull();
  });

  test('closing the alert removes it and its server text', async () => {
    await renderLogin();
    await attempt(rudi.identifiers[0]!, rudi.password);
    await screen.findByText('Akun ditangguhkan');
    fireEvent.press(screen.getByTestId('alert-login-close'));
    expect(screen.queryByTestId('alertContainer')).toBeNull();
  });

  test('a 500 shows the Warning dialog, then the retry alert', async () => {
    server.scenario.set({ path: LOGIN_PATH, status: 500, body: { detail: 'boom' } });
    await renderLogin();
    await attempt(budi.identifiers[0]!, budi.password);
    expect(await screen.findByText('Warning')).toBeTruthy();
    expect(
      screen.getByText(
        'Mohon tunggu beberapa saat, kami sedang meningkatkan service level dan kehandalan sistem :) Untuk sementara bisa membuka sistem akademik lewat Web dulu ya',
      ),
    ).toBeTruthy();
    // The alert is already on the screen while the dialog is still open; closing the dialog is not
    // what brings it up.
    expect(screen.getByText('Ada sedikit kendala, mohon coba lagi')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Warning')).toBeNull();
  });

  test('no connection shows the retry alert', async () => {
    server.scenario.set({ path: LOGIN_PATH, drop: true });
    await renderLogin();
    await attempt(budi.identifiers[0]!, budi.password);
    expect(await screen.findByText('Ada sedikit kendala, mohon coba lagi')).toBeTruthy();
    // A dropped connection shares the alert with a 500 but not the dialog.
    expect(screen.queryByText('Warning')).toBeNull();
  });
});

test('the demo student logs in and the shell opens in place of the login', async () => {
  await renderLogin();
  // Another identifier of the same student than the failing tests use, so more than one of them is
  // accepted.
  await attempt(budi.identifiers[1]!, budi.password);
  await waitFor(() =>
    expect(appNavigator.calls).toContainEqual({ action: 'resetTo', route: '/home', args: undefined }),
  );
  // The storage holds strings, so the flag is the text "true" and not a boolean.
  expect(await AsyncStorage.getItem(PrefKeys.keyLoggedIn)).toBe('true');
});

test('a form sent and the password shown before the login has loaded what it does are carried out once it has', async () => {
  let release!: () => void;
  // The executor runs at once, so release is set before the next line, which the definite
  // assignment mark on its declaration relies on.
  mockServices = new Promise((done) => (release = done));
  try {
    render(<LoginUserView />);
    fireEvent.changeText(screen.getByTestId('fieldUsername'), budi.identifiers[1]!);
    fireEvent.changeText(screen.getByTestId('fieldPassword'), budi.password);
    fireEvent.press(screen.getByTestId('btnShowPass'));
    // Showing the password takes effect at once, although the services are still held back.
    expect(screen.getByTestId('fieldPassword').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('btnLogin'));
    // Visibly under way, not a tap to no effect.
    expect(screen.queryByTestId('btnLogin')).toBeNull();
    // Releasing inside an awaited act lets the waiting work start and its updates settle before
    // the checks go on.
    await act(async () => release());
    await waitFor(() =>
      expect(appNavigator.calls).toContainEqual({ action: 'resetTo', route: '/home', args: undefined }),
    );
    // The switch to the loaded behaviour must not reset what the user already did on the form.
    expect(screen.getByTestId('fieldPassword').props.secureTextEntry).toBe(false);
  } finally {
    // Placed in finally so that a failed expectation does not leave later tests with a promise
    // that never resolves.
    mockServices = Promise.resolve();
  }
});

describe('two campuses', () => {
  test('the account sheet lists both campuses and asks for a choice', async () => {
    await renderLogin();
    await attempt(dewi.identifiers[0]!, dewi.password);
    expect(await screen.findByText('Pilih Mahasiswa')).toBeTruthy();
    expect(screen.getByText('UNIVERSITAS TANDELO NUSANTARA')).toBeTruthy();
    expect(screen.getByText('POLITEKNIK TANDELO BAHARI')).toBeTruthy();
    // Going on without a choice only raises a toast. The sheet stays open, which the next two
    // presses depend on.
    fireEvent.press(screen.getByText('Selanjutnya'));
    expect(toastLog.texts()).toContain('Silahkan pilih mahasiswa');
    expect(appNavigator.calls).toEqual([]);
    fireEvent.press(screen.getByText('POLITEKNIK TANDELO BAHARI'));
    fireEvent.press(screen.getByText('Selanjutnya'));
    expect(screen.queryByText('Pilih Mahasiswa')).toBeNull();
    const call = appNavigator.calls.at(-1)!;
    // This login pushes a named route and passes the picked account as arguments, whereas the
    // parent login pushes a page built by a function.
    expect(call.action).toBe('push');
    expect(call.route).toBe('/login/ortu/check_password');
    expect(call.args).toMatchObject({ studentId: 'P190300214', college_id: '456' });
    await idle();
  });

  test('a list of one account still opens the sheet', async () => {
    // The presence of a list decides here, not its length. The parent login differs, as a single
    // match there skips the sheet.
    server.scenario.set({
      path: LOGIN_PATH,
      status: 200,
      body: { users: [{ name: 'Ani', studentId: '1', collegeName: 'Kampus Satu', baseURL: server.campusUrl }] },
    });
    await renderLogin();
    await attempt('ani@kampus.id', 'rahasia');
    expect(await screen.findByText('KAMPUS SATU')).toBeTruthy();
  });
});

describe('the login guide on arrival', () => {
  // The last column is the number of guides expected. A missing flag is treated like "false": both
  // open the guide once.
  test.each([
    ['after the onboarding (false)', 'false', 1],
    ['on a first visit (unset)', null, 1],
    ['after a relogin (true)', 'true', 0],
  ])('%s', async (_label, stored, opened) => {
    if (stored === null) await AsyncStorage.removeItem(PrefKeys.keyGuideShown);
    else await AsyncStorage.setItem(PrefKeys.keyGuideShown, stored);
    await renderLogin();
    // All three rows end with the flag set to "true", so the guide opens on one arrival only. In
    // the third row this holds from the start.
    await waitFor(async () => expect(await AsyncStorage.getItem(PrefKeys.keyGuideShown)).toBe('true'));
    // The queryAll form returns an empty list instead of throwing, so the same line can expect
    // zero.
    expect(screen.queryAllByText(GUIDE)).toHaveLength(opened);
  });
});
