import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { mimeTypesFor, type FilePickerLayer } from './file_picker_types';

// Android and iOS: the system document picker, filtered by MIME type; the file is copied into the
// app's cache so that an upload can read it.
export const filePickerLayer: FilePickerLayer = {
  async pickFile(request) {
    const result = await DocumentPicker.getDocumentAsync({
      type: mimeTypesFor(request.extensions),
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return undefined;
    const asset = result.assets[0];
    if (!asset) return undefined;
    return {
      name: asset.name,
      size: asset.size ?? new File(asset.uri).size,
      uri: asset.uri,
      mimeType: asset.mimeType,
    };
  },
};
