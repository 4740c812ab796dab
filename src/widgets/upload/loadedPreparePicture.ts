import type { preparePicture as PreparePicture } from './preparePicture';

/** The picture work (scaling, re-encoding) is fetched with the first picture picked. */
export const preparePicture: typeof PreparePicture = async (...args) =>
  (await import('./preparePicture')).preparePicture(...args);
