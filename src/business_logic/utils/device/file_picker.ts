import { recordingPicker } from './file_picker_recorder';

// Tests: no system picker; the recorder answers from its script, otherwise as a cancel.
// The web build takes file_picker.web.ts, the phones file_picker.native.ts.

export { filePickerForTests } from './file_picker_recorder';

export const filePickerLayer = recordingPicker(async () => undefined);
