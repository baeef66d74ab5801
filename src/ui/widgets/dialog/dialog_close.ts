import { createContext, useContext } from 'react';

export const DialogCloseContext = createContext<() => void>(() => undefined);

/** Closes the dialog that the calling component is shown in (nothing outside a dialog). */
export function useDialogClose(): () => void {
  return useContext(DialogCloseContext);
}
