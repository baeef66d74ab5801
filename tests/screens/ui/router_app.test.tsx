import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appNavigator } from '@/services/navigation/app_navigator';
import { setupServiceLocator } from '@/services/service_locator';
import { AppStack, navigationRef } from '@/ui/router_app';
import { captureLog } from '../../helpers/log_capture';

beforeAll(() => setupServiceLocator());

function routeNames(): string[] {
  return navigationRef.getRootState()!.routes.map((r) => r.name);
}

async function openStack(initialRoute: string) {
  render(<AppStack initialRoute={initialRoute} />);
  await act(async () => undefined);
}

test.each(['/Jadwal', '/jadwal/', '/tidak_ada'])(
  '"%s" is not in the table and shows the missing-route page',
  async (name) => {
    await openStack('/login');
    act(() => appNavigator.push(name));
    expect(await screen.findByText(`No route defined for ${name}`)).toBeOnTheScreen();
  },
);

test('every navigation prints the route settings, also for a missing name', async () => {
  const log = captureLog();
  await openStack('/login');
  act(() => appNavigator.push('/Jadwal' as string, { idJadwal: 7 }));
  log.stop();
  expect(log.lines).toContain('Route settings RouteSettings("/login", null)');
  expect(log.lines).toContain('Route settings RouteSettings("/Jadwal", {"idJadwal":7})');
});

test('resetTo leaves only the new route, whatever was below it', async () => {
  await openStack('/login');
  act(() => appNavigator.push('/home'));
  act(() => appNavigator.push('/jadwal' as string));
  expect(routeNames()).toHaveLength(3);
  act(() => appNavigator.resetTo('/falsetime'));
  expect(routeNames()).toEqual(['/falsetime']);
  expect(navigationRef.canGoBack()).toBe(false);
});

test('push, replace and pop move through the table', async () => {
  await openStack('/login');
  act(() => appNavigator.push('/home'));
  expect(await screen.findByText('Beranda')).toBeOnTheScreen();
  act(() => appNavigator.replace('/falsetime'));
  expect(routeNames()).toEqual(['/login', '/falsetime']);
  act(() => appNavigator.pop());
  expect(routeNames()).toEqual(['/login']);
  act(() => appNavigator.pop()); // nothing below: stays
  expect(routeNames()).toEqual(['/login']);
});

test('"/falsetime" shows the wrong-clock text with nothing to go back to', async () => {
  await openStack('/login');
  act(() => appNavigator.push('/home'));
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
  act(() => appNavigator.push('/dev/galeri'));
  expect(await screen.findByTestId('tokens-gallery')).toBeOnTheScreen();
});

test('a page built in place opens above the current route and pops like any other', async () => {
  await openStack('/home');
  act(() => appNavigator.pushPage(() => <Text>Halaman dengan nilai 42</Text>));
  expect(await screen.findByText('Halaman dengan nilai 42')).toBeOnTheScreen();
  expect(routeNames()).toHaveLength(2);
  act(() => appNavigator.pop());
  expect(routeNames()).toHaveLength(1);
});

test.each([
  ['/login/ortu', 'Login Orang tua/Wali'],
  ['/login/ortu/check_password', 'Masukkan Sandi'],
  ['/login/lupapass', 'Lupa Sandi'],
])('"%s" opens its screen', async (name, title) => {
  await openStack('/home');
  act(() => appNavigator.push(name));
  expect(await screen.findByText(title)).toBeOnTheScreen();
});
