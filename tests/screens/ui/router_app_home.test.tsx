import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { PrefKeys } from '@/services/storage/storage_keys';
import { AppStack, navigationRef } from '@/ui/router_app';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { profileFor } from '@devserver/data/campus';
import { demoUsers } from '@devserver/data/users';
import { signIn, withStandIn } from '../../helpers/session';
import { untilGone } from '../../helpers/screen_wait';

// babel-jest lifts this call above the imports, so the app modules already get these fixed values
// when they load.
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
// Dialogs are closed through a module function rather than by unmounting, so one left open could
// otherwise reach the next test.
afterEach(() => act(() => closeAllDialogs()));

function renderStack() {
  render(
    <>
      <AppStack initialRoute="/home" />
      <AppOverlayHost />
    </>,
  );
}

/**
 * Waits for the user's name and then for the loading text to go, so presses do not land on a shell
 * that is still loading.
 */
async function openHome() {
  renderStack();
  await screen.findByText('Budi Santoso');
  await untilGone(() => screen.queryByText(AppTexts.loading));
}

const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

test('"/home" shows the shell; the "Kegiatan" tile opens the activities hub with its tabs', async () => {
  // With this flag stored the gate stays shut; otherwise "/validasi" could appear in the route
  // names checked below.
  await AsyncStorage.setItem(PrefKeys.keyValidated, 'true');
  await openHome();
  await screen.findByLabelText('Surat');
  fireEvent.press(screen.getByLabelText('Kegiatan'));
  expect(await screen.findByText('Daftar Kegiatan')).toBeOnTheScreen();
  expect(routeNames()).toEqual(['/home', '/kegiatan']);
});

test('the gate opens "/validasi" above the shell', async () => {
  // The flag is left unset and the stored biodata carries a message instead, which is what makes
  // the gate open.
  await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify({ messages: 'Data tidak valid' }));
  renderStack();
  expect(await screen.findByText('Validasi Data')).toBeOnTheScreen();
  await untilGone(() => screen.queryByText(AppTexts.loading));
  expect(routeNames()).toEqual(['/home', '/validasi']);
});

test('the campus logo opens the photo viewer as a page above the shell', async () => {
  await AsyncStorage.setItem(PrefKeys.keyValidated, 'true');
  await openHome();
  fireEvent.press(screen.getByTestId('home-logo'));
  expect(await screen.findByTestId('detail-photo-page')).toBeOnTheScreen();
  // A count is enough: the shell plus one page.
  expect(routeNames()).toHaveLength(2);
});
