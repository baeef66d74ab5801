import type { DataNotif } from '@/business_logic/models/navigation/notifikasi/notif_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { lazyModule } from '@/ui/lazy_route';

// The detail brings the HTML renderer: both arrive when the first announcement is opened.
const detailScreens = lazyModule('/notif/detail', () => import('./notif_detail_view'));

/** Opens one announcement's detail above the current page. */
export function openNotifDetail(data: DataNotif): void {
  appNavigator.pushPage(() => detailScreens.render((m) => <m.NotifDetailView data={data} />));
}

/** Leaving the detail always lands on a fresh shell on the "Notifikasi" tab, with nothing older below. */
export function backToNotifTab(): void {
  appNavigator.resetTo('/home', { openNotif: true });
}
