/** What a caller may set for a pick; each given setting replaces the default of its own. */
export type PickerOptions = {
  /** Title of the choice between camera and library (the multi-picker has no choice to title). */
  title?: string;
  takePhotoTitle?: string;
  libraryTitle?: string;
  cancelTitle?: string;
  /** Largest size in pixels; a larger picture is scaled down to fit, keeping its proportions. */
  maxWidth?: number;
  maxHeight?: number;
  /** Compression quality 0…1 of a re-encoded picture. */
  quality?: number;
  /** Texts of the alert shown when camera access is refused. */
  deniedTitle?: string;
  deniedText?: string;
  deniedSettingsTitle?: string;
  deniedOkTitle?: string;
  /** Several pictures only: the most that are kept. */
  maxFiles?: number;
};

export type PickerSettings = Required<Omit<PickerOptions, 'maxFiles'>> &
  Pick<PickerOptions, 'maxFiles'>;

const PICKER_DEFAULTS: PickerSettings = {
  title: '请选择上传图像',
  takePhotoTitle: '拍照',
  libraryTitle: '从照片库里选择',
  cancelTitle: '取消',
  maxWidth: 500,
  maxHeight: 500,
  quality: 1,
  deniedTitle: '相机权限',
  deniedText: '请打开相机权限，以使用相册或拍照功能',
  deniedSettingsTitle: '设置',
  deniedOkTitle: '知道了',
};

/** The defaults with the caller's settings laid over them; unset ones keep their default. */
export function pickerSettings(options: PickerOptions | null | undefined): PickerSettings {
  const settings = { ...PICKER_DEFAULTS };
  for (const [key, value] of Object.entries(options ?? {})) {
    if (value !== undefined) Object.assign(settings, { [key]: value });
  }
  return settings;
}
