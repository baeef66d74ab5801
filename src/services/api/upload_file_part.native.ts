// Android and iOS: React Native's form data reads the file from its path when the request is sent.

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

export function registerPickedFile(_path: string, _file: Blob): void {}

export async function uploadFilePart(
  path: string,
  fileName: string,
  contentType?: string,
): Promise<{ value: Blob; fileName: string } | undefined> {
  if (path === '') return undefined;
  const uri = /^[a-z]+:/i.test(path) ? path : `file://${path}`;
  // Android's HTTP stack needs a content type on a file part: the one asked for, else the one of
  // the file's extension.
  const type = contentType ?? TYPES[fileName.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
  return { value: { uri, name: fileName, type } as unknown as Blob, fileName };
}

export function clearPickedFilesForTests(): void {}
