/*
 * Mounts the real AppStack, steers it through appNavigator and reads the outcome from
 * navigationRef's root state or the text on screen. The service locator is set up once, before any
 * stack is mounted; tests then open their own stack with openStack, except the one that unbinds
 * the navigator on purpose. push and pushPage return promises that settle when their page closes,
 * and the later groups check the value they settle with after a pop, a system back, a reset or
 * backTo.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appNavigator } from '@/services/navigation/app_navigator';
import { sessionPresence } from '@/services/navigation/session_presence';
import { setupServiceLocator } from '@/services/service_locator';
import { AppStack, navigationRef } from '@/ui/router_app';
import { captureLog } from '../../helpers/log_capture';
import { idle, until } from '../../helpers/screen_wait';

beforeAll(() => setupServiceLocator());

/**
 * Bottom of the stack first, current page last. The root state exists only once a stack is
 * mounted, so call openStack before this.
 */
function routeNames(): string[] {
  return navigationRef.getRootState()!.routes.map((r) => r.name);
}

async function openStack(initialRoute: string) {
  render(<AppStack initialRoute={initialRoute} />);
  // An empty async act lets the updates started by mounting finish before the test navigates.
  await act(async () => undefined);
}

// Route names match exactly: a capital letter or a trailing slash is enough to miss the table,
// just like an unknown name.
test.each(['/Jadwal', '/jadwal/', '/tidak_ada'])(
  '"%s" is not in the table and shows the missing-route page',
  async (name) => {
    await openStack('/login');
    // `void` keeps the push promise from being returned to act. That promise settles only when the
    // page closes, and act would treat a returned promise as async work to wait for.
    act(() => void appNavigator.push(name));
    expect(await screen.findByText(`No route defined for ${name}`)).toBeOnTheScreen();
  },
);

test('every navigation prints the route settings, also for a missing name', async () => {
  const log = captureLog();
  await openStack('/login');
  act(() => void appNavigator.push('/Jadwal' as string, { idJadwal: 7 }));
  log.stop();
  // The initial route is printed too, with null for its missing arguments.
  expect(log.lines).toContain('Route settings RouteSettings("/login", null)');
  expect(log.lines).toContain('Route settings RouteSettings("/Jadwal", {"idJadwal":7})');
});

test('resetTo leaves only the new route, whatever was below it', async () => {
  await openStack('/login');
  act(() => void appNavigator.push('/home'));
  act(() => void appNavigator.push('/jadwal' as string));
  expect(routeNames()).toHaveLength(3);
  act(() => appNavigator.resetTo('/falsetime'));
  expect(routeNames()).toEqual(['/falsetime']);
  expect(navigationRef.canGoBack()).toBe(false);
});

test('push, replace and pop move through the table', async () => {
  await openStack('/login');
  act(() => void appNavigator.push('/home'));
  expect(await screen.findByText('Beranda')).toBeOnTheScreen();
  act(() => appNavigator.replace('/falsetime'));
  // replace swaps only the top entry: "/home" is gone while "/login" stays below.
  expect(routeNames()).toEqual(['/login', '/falsetime']);
  act(() => appNavigator.pop());
  expect(routeNames()).toEqual(['/login']);
  act(() => appNavigator.pop()); // nothing below: stays
  expect(routeNames()).toEqual(['/login']);
});

test('"/falsetime" shows the wrong-clock text with nothing to go back to', async () => {
  await openStack('/login');
  act(() => void appNavigator.push('/home'));
  act(() => appNavigator.resetTo('/falsetime'));
  expect(
    await screen.findByText(
      'Smartphone memiliki pengaturan waktu yang salah\nPerbaiki waktu terlebih dahulu untuk menggunakan aplikasi',
    ),
  ).toBeOnTheScreen();
  expect(navigationRef.canGoBack()).toBe(false);
  act(() => appNavigator.pop());
  expect(routeNames()).toEqual(['/falsetime']);
});

test('development builds open the tokens gallery by its route', async () => {
  await openStack('/login');
  act(() => void appNavigator.push('/dev/galeri'));
  expect(await screen.findByTestId('tokens-gallery')).toBeOnTheScreen();
});

test('a page built in place opens above the current route and pops like any other', async () => {
  await openStack('/home');
  act(() => void appNavigator.pushPage(() => <Text>Halaman dengan nilai 42</Text>));
  expect(await screen.findByText('Halaman dengan nilai 42')).toBeOnTheScreen();
  // Counts entries instead of comparing names, as the page was pushed with a builder and not with
  // a route name.
  expect(routeNames()).toHaveLength(2);
  act(() => appNavigator.pop());
  expect(routeNames()).toHaveLength(1);
});

// The browser's Forward resets the stack to an entry it recorded; a page built in place whose
// builder is gone (the phones keep none) must not stay blank.
test.each([
  ['returns to the page below it', false, ['/login']],
  ['starts over at "/" once the session has ended', true, ['/']],
])('a page built in place that comes back without its builder %s', async (_what, sessionEnded, expected) => {
  await openStack('/login');
  act(() => void appNavigator.pushPage(() => <Text>Halaman sekali</Text>));
  expect(await screen.findByText('Halaman sekali')).toBeOnTheScreen();
  // Taken while the page is open, so it holds both "/login" and the page. The pop below then
  // closes the page, and restoring this state brings back an entry without a builder.
  const recorded = navigationRef.getRootState();
  act(() => appNavigator.pop());
  if (sessionEnded) sessionPresence.end();
  try {
    await act(async () => navigationRef.resetRoot(recorded));
    // The stack corrects itself some time after the reset, so the test polls for the expected
    // names; join turns both lists into strings that can be compared.
    await until(() => routeNames().join() === expected.join());
    expect(screen.queryByText('Halaman sekali')).toBeNull();
  } finally {
    // sessionPresence is shared by the tests in this file. It is begun again in finally, so a
    // failed expectation cannot leave later tests with an ended session.
    sessionPresence.begin();
  }
});

