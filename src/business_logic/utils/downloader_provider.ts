import axios from 'axios';
import { ChangeNotifier } from '@/business_logic/view_models/change_notifier';
import { devicePlatform } from './device_platform';
import { platformDownloadStorage } from './downloads/download_storage';
import type { DownloadStorage } from './downloads/download_storage_types';
import { numberedFileName, safeFileName } from './downloads/safe_file_name';
import { logger } from './logger';
import { devicePermissions } from './permissions/device_permissions';
import { showToast } from './toast';
import { downloadPermissionNames, isDownloadPermissionGranted } from './utils_manager/permissions';
import { getDownloaderMessage } from './utils_manager/values';

export enum DownloadingStatus {
  NotStarted = 'NotStarted',
  Started = 'Started',
  Downloading = 'Downloading',
  Completed = 'Completed',
}

export const PERMISSION_ERROR_MESSAGE = 'Permission to access storage / photos / videos should be granted';

const TIMEOUT_MS = 60000;
const MAX_NAME_ATTEMPTS = 1000;

/**
 * Downloads a file address into the device's download folder (Android) or the app's documents folder
 * (iOS; the browser's downloads on the web) and reports progress to its listeners. A screen keeps one
 * instance for its downloads; each download reports its own result.
 */
export class DownloaderProvider extends ChangeNotifier {
  status: DownloadingStatus = DownloadingStatus.NotStarted;
  /** 0 to 100; stays 0 while the answer declares no length. */
  percentage = 0;
  /** Whether the running download's answer declared its length (the percentage means something). */
  isLengthKnown = false;
  filePath = '';
  downloadFolder = '/sdcard/download';
  readonly tag = 'DownloaderProvider';
  isSuccess = true;

  constructor(private readonly storage: DownloadStorage = platformDownloadStorage) {
    super();
  }

  /** Asks for what a download needs; a refusal the system will not ask again opens the app's settings. */
  async askPermission(): Promise<void> {
    const { os, androidSdkLevel } = devicePlatform;
    if (os === 'ios') {
      const photos = await devicePermissions.status('photos');
      if (photos === 'denied' || photos === 'permanentlyDenied') await devicePermissions.openAppSettings();
      return;
    }
    if (os !== 'android') return;
    if (androidSdkLevel > 32) {
      for (const name of downloadPermissionNames()) {
        if ((await devicePermissions.request(name)) === 'permanentlyDenied') {
          await devicePermissions.openAppSettings();
          return;
        }
      }
      return;
    }
    const answer = await devicePermissions.request('storage');
    if (answer === 'permanentlyDenied') await devicePermissions.openAppSettings();
    else if (answer === 'denied') await devicePermissions.request('storage');
  }

  isPermissionGranted(): Promise<boolean> {
    return isDownloadPermissionGranted();
  }

  updateDownloadingStatus(status: DownloadingStatus): void {
    this.status = status;
    logger.debug(this.tag, ': update Status: ', `DownloadingStatus.${status}`);
    this.notifyListeners();
  }

  /**
   * Downloads `url` and saves it as `fileName` (reduced to a plain name; a taken name gets a number).
   * Resolves whether this download succeeded. Throws only when the permission is missing.
   */
  async downloadFile(url: string, fileName: string): Promise<boolean> {
    if (!(await this.isPermissionGranted())) throw new Error(PERMISSION_ERROR_MESSAGE);
    this.isSuccess = true;
    this.percentage = 0;
    this.isLengthKnown = false;
    const folder = devicePlatform.os === 'android' ? this.downloadFolder : this.storage.documentsFolder();
    this.updateDownloadingStatus(DownloadingStatus.Started);

    let bytes: Uint8Array;
    let contentType = '';
    try {
      const response = await axios.get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        maxRedirects: 5,
        timeout: TIMEOUT_MS,
        validateStatus: () => true,
        onDownloadProgress: (event) => this.onProgress(event.loaded, event.total),
      });
      if (response.status !== 200) return this.fail(`status ${response.status}`);
      bytes = new Uint8Array(response.data);
      contentType = String(response.headers['content-type'] ?? '');
    } catch (error) {
      return this.fail(error);
    }

    if (this.isLengthKnown) this.percentage = 100;
    if (this.status !== DownloadingStatus.Downloading) this.status = DownloadingStatus.Downloading;
    this.notifyListeners();

    try {
      const saved = await this.writeUnderFreeName(folder, safeFileName(fileName), bytes, contentType);
      this.filePath = saved;
      logger.debug(this.tag, ':  ', saved);
    } catch (error) {
      return this.fail(error);
    }
    this.updateDownloadingStatus(DownloadingStatus.Completed);
    this.percentage = 0;
    this.notifyListeners();
    return this.isSuccess;
  }

  private onProgress(received: number, declared: number | undefined): void {
    if (this.status === DownloadingStatus.Started) this.status = DownloadingStatus.Downloading;
    logger.debug(this.tag, ': downloadPercentage onListen : ', this.percentage);
    this.isLengthKnown = declared !== undefined && declared > 0;
    if (this.isLengthKnown) this.percentage = Math.min(100, Math.round((received / declared!) * 100));
    this.notifyListeners();
  }

  private async writeUnderFreeName(folder: string, name: string, bytes: Uint8Array, type: string): Promise<string> {
    for (let attempt = 0; attempt < MAX_NAME_ATTEMPTS; attempt++) {
      const saved = await this.storage.writeNew(folder, numberedFileName(name, attempt), bytes, type);
      if (saved !== undefined) return saved;
    }
    throw new Error(`No free file name for ${name}`);
  }

  private fail(reason: unknown): false {
    logger.debug(this.tag, ': Downloading Error', ' ', reason);
    this.isSuccess = false;
    // A failed answer leaves the download at "started", whatever of its body arrived.
    this.status = DownloadingStatus.Started;
    this.percentage = 0;
    this.notifyListeners();
    return false;
  }
}

export const DOWNLOAD_FAILED_TEXT = 'Download file gagal. Terdapat kesalahan pada file.';

/**
 * What a screen does around a download: ask for the permission, download, then toast where the file
 * went or that it failed. The screen shows its loading dialog while this runs.
 */
export async function downloadWithToast(provider: DownloaderProvider, url: string, fileName: string): Promise<boolean> {
  let ok = false;
  try {
    await provider.askPermission();
    ok = await provider.downloadFile(url, fileName);
  } catch (error) {
    logger.debug(provider.tag, ' | downloadWithToast | ', error);
    ok = false;
  }
  showToast(ok && provider.status === DownloadingStatus.Completed ? getDownloaderMessage() : DOWNLOAD_FAILED_TEXT);
  return ok;
}
