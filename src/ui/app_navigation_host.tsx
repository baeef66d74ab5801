import { AppStack } from './router_app';

/** The app's navigator with its first page; a phone build has all of it in its one bundle. */
export function AppNavigationHost() {
  return <AppStack />;
}
