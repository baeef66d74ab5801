import { AppDialogHost } from './dialog/dialog_host';
import { AppToastHost } from './toast/toast_hosts';

/** The app root mounts this once, after the navigator: the open dialogs, then the toasts above them. */
export function AppOverlayHost() {
  return (
    <>
      <AppDialogHost />
      <AppToastHost />
    </>
  );
}
