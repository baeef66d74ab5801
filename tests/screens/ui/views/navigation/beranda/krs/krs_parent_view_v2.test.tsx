/*
 * Drives KrsParentViewV2 against a local test server and checks which of the KRSS, KRS and PKRS
 * tabs appear, and what the message and history icons do for each kind of account. The answer with
 * the campus rules decides the tabs, so most tests either replace that answer or sign in as
 * another user. Both have to happen before renderHost, since the view asks for the rules when it
 * mounts. Tests end with idle so that requests still running can settle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { appNavigator } from '@/services/navigation/app_navigator';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { KrsParentViewV2 } from '@/ui/views/navigation/beranda/krs/krs_parent_view_v2';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { campusRules } from '@devserver/data/campus';
import { demoUsers } from '@devserver/data/users';
import { resetKrsState } from '@devserver/routes/campus_krs';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';
import { idle, untilGone } from '../../../../../../helpers/screen_wait';

const server = withStandIn({ signedIn: true });
// Each test waits on real requests and the refresh loop: a loaded machine needs more than 5 s.
jest.setTimeout(30_000);
const ATURAN = '/campus/v1/aturan';
/**
 * Builds an answer for the rules endpoint: each record is campusRules with the given fields laid
 * over it, so a test names only what differs. totalItems follows the number of records unless
 * passed, which lets a case claim 0 while still sending one.
 */
const rules = (records: Record<string, unknown>[], totalItems = records.length) => ({
  method: 'GET',
  path: ATURAN,
  status: 200,
  body: {
    meta: { totalItems, itemsPerPage: 30, currentPage: 1 },
    data: records.map((r) => ({ ...campusRules, ...r })),
  },
});
beforeEach(() => resetKrsState(server.ctx));
afterEach(() => act(() => closeAllDialogs()));

function renderHost() {
  render(
    <>
      <KrsParentViewV2 />
      <AppOverlayHost />
    </>,
  );
}

/**
 * Pairs each tab's selected flag with its label, in screen order, so one toEqual checks the set,
 * the order and the selection together.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityState?.selected, tabText(tab)]);
const tabText = (tab: ReturnType<typeof screen.getAllByRole>[number]) =>
  (tab.findByType(require('react-native').Text).props.children as string) ?? '';

test('the demo campus (records "0" with krss 0, then 1): KRSS, KRS, PKRS with KRSS selected', async () => {
  renderHost();
  await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
  expect(tabLabels()).toEqual([
    [true, 'KRSS'],
    [false, 'KRS'],
    [false, 'PKRS'],
  ]);
  expect(screen.getByTestId('krs-message')).toBeTruthy();
  fireEvent.press(screen.getByTestId('krs-history'));
  expect(appNavigator.calls.at(-1)).toMatchObject({ action: 'push', route: '/riwayat_krs', args: true });
  fireEvent.press(screen.getByTestId('krs-message'));
  expect(appNavigator.calls.at(-1)).toMatchObject({ action: 'push', route: '/pesan_krss' });
  await idle();
});

test('krss 1 then 0 (the last record counts): KRS and PKRS, KRS selected, its page loads the KRS', async () => {
  // With krss 1 first and 0 last, KRSS gets no tab; the demo data holds the reverse order and
  // shows all three.
  server.scenario.set(rules([{ krss: 1 }, { krss: 0 }]));
  renderHost();
  await waitFor(() =>
    expect(tabLabels()).toEqual([
      [true, 'KRS'],
      [false, 'PKRS'],
    ]),
  );
  expect(screen.getByTestId('krs-message-space')).toBeTruthy();
  await screen.findByText('SKS Maksimum');
  await idle();
});

test.each([
  ['totalItems 0 with records', rules([{ krss: 1 }], 0)],
  ['no record "0"', rules([{ idAturan: '7', krss: 1 }])],
  ['a record without krss', rules([{ krss: null }])],
])('%s: "Ada sedikit kendala" with "Coba Lagi", which loads the rules again', async (_case, rule) => {
  // The bad answer is given once, so the retry gets the server's usual rules and ends with three
  // tabs.
  server.scenario.set({ ...rule, times: 1 });
  renderHost();
  await screen.findByText('Ada sedikit kendala');
  expect(screen.getByText('KRS/KRSS')).toBeTruthy();
  fireEvent.press(screen.getByText(AppTexts.retry));
  await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
  await idle();
});

test('a 500 shows the maintenance placeholder under the back bar', async () => {
  server.scenario.set({ method: 'GET', path: ATURAN, status: 500, body: {} });
  renderHost();
  await screen.findByText(AppTexts.maintenance);
  await idle();
});

test('a parent on the KRSS campus: three tabs, an empty place for the message icon, the history icon', async () => {
  // The suite starts signed in, so the app is reset before another account signs in.
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001'),
  );
  // The parent signs in as ortu.2021110001, while the student's data is keyed by 2021110001, so
  // that number is stored as the user name before the view mounts.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  renderHost();
  await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
  expect(screen.queryByTestId('krs-message')).toBeNull();
  expect(screen.getByTestId('krs-message-space')).toBeTruthy();
  expect(screen.getByTestId('krs-history')).toBeTruthy();
  await idle();
});

test('Dewi at campus 456 (krss 0): KRS and PKRS, the history opens with false', async () => {
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'P190300214'),
  );
  renderHost();
  await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(2));
  fireEvent.press(screen.getByTestId('krs-history'));
  // args follows the campus's krss: true on the demo campus, false here where it is 0.
  expect(appNavigator.calls.at(-1)).toMatchObject({ route: '/riwayat_krs', args: false });
  await idle();
});

test('the KRS page mounts only while its tab shows, and afresh each time', async () => {
  server.scenario.set(rules([{ krss: 0 }]));
  renderHost();
  await screen.findByText('SKS Maksimum');
  fireEvent.press(screen.getByText('PKRS'));
  // The page has to be seen gone first; otherwise the next find could match the one still mounted
  // and prove nothing about a fresh mount.
  await untilGone(() => screen.queryByText('SKS Maksimum'));
  fireEvent.press(screen.getByText('KRS'));
  await screen.findByText('SKS Maksimum');
  await idle();
});
