import { doRelogin } from '@/business_logic/utils/utils_manager/session';
import { showDialogLoading } from '@/ui/widgets/dialog/dialog_loading_widget';

/** The relogin behind the loading dialog: the stores are cleared and the login screen opens. */
export async function reloginWithLoading(): Promise<void> {
  const loading = showDialogLoading();
  try {
    await doRelogin();
  } finally {
    // The dialogs sit above the navigator: the new page stack does not close this one.
    loading.close();
  }
}
