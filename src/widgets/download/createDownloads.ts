import { showToast } from '@core/utils/Alerts';

import { createPercentReporter } from './createPercentReporter';
import type { PercentReporter } from './createPercentReporter';
import { DownloadTexts } from './DownloadTexts';
import type { DownAPK, DownImage } from './types';

/** `refused`: the server answered, but not with 200; `broken`: the download itself failed. */
export type Fetched<F> = { kind: 'done'; file: F } | { kind: 'refused' } | { kind: 'broken' };

/** What a platform does with a download: fetch it, then put a picture or a package away. */
export type DownloadPlatform<F> = {
  fetchFile: (url: string, fileName: string, percent?: PercentReporter) => Promise<Fetched<F>>;
  /** Resolves true once the picture is where the user finds it. */
  keepImage: (file: F) => Promise<boolean>;
  keepPackage: (file: F) => void;
};

/** The two download helpers over one platform, with the same toasts and reports everywhere. */
export function createDownloads<F>(platform: DownloadPlatform<F>): {
  downImage: DownImage;
  downAPK: DownAPK;
} {
  function keepPackage(file: F): boolean {
    try {
      platform.keepPackage(file);
      return true;
    } catch {
      return false;
    }
  }

  async function fetchImage(url: string, fileName: string) {
    const fetched = await platform.fetchFile(url, fileName);
    // "下载成功" only once the picture is really kept.
    const isKept =
      fetched.kind === 'done' && (await platform.keepImage(fetched.file).catch(() => false));
    showToast(isKept ? DownloadTexts.DONE : DownloadTexts.FAILED);
  }

  async function fetchPackage(
    url: string,
    fileName: string,
    onPercent: (percent: number) => void,
    onFail?: () => void,
  ) {
    const percent = createPercentReporter(onPercent);
    const fetched = await platform.fetchFile(url, fileName, percent);
    if (fetched.kind === 'done' && keepPackage(fetched.file)) {
      showToast(DownloadTexts.DONE);
      percent.complete();
      return;
    }
    showToast(fetched.kind === 'refused' ? DownloadTexts.FAILED : DownloadTexts.BROKEN);
    onFail?.();
  }

  return {
    downImage: (url, fileName) => {
      void fetchImage(url, fileName);
    },
    downAPK: (url, fileName, onPercent, onFail) => {
      void fetchPackage(url, fileName, onPercent, onFail);
    },
  };
}
