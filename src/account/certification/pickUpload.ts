import type { OssCredentials, PickedImage } from '@widgets/upload';
import { ossUp, upload } from '@widgets/upload';

const PICK_SIZE = { maxWidth: 200, maxHeight: 200 };

/**
 * Lets the user pick one picture and stores it in `bucket`; the stored picture, or undefined
 * after a cancel or a failed upload (which has shown its toast).
 */
export async function pickUpload(
  title: string,
  prefix: string,
  keys: OssCredentials | undefined,
  bucket: string,
): Promise<PickedImage | undefined> {
  const image = await new Promise<PickedImage | undefined>((resolve) => {
    void upload({ title, ...PICK_SIZE }, prefix, resolve).then(() => resolve(undefined));
  });
  if (!image) return undefined;
  return new Promise<PickedImage | undefined>((resolve) => {
    void ossUp(image, keys, bucket, resolve);
  });
}
