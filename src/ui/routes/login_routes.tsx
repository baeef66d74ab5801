import { User } from '@/business_logic/models/auth/user';
import type { RouteRow } from '@/ui/lazy_route';
import { featureRoutes } from './feature_routes';

// The login pages opened from the login screen: the parents' login, its password step and the forgotten password.

const { route, routeWithArgument } = featureRoutes(() => import('@/services/registrations/login_registrations'));

export const loginRoutes: readonly RouteRow[] = [
  route(
    '/login/ortu',
    () => import('@/ui/views/login/login_ortu_view'),
    (m) => <m.LoginOrtuView />,
  ),
  routeWithArgument(
    '/login/ortu/check_password',
    () => import('@/ui/views/login/login_check_password_view'),
    (m, user: User | undefined) => (
      <m.LoginCheckPasswordView user={user ?? User.fromMap({})} isMultiUser={false} isParent={false} />
    ),
  ),
  route(
    '/login/lupapass',
    () => import('@/ui/views/login/lupa_pass_view'),
    (m) => <m.LupaPassView />,
  ),
];