test.each([
  ['/login/ortu', 'Login Orang tua/Wali'],
  ['/login/ortu/check_password', 'Masukkan Sandi'],
  ['/login/lupapass', 'Lupa Sandi'],
])('"%s" opens its screen', async (name, title) => {
  await openStack('/home');
  act(() => void appNavigator.push(name));
  expect(await screen.findByText(title)).toBeOnTheScreen();
});

describe('pages that give back a value', () => {
  test.each([
    ['pop(true)', () => appNavigator.pop(true), true],
    ['a plain pop', () => appNavigator.pop(), undefined],
    ['the system back', () => navigationRef.goBack(), undefined],
  ])('a pushed route settles after %s', async (_how, close, expected) => {
    await openStack('/login');
    // A marker that differs from undefined, since undefined is a legal result: a plain pop settles
    // with it, and the test must tell that from not having settled.
    let settled: unknown = 'open';
    act(() => void appNavigator.push('/x' as string).then((value) => (settled = value)));
    expect(await screen.findByText('No route defined for /x')).toBeOnTheScreen();
    // Gives a promise that settles too early the time to show itself before the next check.
    await act(async () => undefined);
    expect(settled).toBe('open');
    await act(async () => close());
    expect(settled).toBe(expected);
    expect(routeNames()).toEqual(['/login']);
  });

  test('a page built in place settles with its value; the page below keeps waiting', async () => {
    await openStack('/home');
    const results: unknown[] = [];
    // Each result is stored with a label, so the array shows which page settled and in which
    // order.
    act(() => void appNavigator.push('/about').then((value) => results.push(['about', value])));
    act(() => void appNavigator.pushPage(() => <Text>Pilih</Text>).then((value) => results.push(['page', value])));
    await act(async () => appNavigator.pop({ id: 7 }));
    expect(results).toEqual([['page', { id: 7 }]]);
    await act(async () => appNavigator.pop('ok'));
    expect(results).toEqual([
      ['page', { id: 7 }],
      ['about', 'ok'],
    ]);
  });

  test('every page closed by a reset settles with undefined', async () => {
    await openStack('/login');
    const results: unknown[] = [];
    act(() => void appNavigator.push('/about').then((value) => results.push(value)));
    act(() => void appNavigator.push('/ubah_pass').then((value) => results.push(value)));
    await act(async () => appNavigator.resetTo('/falsetime'));
    // Two entries for two pushed pages; "/login" was the initial route, so no promise waits for
    // it.
    expect(results).toEqual([undefined, undefined]);
  });

  test('a push with no stack bound settles on the next pop', async () => {
    // Takes the stack away, so there are no pages to close and the waiting promises have to be
    // settled by pop itself.
    appNavigator.bind(undefined);
    const first = appNavigator.push('/a' as string);
    const second = appNavigator.pushPage(() => <Text>b</Text>);
    // The latest push settles first: this value goes to `second`, and the plain pop further down
    // settles `first` with undefined.
    appNavigator.pop('b');
    await expect(second).resolves.toBe('b');
    appNavigator.pop();
    await expect(first).resolves.toBeUndefined();
    // Only the last two records count here, as the pushes and earlier calls may come before them.
    expect(appNavigator.calls.slice(-2)).toEqual([{ action: 'pop', value: 'b' }, { action: 'pop' }]);
  });
});

describe('back to a route below', () => {
  test('closes every page above the nearest route of the name, and settles them', async () => {
    await openStack('/login');
    const results: unknown[] = [];
    act(() => void appNavigator.push('/home'));
    act(() => void appNavigator.push('/about').then((value) => results.push(value)));
    act(() => void appNavigator.push('/home'));
    act(() => void appNavigator.push('/ubah_pass').then((value) => results.push(value)));
    act(() => void appNavigator.push('/biodata').then((value) => results.push(value)));
    // The stack is /login, /home, /about, /home, /ubah_pass, /biodata. Searching from the top
    // finds the second "/home", so two pages close and "/about" keeps waiting, which is why
    // results gets two entries and not three.
    await act(async () => appNavigator.backTo('/home'));
    expect(routeNames()).toEqual(['/login', '/home', '/about', '/home']);
    expect(results).toEqual([undefined, undefined]);
  });

  // Three outcomes: pages above the target close, nothing changes when it is already on top, and a
  // target that is not on the stack replaces the whole stack.
  test.each([
    ['is below', ['/about'], '/login', ['/login']],
    ['is the current page', ['/about'], '/about', ['/login', '/about']],
    ['is not on the stack', ['/about'], '/home', ['/home']],
  ])('when the route %s', async (_case, opened, target, expected) => {
    await openStack('/login');
    // One act per push, so each navigation is finished before the next one starts from it.
    for (const name of opened) act(() => void appNavigator.push(name));
    act(() => appNavigator.backTo(target));
    expect(routeNames()).toEqual(expected);
    // The pages opened here finish their first loads before the test ends.
    await idle();
  });
});
