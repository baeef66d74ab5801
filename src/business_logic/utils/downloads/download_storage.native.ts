import { Directory, File, Paths } from 'expo-file-system';
import type { DownloadStorage } from './download_storage_types';

// Android: the shared download folder by path (the provider passes it); iOS: the app's documents
// folder, shown in the Files app under "On My iPhone > Tandelo".

function toUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

export const platformDownloadStorage: DownloadStorage = {
  documentsFolder() {
    return Paths.document.uri.replace(/\/$/, '');
  },
  async writeNew(folder, name, bytes) {
    const directory = new Directory(toUri(folder));
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
    const file = new File(directory, name);
    if (file.exists) return undefined;
    try {
      file.create();
    } catch (error) {
      // Created by another download between the check and here.
      if (file.exists) return undefined;
      throw error;
    }
    file.write(bytes);
    return file.uri.replace(/^file:\/\//, '');
  },
};

export function setDocumentsFolder(_folder: string | undefined): void {}
