/*
 * Follows a pick from the native picker's answer to the PickedImage given to the callback, for
 * upload (one picture) and uploadx (several). The picker and the re-encoder are mocked:
 * pickerGives sets the chosen assets, mockManipulated records each re-encoding, and
 * mockUndecodable lists addresses whose decoding throws. Platform.OS selects the behaviour under
 * test and is "ios" unless a test replaces it. upload waits for a press on the choice sheet, so
 * its helper starts it, presses, and only then awaits it; uploadx opens the picker without a
 * sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerAsset } from 'expo-image-picker';
import { Alert, Linking, Platform } from 'react-native';
import type { AlertButton } from 'react-native';
import Toast from 'react-native-root-toast';
import { RootSiblingParent } from 'react-native-root-siblings';

import type { PickedImage } from '../PickedImage';
import type { PickerOptions } from '../PickerSettings';
import { upload } from '../upload';
import { uploadx } from '../uploadx';

// Bare mocks answer undefined, so each test arranges the picker and permission answers that its
// path reaches.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

type Size = { width: number; height: number };
type Manipulation = { uri: string; resize?: Size; format: string; compress?: number };
/**
 * The "mock" prefix is required: Jest hoists jest.mock above these declarations and lets its
 * factory refer only to outer variables named this way. They are read when manipulateAsync runs,
 * by which time they exist.
 */
const mockManipulated: Manipulation[] = [];
const mockUndecodable = new Set<string>();

// The re-encoder is a native module: this one records what it was asked to write.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  manipulateAsync: async (
    uri: string,
    actions: { resize: Size }[],
    { format, compress }: { format: string; compress?: number },
  ) => {
    // Throws before recording, so a failed decoding leaves no entry in mockManipulated.
    if (mockUndecodable.has(uri)) throw new Error('Could not decode image');
    // Stays undefined when the call only changes the format; the result then has the same 300 by
    // 200 size that asset gives by default.
    const resize = actions.find((action) => action.resize)?.resize;
    mockManipulated.push({ uri, resize, format, compress });
    const size = resize ?? { width: 300, height: 200 };
    // Both the address and the base64 text differ from those of the picked asset, so a test can
    // tell which version was delivered.
    return { uri: `file:///cache/out.${format}`, ...size, base64: 'UkVFTkNPREVE' };
  },
}));

// `randomId(10)`: fifteen base-36 characters as a rule, down to eight when its random digits
// begin with zeros (the number it writes is then smaller).
const RANDOM_ID = '[0-9a-z]{8,15}';

/**
 * Lets queued promise callbacks run and flushes their state updates, so that the sheet is on
 * screen before it is pressed.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * 300 by 200 lies within the default limit of 500 by 500, so nothing is scaled unless a test sets
 * a larger size.
 */
function asset(fields: Partial<ImagePickerAsset>): ImagePickerAsset {
  return { uri: '', width: 300, height: 200, base64: 'QkFTRTY0', ...fields };
}

/**
 * All assets come back in one answer, and the same answer is given to each launch until it is
 * replaced.
 */
const pickerGives = (...assets: ImagePickerAsset[]) =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets });

/**
 * Only granted and status follow the argument; the other fields complete the shape of a permission
 * answer.
 */
const permission = (granted: boolean) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
    canAskAgain: true,
  }) as Awaited<ReturnType<typeof ImagePicker.requestCameraPermissionsAsync>>;

/**
 * Reduces each toast to its text and duration, the two things the tests compare.
 */
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([text, options]) => [text, options?.duration]);

// The recording array and the set are emptied in place because the mock factory holds on to these
// same objects. The empty RootSiblingParent gives the sheet and the toasts a place to appear.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show');
  mockManipulated.length = 0;
  mockUndecodable.clear();
  jest.replaceProperty(Platform, 'OS', 'ios');
  await render(<RootSiblingParent>{null}</RootSiblingParent>);
});
afterEach(() => jest.restoreAllMocks());

