import type { DownloadStorage } from './download_storage_types';

// Web: the browser saves the file itself (an <a download> click); it also numbers duplicates.
// Node (tests, scripts): files are written to a real folder, so tests can look at them on disk. The
// file system is reached at run time only, so the web bundle never pulls in a Node module.

type NodeFs = typeof import('node:fs');
type NodePath = typeof import('node:path');
type NodeOs = typeof import('node:os');

function nodeModule<T>(id: string): T | undefined {
  const proc = (globalThis as { process?: { getBuiltinModule?: (id: string) => unknown } }).process;
  return proc?.getBuiltinModule?.(id) as T | undefined;
}

function hasDocument(): boolean {
  return typeof document !== 'undefined' && typeof document.createElement === 'function';
}

function browserSave(name: string, bytes: Uint8Array, contentType: string): string {
  const blob = new Blob([bytes as BlobPart], { type: contentType || 'application/octet-stream' });
  const href = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // Give the browser time to start reading the blob before it goes.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
  return name;
}

let documentsFolderOverride: string | undefined;

/** Node only: the folder that plays the app's documents folder. */
export function setDocumentsFolder(folder: string | undefined): void {
  documentsFolderOverride = folder;
}

export const platformDownloadStorage: DownloadStorage = {
  documentsFolder() {
    if (documentsFolderOverride) return documentsFolderOverride;
    const os = nodeModule<NodeOs>('node:os');
    const path = nodeModule<NodePath>('node:path');
    return os && path ? path.join(os.tmpdir(), 'tandelo-downloads') : 'Downloads';
  },
  async writeNew(folder, name, bytes, contentType) {
    const fs = nodeModule<NodeFs>('node:fs');
    const path = nodeModule<NodePath>('node:path');
    if (!fs || !path) {
      if (!hasDocument()) throw new Error('No place to save downloads on this platform');
      return browserSave(name, bytes, contentType);
    }
    await fs.promises.mkdir(folder, { recursive: true });
    const target = path.join(folder, name);
    try {
      // "wx": fails when the file exists, so two downloads never write over each other.
      await fs.promises.writeFile(target, bytes, { flag: 'wx' });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EEXIST') return undefined;
      throw error;
    }
    return target;
  },
};
