import { registerPickedFile } from '@/services/api/upload_file_part';
import type { ImagePickRequest, ImagePickerLayer } from './image_picker_types';

// Web: the browser's file chooser (the camera where the browser offers it); the picked file is handed
// on as an object address. Tests: requests are recorded and answered from a script.

const requests: ImagePickRequest[] = [];
const scripted: (string | undefined | Error)[] = [];

function browserPick(request: ImagePickRequest): Promise<string | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (request.source === 'camera') input.setAttribute('capture', request.preferRearCamera ? 'environment' : 'user');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        resolve(undefined);
        return;
      }
      const address = URL.createObjectURL(file);
      // An upload of this address finds the file, with its name, again.
      registerPickedFile(address, file);
      resolve(address);
    });
    input.addEventListener('cancel', () => resolve(undefined));
    input.click();
  });
}

export const imagePickerLayer: ImagePickerLayer = {
  async pickImage(request) {
    requests.push(request);
    if (scripted.length > 0) {
      const next = scripted.shift();
      if (next instanceof Error) throw next;
      return next;
    }
    if (typeof document === 'undefined') return undefined;
    return browserPick(request);
  },
};

/** Tests only. */
export const imagePickerForTests = {
  requests,
  /** The answers of the next picks: a path, undefined (cancelled) or an error. */
  answer(...next: (string | undefined | Error)[]): void {
    scripted.push(...next);
  },
  reset(): void {
    requests.length = 0;
    scripted.length = 0;
  },
};
