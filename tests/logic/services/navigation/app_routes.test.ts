import { User } from '@/business_logic/models/auth/user';
import { appNavigator } from '@/services/navigation/app_navigator';

// The type checks are the test: `npm run typecheck` fails when a line marked @ts-expect-error compiles.
function typedCalls(user: User, runtimeName: string): void {
  appNavigator.push('/login/ortu/check_password', user);
  appNavigator.push('/home');
  appNavigator.resetTo('/home', { openNotif: true });
  appNavigator.replace('/login');
  // A name known only at run time (a menu table) takes any argument; the table decides.
  appNavigator.push(runtimeName, { idJadwal: 7 });

  // @ts-expect-error the password step takes the chosen account, not a number
  appNavigator.push('/login/ortu/check_password', 42);
  // @ts-expect-error the password step cannot open without its account
  appNavigator.push('/login/ortu/check_password');
  // @ts-expect-error "/home" takes { openNotif }, nothing else
  appNavigator.resetTo('/home', { openNotif: 'ya' });
  // @ts-expect-error "/login" takes no argument
  appNavigator.replace('/login', { from: 'intro' });
  // @ts-expect-error a literal name that is not a route of the app
  appNavigator.push('/tidak_ada');
}

test('typed calls record the route and its argument as given', () => {
  const user = User.fromMap({ nim: '2021110001' });
  appNavigator.clearCalls();
  typedCalls(user, '/jadwal');
  expect(appNavigator.calls.slice(0, 5)).toEqual([
    { action: 'push', route: '/login/ortu/check_password', args: user },
    { action: 'push', route: '/home', args: undefined },
    { action: 'resetTo', route: '/home', args: { openNotif: true } },
    { action: 'replace', route: '/login', args: undefined },
    { action: 'push', route: '/jadwal', args: { idJadwal: 7 } },
  ]);
  appNavigator.clearCalls();
});
