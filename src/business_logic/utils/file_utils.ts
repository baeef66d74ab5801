import { filePickerLayer } from './device/file_picker';
import { extensionOf, type FilePickerLayer } from './device/file_picker_types';
import { logger } from './logger';

const OCTET_STREAM = 'application/octet-stream';

/** One picked file, as the forms keep it until they upload it. */
export interface PickedFile {
  name: string;
  /** Bytes, for the forms' size limits. */
  size: number;
  /** Where the file is: file:// on the phones, blob: on the web. */
  uri: string;
  mimeType: string;
  /** The web's File object; the phones upload from `uri`. */
  file?: Blob;
}

/**
 * Opens the file picker for one file with one of `extensions` (as the feature lists them, e.g.
 * ["pdf", "PDF"]); undefined when the user cancels, the picker fails, or the file has another
 * extension (a phone's picker filters by type, which can let other names through).
 * A feature: `const file = await pickFile(['pdf', 'PDF']); if (file && file.size <= limit) …`.
 */
export async function pickFile(
  extensions: readonly string[],
  picker: FilePickerLayer = filePickerLayer,
): Promise<PickedFile | undefined> {
  let picked;
  try {
    picked = await picker.pickFile({ extensions });
  } catch (error) {
    logger.debug('pickFile - error: ', error);
    return undefined;
  }
  if (!picked) return undefined;
  const allowed = new Set(extensions.map((extension) => extension.toLowerCase()));
  if (!allowed.has(extensionOf(picked.name))) {
    logger.debug('pickFile - not an allowed extension: ', extensionOf(picked.name));
    return undefined;
  }
  return {
    name: picked.name,
    size: picked.size ?? 0,
    uri: picked.uri,
    mimeType: picked.mimeType ?? OCTET_STREAM,
    file: picked.file,
  };
}

/** Adds the picked file to a multipart form under `field`, the way each platform's upload reads it. */
export function appendPickedFile(form: FormData, field: string, file: PickedFile): void {
  if (file.file) {
    form.append(field, file.file, file.name);
    return;
  }
  // React Native's FormData sends a part described by its address, name and type.
  const part = { uri: file.uri, name: file.name, type: file.mimeType };
  form.append(field, part as unknown as Blob);
}

/** The picked file as an application/octet-stream part under its own name; the web's file is re-typed, not read. */
export function asOctetStream(file: PickedFile): PickedFile {
  const blob = file.file;
  return { ...file, mimeType: OCTET_STREAM, file: blob ? blob.slice(0, blob.size, OCTET_STREAM) : undefined };
}
