import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { appNavigator } from '@/services/navigation/app_navigator';
import { PrefKeys } from '@/services/storage/storage_keys';
import { NavigationView } from '@/ui/views/navigation/navigation_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { profileFor } from '@devserver/data/campus';
import { mobileVersionRecord } from '@devserver/data/mobile_versions';
import { demoUsers } from '@devserver/data/users';
import { signIn, withStandIn } from '../../../../helpers/session';
import { idle, untilGone } from '../../../../helpers/screen_wait';

// The build number is held at 40, one below the 41 that the forced-update test passes to
// mobileVersionRecord. Change the two together.
jest.mock('@/services/app_info/package_info', () => ({
  readPackageInfo: async () => ({
    appName: 'Tandelo',
    packageName: 'id.tandelo.app',
    version: '1.40.0',
    buildNumber: '40',
    buildSignature: '',
  }),
}));

const budi = demoUsers[0]!;
const server = withStandIn({ central: true });
beforeEach(async () => {
  await signIn(server, budi);
  await AsyncStorage.setItem(PrefKeys.keyShortProfile, JSON.stringify(profileFor(budi, server.url)));
});
// Closing dialogs can update components that are still mounted, hence the act wrapper.
afterEach(() => act(() => closeAllDialogs()));

function renderShell(openNotif = false) {
  return render(
    <>
      <NavigationView openNotif={openNotif} />
      <AppOverlayHost />
    </>,
  );
}

const homeLoaded = () => waitFor(() => expect(screen.getByText('Budi Santoso')).toBeTruthy());

test('the bar has "Beranda", "Notifikasi" and "Profil Saya"; the shell opens on "Beranda"', async () => {
  renderShell();
  // getByText throws when a label is missing or appears twice, so the map does the real checking;
  // the length is 3 by construction.
  expect(['Beranda', 'Notifikasi', 'Profil Saya'].map((label) => screen.getByText(label))).toHaveLength(3);
  expect(screen.getByTestId('tab-0').props.accessibilityState).toEqual({ selected: true });
  await homeLoaded();
  await idle();
});

test('only the selected page is mounted; leaving and re-entering "Beranda" loads a new home page', async () => {
  await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify({ messages: 'Data tidak valid' }));
  renderShell();
  // The first home page must have made its push before it is left. Otherwise the two pushes
  // expected at the end would not show that the second came from a newly mounted page.
  await waitFor(() => expect(appNavigator.calls).toHaveLength(1));

  fireEvent.press(screen.getByTestId('tab-1'));
  expect(screen.getByTestId('notif-tab-page')).toBeTruthy();
  expect(screen.queryByTestId('home-view')).toBeNull();
  fireEvent.press(screen.getByTestId('tab-2'));
  expect(screen.getByTestId('profil-tab-page')).toBeTruthy();
  expect(screen.queryByTestId('notif-tab-page')).toBeNull();

  fireEvent.press(screen.getByTestId('tab-0'));
  expect(screen.getByTestId('home-view')).toBeTruthy();
  // The gate of the new home page opens the form once more.
  await waitFor(() =>
    expect(appNavigator.calls).toEqual([
      { action: 'push', route: '/validasi' },
      { action: 'push', route: '/validasi' },
    ]),
  );
  await untilGone(() => screen.queryByText(AppTexts.loading));
});

test('openNotif: the first frame shows "Beranda", then "Notifikasi" without a tap; later taps hold', async () => {
  const view = renderShell(true);
  expect(screen.getByTestId('home-view')).toBeTruthy();
  expect(await screen.findByTestId('notif-tab-page')).toBeTruthy();
  expect(screen.getByTestId('tab-1').props.accessibilityState).toEqual({ selected: true });

  fireEvent.press(screen.getByTestId('tab-2'));
  // openNotif is still true in this rerender. The profile page must stay, so the prop may move the
  // selection once after mounting but not on later renders.
  view.rerender(
    <>
      <NavigationView openNotif />
      <AppOverlayHost />
    </>,
  );
  expect(screen.getByTestId('profil-tab-page')).toBeTruthy();
  await untilGone(() => screen.queryByText(AppTexts.loading));
  await idle();
});

test('a forced update replaces the whole shell with the update page', async () => {
  // The rule has to be in place before rendering, because the shell asks for the version as it
  // starts.
  server.scenario.set({
    path: '/central/mobile_version',
    status: 200,
    body: mobileVersionRecord('update', Platform.OS as 'ios', 41),
  });
  renderShell();
  expect(await screen.findByTestId('force-update-layout')).toBeTruthy();
  // The tab label is gone as well as the home page, which shows that the bar was removed along
  // with its content.
  expect(screen.queryByText('Beranda')).toBeNull();
  expect(screen.queryByTestId('home-view')).toBeNull();
  await untilGone(() => screen.queryByText(AppTexts.loading));
});
