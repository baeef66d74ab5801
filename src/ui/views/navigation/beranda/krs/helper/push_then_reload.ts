import { appNavigator, type RouteArgs } from '@/services/navigation/app_navigator';
import type { RefreshKey } from '@/ui/widgets/refresh/refresh_key';

/** Opens a picker and reloads the tab when it closes, whatever it returns. */
export function pushThenReload(route: string, args: RouteArgs, refreshKey: RefreshKey): void {
  void appNavigator.push(route, args).then(() => refreshKey.current?.show());
}
