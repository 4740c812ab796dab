/*
 * Gets one picture from the camera or the library and turns it into a `PickedImage`. The user's
 * choice of source leads to the system picker, the picked asset is then scaled or re-encoded where
 * needed, and the result becomes a named record. Every early end inside `pickOne` comes out as
 * `undefined`, which is how `upload` knows not to call back.
 */
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { showSystemAlert } from '@core/platform/alerts';
import { log } from '@core/utils/DebugLog';

import type { PickedImage } from './PickedImage';
import type { PickerOptions, PickerSettings } from './PickerSettings';
import { pickerSettings } from './PickerSettings';
import { choosePickSource } from './PickSourceSheet';
import type { PickSource } from './PickSourceSheet';
import { fileExtension, mimeSubtype } from './PictureTypes';
import { preparePicture } from './loadedPreparePicture';
import { toPickedImage } from './toPickedImage';

export type UploadCallback = (image: PickedImage) => void;

// iOS names the type by the file's extension; these are the ones it is read from.
const IOS_EXTENSIONS = ['jpg', 'jpeg', 'bmp', 'png', 'gif'];

/**
 * On iOS a listed extension wins over the MIME type; one outside the list, such as "heic", falls
 * through to the MIME subtype and then to the file name. The result decides in `preparePicture`
 * whether a fitting picture is kept as it is.
 */
function sourceSuffix(asset: ImagePickerAsset): string {
  if (Platform.OS === 'ios') {
    const extension = fileExtension(asset.uri);
    if (IOS_EXTENSIONS.includes(extension)) return extension;
  }
  return mimeSubtype(asset.mimeType) || fileExtension(asset.fileName);
}

function tellCameraRefused(settings: PickerSettings): void {
  showSystemAlert(settings.deniedTitle, settings.deniedText, [
    { text: settings.deniedSettingsTitle, onPress: () => void Linking.openSettings() },
    { text: settings.deniedOkTitle },
  ]);
}

async function launch(
  source: PickSource,
  settings: PickerSettings,
): Promise<ImagePickerAsset | undefined> {
  // The Base64 text is asked for here because `preparePicture` passes it on unchanged when it
  // keeps the picture; without it the record would be shown from its file.
  const options: ImagePickerOptions = {
    mediaTypes: 'images',
    base64: true,
    quality: settings.quality,
  };
  if (source === 'library') {
    const result = await ImagePicker.launchImageLibraryAsync(options);
    return result.canceled ? undefined : result.assets[0];
  }
  // Only the camera path gets here, so choosing from the library never raises this request. A
  // refusal ends like a cancel, except that the user is first offered the system settings.
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) {
    tellCameraRefused(settings);
    return undefined;
  }
  const result = await ImagePicker.launchCameraAsync(options);
  return result.canceled ? undefined : result.assets[0];
}

async function pickOne(settings: PickerSettings, prefix: string) {
  try {
    const source = await choosePickSource(settings);
    const asset = source && (await launch(source, settings));
    if (!asset) return undefined;
    // Awaited inside the `try`, so a picture that cannot be read is logged and ends the pick
    // instead of rejecting `upload`.
    return toPickedImage(await preparePicture(asset, sourceSuffix(asset), settings), prefix);
  } catch (error) {
    log(error);
    return undefined;
  }
}

/**
 * Lets the user take or choose one picture and hands its record to `callback`; a cancel, a
 * refusal or a picker error calls nothing. Settles when the pick has ended, either way.
 */
export async function upload(
  options: PickerOptions | null | undefined,
  prefix: string,
  callback: UploadCallback,
): Promise<void> {
  const picked = await pickOne(pickerSettings(options), prefix);
  // Called outside the `try` of `pickOne`: an error thrown by `callback` rejects this promise
  // rather than being logged as a picker error.
  if (picked) callback(picked);
}
