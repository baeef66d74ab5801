// Native and tests: the dialog frame is part of the bundle and shows with the dialog.
export { DialogFrame } from './dialog_frame';
