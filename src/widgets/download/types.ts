/** Saves the picture at `url` into the photo gallery (in the browser: the browser's download). */
export type DownImage = (url: string, fileName: string) => void;

/**
 * Fetches an installation package, reporting whole per cents while it arrives; 99 or more is
 * reported only once the download has succeeded, `onFail` once when it has ended without success.
 */
export type DownAPK = (
  url: string,
  fileName: string,
  onPercent: (percent: number) => void,
  onFail?: () => void,
) => void;
