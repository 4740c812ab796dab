import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerAsset } from 'expo-image-picker';
import { Platform } from 'react-native';

import { showToast } from '@core/utils/Alerts';
import { log } from '@core/utils/DebugLog';

import type { PickedImage } from './PickedImage';
import type { PickerOptions, PickerSettings } from './PickerSettings';
import { pickerSettings } from './PickerSettings';
import { mimeSubtype } from './PictureTypes';
import { preparePicture } from './loadedPreparePicture';
import { toPickedImage } from './toPickedImage';

export type UploadxCallback = (images: PickedImage[]) => void;

const LONG_TOAST_MS = 3000;

async function pickSeveral(settings: PickerSettings): Promise<ImagePickerAsset[] | undefined> {
  try {
    // Asks for what the Android version in hand expects (photo access on 13 and later).
    if (Platform.OS === 'android') {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return undefined;
    }
    // Cropping cannot be combined with several pictures.
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: 'images',
      allowsMultipleSelection: true,
      orderedSelection: true,
      selectionLimit: settings.maxFiles ?? 0,
      base64: true,
      quality: settings.quality,
    });
    return result.canceled ? undefined : result.assets;
  } catch (error) {
    log(error);
    return undefined;
  }
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Lets the user choose several pictures from the library and hands their records to `callback`,
 * in the picker's order, at most `maxFiles` of them. A picture that cannot be read spoils the
 * whole pick. Settles when the pick has ended, either way.
 */
export async function uploadx(
  options: PickerOptions | null | undefined,
  prefix: string,
  callback: UploadxCallback,
): Promise<void> {
  const settings = pickerSettings(options);
  const assets = await pickSeveral(settings);
  if (!assets) return;
  const { maxFiles } = settings;
  let kept = assets;
  if (maxFiles !== undefined && assets.length > maxFiles) {
    showToast(`图片数量超出限制${maxFiles}`, LONG_TOAST_MS);
    kept = assets.slice(0, maxFiles);
  }
  // Android shows each picture from its file; elsewhere from its Base64 data.
  const showFile = Platform.OS === 'android';
  const images: PickedImage[] = [];
  for (const asset of kept) {
    try {
      const picture = await preparePicture(asset, mimeSubtype(asset.mimeType), settings);
      images.push(toPickedImage(picture, prefix, showFile));
    } catch (error) {
      showToast(`${messageOf(error)}_r`, LONG_TOAST_MS);
      return;
    }
  }
  callback(images);
}
