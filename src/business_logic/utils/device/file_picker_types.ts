/** What a feature asks the file picker for: one file with one of these extensions ("pdf", "PDF"). */
export interface FilePickRequest {
  extensions: readonly string[];
}

/** The file as the platform picker hands it over. */
export interface PlatformPickedFile {
  name: string;
  /** Bytes; undefined when the platform did not tell. */
  size?: number;
  /** file:// on the phones, blob: on the web. */
  uri: string;
  mimeType?: string;
  /** The web's File object, which an upload sends as it is. */
  file?: Blob;
}

/** Resolves the picked file, undefined when the user cancelled. */
export interface FilePickerLayer {
  pickFile(request: FilePickRequest): Promise<PlatformPickedFile | undefined>;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
};

/** The lower-case extension of a file name ("" for none). */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 || dot === name.length - 1 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * The MIME types the system picker filters by (the phones' pickers know no extensions), once each;
 * an extension without a known type lets any file through, and the name check decides.
 */
export function mimeTypesFor(extensions: readonly string[]): string[] {
  const types = new Set<string>();
  for (const extension of extensions) {
    const type = MIME_TYPES[extension.toLowerCase()];
    if (type === undefined) return ['*/*'];
    types.add(type);
    // Older archivers label RAR files so.
    if (extension.toLowerCase() === 'rar') types.add('application/x-rar-compressed');
  }
  return [...types];
}
