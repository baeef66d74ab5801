// Web and tests: the file part of a multipart form. A picked file is known by the object address the
// picker gave for it; its bytes and, as that address carries no file name, its own name come from the
// file the picker registered here.

const picked = new Map<string, Blob>();

/** Keeps a picked file under the address handed on for it (web pickers; tests register fixtures). */
export function registerPickedFile(path: string, file: Blob): void {
  picked.set(path, file);
}

function hasExtension(name: string): boolean {
  return /\.[^./]+$/.test(name);
}

/** The part for `path` under `fileName` (with `contentType` when given); none when the file cannot be read. */
export async function uploadFilePart(
  path: string,
  fileName: string,
  contentType?: string,
): Promise<{ value: Blob; fileName: string } | undefined> {
  let file = picked.get(path);
  if (!file && typeof fetch !== 'undefined' && /^(blob:|data:|https?:)/.test(path)) {
    try {
      file = await (await fetch(path)).blob();
    } catch {
      return undefined;
    }
  }
  if (!file) return undefined;
  const ownName = typeof File !== 'undefined' && file instanceof File ? file.name : '';
  const name = !hasExtension(fileName) && ownName !== '' ? ownName : fileName;
  // Without a content type asked for, the part carries only the file's bytes under its name.
  return { value: contentType ? new Blob([file], { type: contentType }) : new Blob([file]), fileName: name };
}

/** Tests only. */
export function clearPickedFilesForTests(): void {
  picked.clear();
}
