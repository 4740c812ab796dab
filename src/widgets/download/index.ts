import { createDownloadResumable, deleteAsync, documentDirectory } from 'expo-file-system/legacy';
import type { FileSystemDownloadResult } from 'expo-file-system/legacy';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { createDownloads } from './createDownloads';
import type { Fetched } from './createDownloads';
import type { PercentReporter } from './createPercentReporter';
import { safeFileName } from './safeFileName';

export type { DownAPK, DownImage } from './types';

// Phones have no separate folder for packages here: both land in the app's documents folder.
async function fetchFile(
  url: string,
  fileName: string,
  percent?: PercentReporter,
): Promise<Fetched<string>> {
  if (!documentDirectory) return { kind: 'broken' };
  const target = documentDirectory + safeFileName(fileName, url);
  let result: FileSystemDownloadResult | undefined;
  try {
    result = await createDownloadResumable(url, target, {}, (progress) =>
      percent?.progress(progress.totalBytesWritten, progress.totalBytesExpectedToWrite),
    ).downloadAsync();
  } catch {
    result = undefined;
  }
  if (result?.status === 200) return { kind: 'done', file: result.uri };
  // An error page or a partial body must not stay behind under the caller's name.
  await deleteAsync(target, { idempotent: true }).catch(() => {});
  return { kind: result ? 'refused' : 'broken' };
}

// The file's own "file://" address serves both platforms.
async function keepImage(uri: string): Promise<boolean> {
  try {
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return false;
    await Asset.create(uri);
    return true;
  } catch {
    return false;
  }
}

// Installing the package is not part of the download.
const keepPackage = () => {};

export const { downImage, downAPK } = createDownloads({ fetchFile, keepImage, keepPackage });
