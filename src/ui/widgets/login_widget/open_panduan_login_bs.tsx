import { showModalSheetWhenLoaded, type DialogHandle } from '@/ui/widgets/dialog/dialog_host';
import { loadOnFirstUse } from '@/ui/widgets/load_on_first_use';

const guideSheet = loadOnFirstUse(() => import('./panduan_login_bs'));

/** Opens the login guide as a modal bottom sheet; "Ok, Mengerti" and the system back close it. */
export function showPanduanLoginBs(): DialogHandle {
  const handle = showModalSheetWhenLoaded(guideSheet().then((m) => <m.PanduanLoginBs onOk={() => handle.close()} />));
  return handle;
}
