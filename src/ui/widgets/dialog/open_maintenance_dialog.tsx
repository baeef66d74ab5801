import { loadOnFirstUse } from '@/ui/widgets/load_on_first_use';
import { showAppDialogWhenLoaded, type DialogHandle } from './dialog_host';

const maintenanceDialog = loadOnFirstUse(() => import('./maintenance_dialog'));

/** The "Warning" dialog after a "500" of a login or of the home loads. */
export function showMaintenanceDialog(): DialogHandle {
  return showAppDialogWhenLoaded(maintenanceDialog().then((m) => <m.MaintenanceDialog />));
}
