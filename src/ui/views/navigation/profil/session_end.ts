import { doRelogin } from '@/business_logic/utils/utils_manager/session';
import { whileLoading } from '@/ui/widgets/dialog/dialog_loading_widget';

/** The relogin behind the loading dialog: the stores are cleared and the login screen opens. */
export function reloginWithLoading(): Promise<void> {
  // The dialogs sit above the navigator: the new page stack does not close this one.
  return whileLoading(doRelogin);
}
