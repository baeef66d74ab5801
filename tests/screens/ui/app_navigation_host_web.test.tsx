/*
 * Covers the web host that draws the first page before the navigator's code has loaded. The page
 * lives in a layer of its own; once the chunk arrives, the stack mounts with "/" as its first
 * route and the page stays on display for it. Navigation calls made earlier wait for the chunk and
 * are carried out afterwards. Each test opens the login with a chunk it controls, then settles
 * that chunk's attempts in order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appNavigator } from '@/services/navigation/app_navigator';
import { setupServiceLocator } from '@/services/service_locator';
import { platformSecureStore } from '@/services/storage/secure_store';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { AppNavigationHost, type NavigatorModule } from '@/ui/app_navigation_host.web';
import { firstPageLayer } from '@/ui/first_page_layer';
import { navigationRef } from '@/ui/router_app';
import { resetStores } from '../../helpers/stores';
import { idle, until } from '../../helpers/screen_wait';

// The web build's first page, drawn before the navigator's chunk; here the chunk is a promise the
// test settles.

beforeAll(() => setupServiceLocator());
beforeEach(async () => {
  await resetStores();
  // Onboarding done, not logged in: the first page is the login.
  await AsyncStorage.multiSet([
    [PrefKeys.keyFirstRun, 'false'],
    [PrefKeys.keyOnboarded, 'true'],
  ]);
  // The flag is needed in the secure store as well, so that the start does not count as a first
  // run and wipe the preferences above.
  await platformSecureStore.setItem(SecureKeys.keyFirstRun, 'false');
});

/** A navigator chunk that arrives (or fails) when the test says so; each load is a new attempt. */
function navigatorChunk() {
  // One entry for each load call, in order: attempts[1] is the second try, and settling it leaves
  // the others alone.
  const attempts: { arrive: () => Promise<void>; fail: () => Promise<void> }[] = [];
  const load = jest.fn(
    () =>
      new Promise<NavigatorModule>((resolve, reject) => {
        attempts.push({
          // Arriving hands over the real router module, and act lets React finish the mounting
          // this sets off.
          arrive: () => act(async () => resolve(jest.requireActual('@/ui/router_app'))),
          fail: () => act(async () => reject(new Error('chunk answered 500'))),
        });
      }),
  );
  return { load, attempts };
}

async function openLogin(load: () => Promise<NavigatorModule>) {
  render(<AppNavigationHost loadNavigator={load} />);
  expect(await screen.findByText('Masuk Tandelo')).toBeOnTheScreen();
}

/** The navigator's chunk is asked for once the first page has painted, arrives, and the stack is bound. */
async function navigatorArrives(chunk: ReturnType<typeof navigatorChunk>) {
  // Waits for exactly one load, so this helper suits only a test in which nothing has asked for
  // the chunk twice.
  await until(() => chunk.load.mock.calls.length === 1);
  await chunk.attempts[0]!.arrive();
  await until(() => navigationRef.isReady());
}

/**
 * Without a bound stack there is no root state, and the list is empty.
 */
function routeNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

test('the first page draws before the navigator, whose chunk loads once it has painted', async () => {
  const chunk = navigatorChunk();
  await openLogin(chunk.load);
  // The login is visible while no stack exists, so it cannot have come from the navigator.
  expect(navigationRef.isReady()).toBe(false);
  await navigatorArrives(chunk);
  expect(routeNames()).toEqual(['/']);
  await idle();
});

test('a press before the navigator is there loads it at once and navigates when it arrives', async () => {
  const chunk = navigatorChunk();
  await openLogin(chunk.load);
  fireEvent.press(screen.getByTestId('btnLupaPass'));
  // The press starts the load by itself, without the wait for the first paint, and the count stays
  // at one.
  expect(chunk.load).toHaveBeenCalledTimes(1);
  await chunk.attempts[0]!.arrive();
  expect(await screen.findByText('Lupa Sandi')).toBeOnTheScreen();
  // The waiting push lands on top of "/", so a back still leads to the login.
  expect(routeNames()).toEqual(['/', '/login/lupapass']);
  // The first page stays below, hidden.
  expect(screen.getByTestId('fieldUsername', { includeHiddenElements: true })).not.toBeVisible();
  await idle();
});