describe('upload', () => {
  type Pick = { source?: 'camera' | 'library' | 'cancel'; options?: PickerOptions };

  /** Runs one pick through the choice and returns what the callback received. */
  async function pick({ source = 'library', options }: Pick = {}) {
    const callback = jest.fn<void, [PickedImage]>();
    // Not awaited here: the promise ends only after a choice on the sheet, so awaiting it before
    // the press would hang.
    const done = upload(options, 'platform/avatar/202505/', callback);
    await settle();
    await fireEvent.press(screen.getByTestId(`pick-source-${source}`));
    // The pick, any re-encoding and the callback finish inside act, so the recorded calls are
    // complete when they are returned.
    await act(() => done);
    await settle();
    return callback.mock.calls;
  }

  it.each([
    { name: 'its default title', options: undefined, title: '请选择上传图像' },
    { name: 'the caller’s title', options: { title: '选择头像' }, title: '选择头像' },
  ])('offers the choice under $name', async ({ options, title }) => {
    // With undefined options the texts come from the defaults; a caller's title replaces the title
    // alone, so the three other labels are the same in both rows.
    const done = upload(options, '', jest.fn());
    await settle();
    for (const text of [title, '拍照', '从照片库里选择', '取消']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Closing the sheet lets the pending promise end, so no open pick is carried into the next
    // test.
    await fireEvent.press(screen.getByTestId('pick-source-cancel'));
    await act(() => done);
    await settle();
    expect(screen.queryByTestId('pick-source')).toBeNull();
  });

  it.each([
    {
      name: 'a PNG from the Android library',
      os: 'android' as const,
      picked: asset({ uri: 'file:///data/cache/a1.png', mimeType: 'image/png' }),
      suffix: 'png',
      url: 'file:///data/cache/a1.png',
    },
    {
      name: 'an iOS photo, typed by its extension',
      os: 'ios' as const,
      picked: asset({ uri: 'file:///var/mobile/IMG_0001.JPG', mimeType: 'image/jpeg' }),
      suffix: 'jpg',
      url: '/var/mobile/IMG_0001.JPG',
    },
    {
      name: 'a GIF chosen in the browser',
      os: 'web' as const,
      picked: asset({ uri: 'blob:http://app/5c1e', mimeType: 'image/gif', fileName: 'a.gif' }),
      suffix: 'gif',
      url: 'blob:http://app/5c1e',
    },
  ])('keeps $name as it is', async ({ os, picked, suffix, url }) => {
    jest.replaceProperty(Platform, 'OS', os);
    pickerGives(picked);
    // Takes the image of the first callback run; more would hold any further runs and must be
    // empty.
    const [[image], ...more] = await pick();
    expect(more).toEqual([]);
    expect(image).toEqual({
      avatar: { uri: `data:image/${suffix};base64,QkFTRTY0`, isStatic: true },
      width: 300,
      height: 200,
      suffix,
      url: { uri: url, isStatic: true },
      name: expect.stringMatching(new RegExp(`^platform/avatar/202505/${RANDOM_ID}\\.${suffix}$`)),
    });
    // No re-encoding took place, so a picture of a stored type that fits the limits keeps its
    // original bytes.
    expect(mockManipulated).toEqual([]);
  });

  it.each([
    {
      name: 'an SVG from the browser',
      os: 'web' as const,
      picked: asset({ uri: 'blob:http://app/svg', mimeType: 'image/svg+xml' }),
    },
    {
      name: 'an iOS HEIC photo',
      os: 'ios' as const,
      picked: asset({ uri: 'file:///var/mobile/IMG_0002.HEIC', mimeType: 'image/heic' }),
    },
    {
      name: 'a picture of no stated type',
      os: 'android' as const,
      picked: asset({ uri: 'content://media/9', mimeType: undefined }),
    },
  ])('re-encodes $name to JPEG and names it so', async ({ os, picked }) => {
    jest.replaceProperty(Platform, 'OS', os);
    pickerGives(picked);
    const [[image]] = await pick();
    // compress 1 is the default quality. The recorded entry also has resize: undefined, which
    // toEqual treats as absent, so this also shows that no scaling was asked for.
    expect(mockManipulated).toEqual([{ uri: picked.uri, format: 'jpeg', compress: 1 }]);
    expect(image).toMatchObject({
      suffix: 'jpeg',
      name: expect.stringMatching(/\.jpeg$/),
      avatar: { uri: 'data:image/jpeg;base64,UkVFTkNPREVE' },
    });
  });

  // The smaller of the two ratios decides. For 2000 by 1000 within 500 by 500 they are 0.25 and
  // 0.5, giving 500 by 250; within 750 by 200 they are 0.375 and 0.2, giving 400 by 200.
  it.each([
    { name: 'the default 500 by 500', options: undefined, size: { width: 500, height: 250 } },
    {
      name: 'an avatar’s 200 by 200',
      options: { maxWidth: 200, maxHeight: 200 },
      size: { width: 200, height: 100 },
    },
    {
      name: 'an advert banner’s 750 by 200',
      options: { maxWidth: 750, maxHeight: 200 },
      size: { width: 400, height: 200 },
    },
  ])('scales a large PNG down to fit $name, still a PNG', async ({ options, size }) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    pickerGives(
      asset({ uri: 'file:///big.png', mimeType: 'image/png', width: 2000, height: 1000 }),
    );
    const [[image]] = await pick({ options });
    expect(mockManipulated).toEqual([
      { uri: 'file:///big.png', resize: size, format: 'png', compress: 1 },
    ]);
    // Size and address are those of the re-encoded file, not of the picked one, while the suffix
    // follows the format that was kept.
    expect(image).toMatchObject({ ...size, suffix: 'png', url: { uri: 'file:///cache/out.png' } });
  });

  // Rows without a source choose the library. In all four, upload has to resolve and not reject,
  // since pick awaits its promise.
  it.each([
    { name: 'cancels the choice', source: 'cancel' as const, arrange: () => {} },
    {
      name: 'cancels the picker',
      arrange: () =>
        jest
          .mocked(ImagePicker.launchImageLibraryAsync)
          .mockResolvedValue({ canceled: true, assets: null }),
    },
    {
      name: 'meets a picker error',
      arrange: () =>
        jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValue(new Error('busy')),
    },
    {
      name: 'picks a file that is no picture',
      // text/html is no stored type, so the file goes to the re-encoder, and the entry in
      // mockUndecodable makes the decoding fail there.
      arrange: () => {
        pickerGives(asset({ uri: 'blob:http://app/page', mimeType: 'text/html' }));
        mockUndecodable.add('blob:http://app/page');
      },
    },
  ])('calls nothing and says nothing when the user $name', async ({ source, arrange }) => {
    arrange();
    expect(await pick({ source })).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('shows the "相机权限" alert for a refused camera; its "设置" opens the settings', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue(permission(false));
    // The empty implementation keeps a dialog from opening while the spy still records the title,
    // text and buttons.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    expect(await pick({ source: 'camera' })).toEqual([]);
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    // The buttons argument is optional in Alert.alert, hence the empty default.
    const [title, text, buttons = []] = alert.mock.calls[0];
    expect([title, text]).toEqual(['相机权限', '请打开相机权限，以使用相册或拍照功能']);
    expect(buttons.map((button: AlertButton) => button.text)).toEqual(['设置', '知道了']);
    // Calls the handler directly, as a press on the first button, "设置", would.
    buttons[0].onPress?.();
    expect(openSettings).toHaveBeenCalled();
  });

  it('takes a photo once the camera is allowed', async () => {
    // Permission is asked before the camera is launched, so both answers have to be arranged.
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue(permission(true));
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({
      canceled: false,
      assets: [asset({ uri: 'file:///var/mobile/cam.jpeg', mimeType: 'image/jpeg' })],
    });
    const [[image]] = await pick({ source: 'camera' });
    // The extension "jpeg" is kept as written and not shortened to "jpg"; the path is bare because
    // the platform is iOS.
    expect(image).toMatchObject({ suffix: 'jpeg', url: { uri: '/var/mobile/cam.jpeg' } });
  });
});

describe('uploadx', () => {
  // Each base64 text is the picture's own letter, so the order of the results can be read from
  // their avatar addresses.
  const five = ['a', 'b', 'c', 'd', 'e'].map((id) =>
    asset({ uri: `file:///photos/${id}.png`, mimeType: 'image/png', base64: id }),
  );

  // Options are spread last and can replace the title and quality. No sheet has to be pressed, so
  // the call can be awaited at once.
  async function pickSeveral(options: PickerOptions) {
    const callback = jest.fn<void, [PickedImage[]]>();
    await act(() =>
      uploadx({ title: '请选择上传的图片', quality: 0.8, ...options }, 'platform/post/', callback),
    );
    await settle();
    return callback.mock.calls;
  }

  // The mocked picker returns five pictures whatever limit it is given, so with maxFiles 3 it is
  // uploadx that cuts the list to a, b and c and shows the toast.
  it.each([
    {
      name: 'maxFiles 3 keeps the first three',
      maxFiles: 3,
      kept: 'abc',
      toast: [['图片数量超出限制3', 3000]],
    },
    { name: 'no maxFiles keeps all five', maxFiles: undefined, kept: 'abcde', toast: [] },
  ])('$name in the picker’s order', async ({ maxFiles, kept, toast }) => {
    pickerGives(...five);
    const [[images], ...more] = await pickSeveral({ maxFiles });
    expect(more).toEqual([]);
    expect(toasts()).toEqual(toast);
    expect(images.map((image) => image.avatar.uri)).toEqual(
      [...kept].map((id) => `data:image/png;base64,${id}`),
    );
    for (const image of images)
      expect(image.name).toMatch(new RegExp(`^platform/post/${RANDOM_ID}\\.png$`));
    // The limit is also handed to the picker itself: 3 in the first row, and 0 when maxFiles is
    // not set.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsMultipleSelection: true,
        mediaTypes: 'images',
        base64: true,
        quality: 0.8,
        selectionLimit: maxFiles ?? 0,
      }),
    );
  });

  it.each([
    { name: 'refused: nothing opens', granted: false, opened: false },
    { name: 'granted: the picker opens', granted: true, opened: true },
  ])('asks Android for photo access first, $name', async ({ granted, opened }) => {
    // Replaces the "ios" set in beforeEach, where no photo permission is requested.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockResolvedValue(permission(granted));
    pickerGives(five[0]);
    const calls = await pickSeveral({});
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledWith();
    // A refusal means no launch and no callback; the expected calls below are then an empty list.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(opened ? 1 : 0);
    // Android shows the pictures from their files.
    expect(calls).toEqual(
      opened
        ? [
            [
              [
                expect.objectContaining({
                  avatar: { uri: five[0].uri, isStatic: true },
                  url: { uri: five[0].uri, isStatic: true },
                }),
              ],
            ],
          ]
        : [],
    );
  });

  it('opens at once on iOS, with the paths bare', async () => {
    pickerGives(five[0]);
    // Unpacks the first callback run, its only argument and the first image in that list.
    const [[[image]]] = await pickSeveral({});
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(image.url.uri).toBe('/photos/a.png');
  });

  it('delivers nothing when one picture cannot be read, and says why with "_r"', async () => {
    // The SVG sits between two readable pictures, so the test shows that one failure discards the
    // whole batch, including the picture before it.
    const svg = asset({ uri: 'file:///photos/x.svg', mimeType: 'image/svg+xml' });
    mockUndecodable.add(svg.uri);
    pickerGives(five[0], svg, five[1]);
    expect(await pickSeveral({})).toEqual([]);
    // The toast is the message of the decoding error with "_r" appended, shown for 3000 ms.
    expect(toasts()).toEqual([['Could not decode image_r', 3000]]);
  });

  it('delivers nothing and says nothing when the picker fails', async () => {
    // A rejection by the picker itself stays silent, unlike the decoding error above, which
    // reaches the user as a toast.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValue(new Error('busy'));
    expect(await pickSeveral({})).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});
