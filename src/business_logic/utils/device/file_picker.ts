import type { FilePickRequest, FilePickerLayer, PlatformPickedFile } from './file_picker_types';
import { mimeTypesFor } from './file_picker_types';

// Web: the browser's file chooser through the document picker, limited by type and extension.
// Tests: requests are recorded and answered from a script.

const requests: FilePickRequest[] = [];
const scripted: (PlatformPickedFile | undefined | Error)[] = [];

export const filePickerLayer: FilePickerLayer = {
  async pickFile(request) {
    requests.push({ extensions: [...request.extensions] });
    if (scripted.length > 0) {
      const next = scripted.shift();
      if (next instanceof Error) throw next;
      return next;
    }
    if (typeof document === 'undefined') return undefined;
    // The browser's chooser also reads ".pdf" entries, so the extensions filter exactly.
    const dotted = request.extensions.map((extension) => `.${extension}`);
    // Loaded on the first pick only (and never by the Node tests, which cannot load it).
    const DocumentPicker = await import('expo-document-picker');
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
  },
};

/** Tests only. */
export const filePickerForTests = {
  requests,
  /** The answers of the next picks: a file, undefined (cancelled) or an error. */
  answer(...next: (PlatformPickedFile | undefined | Error)[]): void {
    scripted.push(...next);
  },
  reset(): void {
    requests.length = 0;
    scripted.length = 0;
  },
};
