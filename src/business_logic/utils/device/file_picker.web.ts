import * as DocumentPicker from 'expo-document-picker';
import { recordingPicker } from './file_picker_recorder';
import { mimeTypesFor } from './file_picker_types';

// Web: the browser's file chooser through the document picker, limited by type and by extension
// (the browser's chooser also reads ".pdf" entries). Requests are recorded as in the tests.

export { filePickerForTests } from './file_picker_recorder';

export const filePickerLayer = recordingPicker(async (request) => {
  const dotted = request.extensions.map((extension) => `.${extension}`);
  const result = await DocumentPicker.getDocumentAsync({ type: [...mimeTypesFor(request.extensions), ...dotted] });
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  if (!asset) return undefined;
  return {
    name: asset.name,
    size: asset.size ?? asset.file?.size,
    uri: asset.uri,
    mimeType: asset.mimeType,
    file: asset.file,
  };
});
