import { createContext, useContext } from 'react';

export interface DialogContextValue {
  close: () => void;
  /** The `nativeID` of the text that names the dialog. */
  titleId?: string;
}

export const DialogContext = createContext<DialogContextValue>({ close: () => undefined });

/** Closes the dialog that the calling component is shown in (nothing outside a dialog). */
export function useDialogClose(): () => void {
  return useContext(DialogContext).close;
}

/** The `nativeID` for a dialog's title, which names the dialog (undefined outside a dialog). */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogContext).titleId;
}
