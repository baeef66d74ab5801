import type { FilePickRequest, FilePickerLayer, PlatformPickedFile } from './file_picker_types';

// The web and test layers record every request; a test scripts the answers of the next picks.

const requests: FilePickRequest[] = [];
const scripted: (PlatformPickedFile | undefined | Error)[] = [];

/** A picker that records what was asked and answers from the script first, else with `pick`. */
export function recordingPicker(pick: FilePickerLayer['pickFile']): FilePickerLayer {
  return {
    async pickFile(request) {
      requests.push({ extensions: [...request.extensions] });
      if (scripted.length > 0) {
        const next = scripted.shift();
        if (next instanceof Error) throw next;
        return next;
      }
      return pick(request);
    },
  };
}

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
