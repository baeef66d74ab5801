import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { MobileVersionViewModel } from '@/business_logic/view_models/mobile_version/mobile_version_view_model';
import { PrefKeys } from '@/services/storage/storage_keys';
import { LoginUserView } from '@/ui/views/login/login_user_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { mobileVersionRecord, type VersionLevel } from '@devserver/data/mobile_versions';
import { withStandIn } from '../../../../helpers/session';
import { idle } from '../../../../helpers/screen_wait';

/**
 * The mock below reads this object on each call, so a test changes the installed build by
 * assigning to it before rendering.
 */
const installed = { buildNumber: '40' };
jest.mock('@/services/app_info/package_info', () => ({
  readPackageInfo: async () => ({
    appName: 'Tandelo',
    packageName: 'id.tandelo.app',
    version: '1.40.0',
    buildNumber: installed.buildNumber,
    buildSignature: '',
  }),
}));

const VERSION_PATH = '/central/mobile_version';
const BANNER_TEXT = /Siap-siap ya, kita bakal kasih performa terbaik nih!/;
const server = withStandIn({ central: true });
beforeEach(async () => {
  installed.buildNumber = '40';
  await AsyncStorage.setItem(PrefKeys.keyGuideShown, 'true');
});

afterEach(() => act(() => closeAllDialogs()));

// The screen tests run as iOS.
const device = Platform.OS as 'ios';

/**
 * With 40 installed, the record's 41 puts the app one build behind. Passing 'android' serves a
 * record for a platform other than the one the tests run as.
 */
function serve(level: VersionLevel, platform: 'android' | 'ios' = device) {
  server.scenario.set({ path: VERSION_PATH, status: 200, body: mobileVersionRecord(level, platform, 41) });
}

/**
 * Waits for the cache and not for something on screen, because some tests expect an element to be
 * absent: before the answer arrives the forced page would be missing anyway, and such a test would
 * prove nothing.
 */
async function renderHost() {
  render(
    <>
      <LoginUserView />
      <AppOverlayHost />
    </>,
  );
  // Both checks have run once the fresh record is cached.
  await waitFor(async () => expect(await AsyncStorage.getItem(PrefKeys.keyMobileVersion)).toContain('versionCode'));
}

test('installed 40, record 41 "update": the forced page with "Update Sekarang" opening the store', async () => {
  serve('update');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await renderHost();
  expect(await screen.findByTestId('force-update-layout')).toBeTruthy();
  expect(screen.getByText(mobileVersionRecord('update', device).message)).toBeTruthy();
  // The forced page replaces the login form, so there is no way to sign in past it.
  expect(screen.queryByTestId('btnLogin')).toBeNull();
  fireEvent.press(screen.getByText('Update Sekarang'));
  await waitFor(() => expect(open).toHaveBeenCalledWith(mobileVersionRecord('update', device).url));
});

test('"deactivated": the forced page without a button', async () => {
  serve('deactivated');
  await renderHost();
  expect(await screen.findByTestId('force-update-layout')).toBeTruthy();
  expect(screen.queryByText('Update Sekarang')).toBeNull();
});

test('installed 41 is never forced', async () => {
  // Equal builds, 41 against 41, are not behind, so even a record of level "update" leaves the
  // login usable.
  installed.buildNumber = '41';
  serve('update');
  await renderHost();
  expect(screen.queryByTestId('force-update-layout')).toBeNull();
  expect(screen.getByTestId('btnLogin')).toBeTruthy();
});

test.each([
  ['this platform', device, true],
  ['the other platform', 'android' as const, false],
])('"medium" for %s (%s): the banner; store link shown: %s', async (_label, platform, link) => {
  serve('medium', platform);
  await renderHost();
  expect(await screen.findByText(BANNER_TEXT)).toBeTruthy();
  // The banner appears for either platform; the store link depends on the record being for the
  // device's own platform.
  expect(screen.queryByText('Klik untuk update') !== null).toBe(link);
  expect(screen.getByTestId('btnLogin')).toBeTruthy();
});

test('"info": the message, closed by its close picture', async () => {
  serve('info');
  await renderHost();
  const message = mobileVersionRecord('info', device).message;
  expect(await screen.findByText(message)).toBeTruthy();
  fireEvent.press(screen.getByTestId('btnCloseBanner'));
  expect(screen.queryByText(message)).toBeNull();
});

test('a cached forced record is shown at once and lifted by a failed request, with one check per screen', async () => {
  await AsyncStorage.setItem(PrefKeys.keyMobileVersion, JSON.stringify(mobileVersionRecord('update', device, 41)));
  // The 300 ms delay leaves time to see the page drawn from the cache before the connection drops.
  // The login button coming back then shows that a cached block does not outlast a failed check.
  server.scenario.set({ path: VERSION_PATH, delayMs: 300, drop: true });
  const start = jest.spyOn(MobileVersionViewModel.prototype, 'start');
  render(<LoginUserView />);
  expect(await screen.findByTestId('force-update-layout')).toBeTruthy();
  expect(await screen.findByTestId('btnLogin')).toBeTruthy();
  await idle();
  expect(screen.queryByTestId('force-update-layout')).toBeNull();
  expect(start).toHaveBeenCalledTimes(1);
  start.mockRestore();
});

test('the check starts once the host has painted, and not at all for a host gone before that', async () => {
  serve('info');
  const start = jest.spyOn(MobileVersionViewModel.prototype, 'start');
  const { unmount } = render(<LoginUserView />);
  expect(start).not.toHaveBeenCalled();
  // Unmounting before the first paint has been followed up must cancel the pending start; idle()
  // then gives a start that was not cancelled the time to show itself.
  unmount();
  await idle();
  expect(start).not.toHaveBeenCalled();

  // The same spy must now see one start, which proves that the zero calls above come from the
  // early unmount and not from a spy that misses them.
  await renderHost();
  expect(start).toHaveBeenCalledTimes(1);
  start.mockRestore();
});