test('the first page keeps its state when the navigator mounts, and under a page pushed above it', async () => {
  const chunk = navigatorChunk();
  await openLogin(chunk.load);
  // The typed text serves as the marker: it would be lost if the page were mounted anew when the
  // stack arrives.
  fireEvent.changeText(screen.getByTestId('fieldUsername'), '2021110042');
  await navigatorArrives(chunk);
  // Exactly one login view: the stack's "/" must not draw a second copy beside the first page.
  expect(screen.getAllByTestId('login-user-view')).toHaveLength(1);
  expect(screen.getByTestId('fieldUsername').props.value).toBe('2021110042');
  act(() => void appNavigator.push('/falsetime'));
  expect(await screen.findByText(/Smartphone memiliki pengaturan waktu yang salah/)).toBeVisible();
  // Hidden, not unmounted, which is why the text is still there after the pop.
  expect(screen.getByTestId('fieldUsername', { includeHiddenElements: true })).not.toBeVisible();
  act(() => appNavigator.pop());
  expect(screen.getByTestId('fieldUsername')).toBeVisible();
  expect(screen.getByTestId('fieldUsername').props.value).toBe('2021110042');
  await idle();
});

test('when "/" leaves the stack the first page goes; a later "/" is a page of the stack', async () => {
  const chunk = navigatorChunk();
  await openLogin(chunk.load);
  await navigatorArrives(chunk);
  act(() => appNavigator.resetTo('/falsetime'));
  // The layer lets go some time after the reset, not within it, so the test polls for it.
  await until(() => !firstPageLayer.snapshot().held);
  expect(screen.queryByTestId('login-user-view')).toBeNull();
  // A logout opens a new first page.
  act(() => appNavigator.resetTo('/'));
  expect(await screen.findByText('Masuk Tandelo')).toBeVisible();
  // The new login belongs to the stack: the layer was given up with the old "/" and is not taken
  // up again.
  expect(firstPageLayer.snapshot().held).toBe(false);
  expect(routeNames()).toEqual(['/']);
  await idle();
});

test('a navigator chunk that fails shows the retry placeholder to a waiting call; "Coba Lagi" loads it', async () => {
  const chunk = navigatorChunk();
  await openLogin(chunk.load);
  await until(() => chunk.load.mock.calls.length === 1);
  // Nothing waits yet: the first page stays as it is.
  await chunk.attempts[0]!.fail();
  // The failure stays silent because no call depends on the navigator and the login works without
  // it.
  expect(screen.queryByText('Ada sedikit kendala, mohon coba lagi')).toBeNull();
  expect(screen.getByText('Masuk Tandelo')).toBeVisible();
  // A press tries again; when that fails too, the placeholder shows over the page.
  act(() => void appNavigator.push('/login/lupapass'));
  // A failed load is not kept: the push asks for the chunk afresh, which makes a second attempt.
  expect(chunk.load).toHaveBeenCalledTimes(2);
  await chunk.attempts[1]!.fail();
  expect(await screen.findByText('Ada sedikit kendala, mohon coba lagi')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Coba Lagi'));
  expect(chunk.load).toHaveBeenCalledTimes(3);
  await chunk.attempts[2]!.arrive();
  // The push was made once, before the second failure, and still opens its page after the third
  // attempt: waiting calls survive a failed load.
  expect(await screen.findByText('Lupa Sandi')).toBeOnTheScreen();
  expect(screen.queryByText('Ada sedikit kendala, mohon coba lagi')).toBeNull();
  await idle();
});
