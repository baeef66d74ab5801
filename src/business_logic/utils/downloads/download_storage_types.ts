export interface DownloadStorage {
  /** Where files go when the platform has no shared download folder (iOS documents, web, tests). */
  documentsFolder(): string;
  /**
   * Writes `bytes` as a new file `name` in `folder`. Resolves the written path, or undefined when a
   * file of that name exists already (it is never replaced).
   */
  writeNew(folder: string, name: string, bytes: Uint8Array, contentType: string): Promise<string | undefined>;
}
