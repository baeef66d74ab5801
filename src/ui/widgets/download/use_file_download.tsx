import { useCallback, useState } from 'react';
import { AppTexts } from '@/business_logic/constants/app_texts';
import {
  DOWNLOAD_FAILED_TEXT,
  DownloaderProvider,
  DownloadingStatus,
} from '@/business_logic/utils/downloader_provider';
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import { isInternetActiveAsyncVers } from '@/business_logic/utils/utils_manager/internet';
import { getDownloaderMessage } from '@/business_logic/utils/utils_manager/values';
import { serviceLocator } from '@/services/locator';
import { showAppDialog } from '@/ui/widgets/dialog/dialog_host';
import { DialogLoadingWidget } from '@/ui/widgets/dialog/dialog_loading_widget';
import { PermissionContentWidget } from '@/ui/widgets/dialog/permission_content_widget';

export interface FileDownload {
  /** True while a download runs: the screen hides its download icons. */
  isDownloading: boolean;
  /**
   * The download of one file as every detail page does it: the storage permission (refused: the
   * permission dialog), the connection (offline: a short toast), a file without name or address (a
   * short toast), then the loading dialog, the download and the long toast of its outcome.
   */
  download(url: string | null | undefined, fileName: string | null | undefined): Promise<void>;
}

/** The download flow of a screen, with a `DownloaderProvider` of its own. */
export function useFileDownload(tag: string): FileDownload {
  const [downloader] = useState(() => serviceLocator.get(DownloaderProvider));
  const [isDownloading, setDownloading] = useState(false);

  const download = useCallback(
    async (url: string | null | undefined, fileName: string | null | undefined) => {
      if (!(await downloader.isPermissionGranted())) {
        showAppDialog(<PermissionContentWidget downloaderProvider={downloader} />);
        return;
      }
      if (!(await isInternetActiveAsyncVers())) {
        showToast(AppTexts.noConnection);
        return;
      }
      if (!url || fileName === undefined || fileName === null) {
        showToast(DOWNLOAD_FAILED_TEXT);
        return;
      }
      setDownloading(true);
      // An outside tap may close this dialog; closing it again later is then a no-op, never a pop.
      const loading = showAppDialog(<DialogLoadingWidget />, { dismissible: true });
      try {
        const ok = await downloader.downloadFile(url, fileName);
        if (!ok) showToast(DOWNLOAD_FAILED_TEXT, 'long');
        else if (downloader.status === DownloadingStatus.Completed) showToast(getDownloaderMessage(), 'long');
      } catch (error) {
        logger.debug(tag, ' download : ', error);
        showToast(DOWNLOAD_FAILED_TEXT, 'long');
      } finally {
        setDownloading(false);
        loading.close();
      }
    },
    [downloader, tag],
  );

  return { isDownloading, download };
}
