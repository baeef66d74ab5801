/*
 * Walks the whole path from the "Notifikasi" tab to a detail page and back, in the real app stack
 * with its overlay host. openDetailFromTab leaves exactly two routes, the shell and the detail.
 * Each way back must then end in a single new shell with that tab selected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PrefKeys } from '@/services/storage/storage_keys';
import { AppStack, navigationRef } from '@/ui/router_app';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { profileFor } from '@devserver/data/campus';
import { demoUsers } from '@devserver/data/users';
import { withStandIn } from '../../../../../helpers/session';
import { idle, until } from '../../../../../helpers/screen_wait';

jest.mock('@/services/app_info/package_info', () => ({
  readPackageInfo: async () => ({
    appName: 'Tandelo',
    packageName: 'id.tandelo.app',
    version: '1.40.0',
    buildNumber: '40',
    buildSignature: '',
  }),
}));

const server = withStandIn({ signedIn: true });

beforeEach(async () => {
  await AsyncStorage.setItem(PrefKeys.keyShortProfile, JSON.stringify(profileFor(demoUsers[0]!, server.url)));
  await AsyncStorage.setItem(PrefKeys.keyValidated, 'true');
});
afterEach(() => act(() => closeAllDialogs()));

const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * Yields false while no tab bar is mounted, so it can be polled while one shell replaces the
 * other.
 */
const notifTabSelected = () => screen.queryByTestId('tab-1')?.props.accessibilityState?.selected === true;

async function openDetailFromTab() {
  render(
    <>
      <AppStack initialRoute="/home" />
      <AppOverlayHost />
    </>,
  );
  // The shell's start continues in promises of its own (the version check): let them run in act.
  await act(async () => undefined);
  // Every tap waits for its target to exist, because the shell, the list and the detail each
  // appear asynchronously.
  await until(() => screen.queryByTestId('tab-1') !== null);
  fireEvent.press(screen.getByTestId('tab-1'));
  await until(() => screen.queryByTestId('notif-item-103') !== null);
  fireEvent.press(screen.getByTestId('notif-item-103'));
  await until(() => screen.queryByText('Pengumuman') !== null);
  expect(routeNames()).toHaveLength(2);
}

// The ways back are functions, so the screen is queried when the detail is open and not while the
// table is built.
test.each([
  ['the header arrow', () => fireEvent.press(screen.getByLabelText('Kembali'))],
  ['the system back', () => navigationRef.goBack()],
])(
  '%s from a detail opened from the list lands on a fresh shell on "Notifikasi", nothing older below',
  async (_way, back) => {
    await openDetailFromTab();
    await act(async () => back());
    // Both conditions are needed: a single route could still be showing "Beranda" before openNotif
    // takes effect.
    await until(() => routeNames().length === 1 && notifTabSelected());
    expect(routeNames()).toEqual(['/home']);
    // Finding an item shows that the new shell has loaded its list, not just selected the tab.
    await until(() => screen.queryByTestId('notif-item-101') !== null);
    expect(screen.queryByText('Pengumuman')).toBeNull();
    await idle();
  },
);
