/*
 * Drives a rendered ImageUploader by presses, with the library picker and the toast mocked while
 * credentials and uploads travel over HTTP to the server that standInOverHttp sets up. That
 * server's state records requests, handed-out keys and stored puts, and the tests compare it with
 * the names from getImageUrls and the addresses of the shown pictures. The config object, the
 * Redux-style store and the server state are shared by the whole suite, so the hooks point the
 * config at the server first and clear the recorded puts before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerAsset } from 'expo-image-picker';
import { createRef } from 'react';
import { File } from 'node:buffer';
import type { Blob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { Platform } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { AppConfig } from '@core/config/AppConfig';
import { NET } from '@core/net/NET';
import { setStore } from '@core/net/StoreHolder';
import { showToast } from '@core/utils/Alerts';

import { testStore } from '../../../../testing/memoryStore';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { ImageUploader } from '../ImageUploader';
import type { ImageUploaderHandle, ImageUploaderProps } from '../ImageUploader';

// A bare mock answers undefined, so a test that reaches the picker must queue its answer with
// pickerGives first.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@core/utils/Alerts', () => ({ showToast: jest.fn() }));

// The real settings object, pointed at the stand-in once its port is known.
const config = AppConfig as unknown as Record<string, unknown> & {
  API_ORIGIN: string;
  DOMAIN?: string;
};
const { state, plan } = standInOverHttp(config);
let userData = '';
// DOMAIN is read inside the hook because it is not filled in while the module loads. The address
// ends in "/", so an object name can be appended to it directly.
beforeAll(() => {
  userData = `http://${config.DOMAIN}/__oss/vrlo-userdata/`;
  Object.assign(config, {
    OSS_ENDPOINT: `http://${config.DOMAIN}/__oss`,
    RES_API: userData,
    RELEASE: false,
  });
});

const { store } = testStore();
setStore(store);

/**
 * The zero-delay timer lets promise callbacks that are already queued run, and act flushes the
 * state updates they cause. It needs real timers; with fake ones the promise would not resolve by
 * itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Year and month in local time, as they appear in an object name: May 2025 gives "202505".
 * getMonth counts from 0, hence the + 1, and the padding keeps the month at two digits.
 */
const month = () => {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
};

// What the browser's picker hands over for a chosen file: an object URL, its type and data.
function chosenInBrowser(bytes: Buffer, fileName = 'photo.png'): ImagePickerAsset {
  // Node's own File is used because Node's createObjectURL registers it, so the resulting blob:
  // address can be read back in this process. The same bytes are also given as base64 below.
  const file = new File([bytes], fileName, { type: 'image/png' });
  return {
    uri: NodeURL.createObjectURL(file as unknown as Blob),
    width: 120,
    height: 90,
    mimeType: 'image/png',
    fileName,
    base64: bytes.toString('base64'),
  };
}

/**
 * Fixed leading bytes followed by n, so pictures made with different n differ in their last byte
 * and can be told apart after the upload.
 */
const PNG = (n: number) =>
  Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from([n])]);

function pickerGives(...assets: ImagePickerAsset[]) {
  // Each asset becomes the answer to one launch, in order: three assets serve three separate
  // picks, not one pick of three pictures.
  for (const picked of assets) {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: false, assets: [picked] });
  }
}

async function mount(props: Partial<ImageUploaderProps> = {}) {
  // The ref gives the tests getImageUrls, the names by slot. Three editable slots are the default;
  // props are spread last and so replace them.
  const ref = createRef<ImageUploaderHandle>();
  await render(
    <RootSiblingParent>
      <ImageUploader ref={ref} count={3} isEdit {...props} />
    </RootSiblingParent>,
  );
  // Lets the work started by mounting, such as the credentials request, get under way before the
  // test presses anything.
  await settle();
  return ref;
}

/** Waits until the running pick has ended in a stored picture or a toast. */
async function uploadEnded(puts: number, toasts: number) {
  // The caller passes counts taken before the pick, so earlier uploads or toasts cannot end the
  // wait. With puts = 2, only a third recorded put or a new toast does.
  await waitFor(
    () =>
      expect(
        state.oss.puts.length > puts || jest.mocked(showToast).mock.calls.length > toasts,
      ).toBe(true),
    { timeout: 5000 },
  );
  await settle();
}

/** One press on the add tile, choosing from the library. */
async function addPicture() {
  // Both counts must be read before the first press; read later, they could already include the
  // result being waited for.
  const puts = state.oss.puts.length;
  const toasts = jest.mocked(showToast).mock.calls.length;
  // The choice sheet opens after this press, so the updates are flushed before its library entry
  // is looked up.
  await fireEvent.press(screen.getByTestId('image-uploader-add'));
  await settle();
  await fireEvent.press(screen.getByTestId('pick-source-library'));
  await uploadEnded(puts, toasts);
}

/**
 * Throws when the slot shows no picture, so it also asserts that one is there.
 */
const pictureAt = (index: number) =>
  (screen.getByTestId(`image-uploader-picture-${index}`).props.source as { uri: string }).uri;

// Resetting the picker mock drops answers a test queued but did not use, which would otherwise be
// served to the next one. The puts array is emptied in place because the server keeps writing to
// that same array.
beforeEach(() => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockReset();
  jest.mocked(showToast).mockReset();
  jest.replaceProperty(Platform, 'OS', 'web');
  state.oss.puts.length = 0;
  NET.setAuthorization('token-10001');
});
// Also puts back Platform.OS, which replaceProperty changed above.
afterEach(() => jest.restoreAllMocks());

describe('ImageUploader', () => {
  it('asks for its own credentials once, and keeps them out of the store', async () => {
    await mount();
    // The whole log is compared, so any other request recorded by then fails the test too.
    await waitFor(() =>
      expect(state.log.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET oss/config']),
    );
    // A Map keeps insertion order, so the last value is the most recently handed-out key.
    const [{ secret, token }] = [...state.oss.keys.values()].slice(-1);
    // Searching the serialised state finds the credentials wherever in the store they might sit.
    const kept = JSON.stringify(store.getState());
    expect(kept).not.toContain(secret);
    expect(kept).not.toContain(token);
  });

  it.each([
    { name: 'the default first part', serverUri: undefined, first: 'platform/operatingcost' },
    {
      name: 'the caller’s',
      serverUri: 'platform/mdphoto202505/10001',
      first: 'platform/mdphoto202505/10001',
    },
  ])(
    'uploads a picture chosen in the browser and shows it in its slot, named under $name',
    async ({ serverUri, first }) => {
      const ref = await mount({ serverUri });
      pickerGives(chosenInBrowser(PNG(1)));
      await addPicture();
      const [name, ...rest] = ref.current!.getImageUrls();
      // Three slots and one picture: the unused ones stay as empty strings, so the list keeps its
      // length.
      expect(rest).toEqual(['', '']);
      // Fifteen characters as a rule, fewer when the random digits begin with zeros.
      expect(name).toMatch(new RegExp(`^${first}/${month()}/[0-9a-z]{8,15}\\.png$`));
      expect(pictureAt(0)).toBe(`${userData}${name}`);
      // Fetching the shown address and comparing the bytes proves that the name, the address and
      // the stored object belong together.
      const served = await fetch(pictureAt(0));
      expect(Buffer.from(await served.arrayBuffer()).equals(PNG(1))).toBe(true);
    },
  );

  it('fills its slots in order, hides the add tile when full, and closes up on a removal', async () => {
    const ref = await mount();
    pickerGives(...[1, 2, 3].map((n) => chosenInBrowser(PNG(n))));
    // The rounds run one after another because an add pressed during a running pick is ignored.
    for (let round = 0; round < 3; round += 1) await addPicture();
    const [first, second, third] = ref.current!.getImageUrls();
    expect([first, second, third].every(Boolean)).toBe(true);
    expect(screen.queryByTestId('image-uploader-add')).toBeNull();

    await fireEvent.press(screen.getByTestId('image-uploader-close-1'));
    // Removing index 1 of [first, second, third] moves third into slot 1 and leaves the last slot
    // empty, which brings the add tile back.
    expect(ref.current!.getImageUrls()).toEqual([first, third, '']);
    expect([pictureAt(0), pictureAt(1)]).toEqual([`${userData}${first}`, `${userData}${third}`]);
    expect(screen.getByTestId('image-uploader-add')).toBeOnTheScreen();
  });

  it('ignores a second add while the first pick and upload run', async () => {
    const ref = await mount();
    pickerGives(chosenInBrowser(PNG(1)), chosenInBrowser(PNG(2)));
    await fireEvent.press(screen.getByTestId('image-uploader-add'));
    // Pressed before anything has settled, so it arrives while the first pick is still open.
    await fireEvent.press(screen.getByTestId('image-uploader-add'));
    await settle();
    expect(screen.getAllByTestId('pick-source')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('pick-source-library'));
    await uploadEnded(0, jest.mocked(showToast).mock.calls.length);
    // The second queued answer is still unused here; addPicture consumes it below, which shows
    // that the uploader accepts picks again.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(ref.current!.getImageUrls().filter(Boolean)).toHaveLength(1);
    // Once it is done the next add is taken.
    await addPicture();
    expect(ref.current!.getImageUrls().filter(Boolean)).toHaveLength(2);
  });

  it('takes the next add after a cancelled pick', async () => {
    const ref = await mount();
    await fireEvent.press(screen.getByTestId('image-uploader-add'));
    await settle();
    // Cancelling has to end the running pick as an upload does; otherwise the next press would be
    // ignored and addPicture would time out.
    await fireEvent.press(screen.getByTestId('pick-source-cancel'));
    await settle();
    pickerGives(chosenInBrowser(PNG(1)));
    await addPicture();
    expect(ref.current!.getImageUrls().filter(Boolean)).toHaveLength(1);
  });

  it('without credentials says "上传出错" and leaves the slots as they were', async () => {
    // Must come before mount, because the uploader requests its credentials when it mounts.
    plan({ path: 'oss/config', code: 500, msg: '服务器错误' });
    const ref = await mount();
    pickerGives(chosenInBrowser(PNG(1)));
    await addPicture();
    // The request road has told of the failed credentials request first.
    expect(jest.mocked(showToast).mock.calls).toEqual([['服务器错误'], ['上传出错']]);
    expect(ref.current!.getImageUrls()).toEqual(['', '', '']);
    expect(state.oss.puts).toEqual([]);
    expect(screen.getByTestId('image-uploader-add')).toBeOnTheScreen();
  });

  it('shows given names read-only: no close marks, no add tile', async () => {
    // mount still passes isEdit, so it is the given imageUrl that makes the slots read-only. The
    // empty middle name draws no picture, yet the third keeps index 2.
    await mount({ imageUrl: ['platform/a/1.png', '', 'platform/a/3.png'] });
    expect(pictureAt(0)).toBe(`${userData}platform/a/1.png`);
    expect(pictureAt(2)).toBe(`${userData}platform/a/3.png`);
    expect(screen.queryByTestId('image-uploader-picture-1')).toBeNull();
    expect(screen.queryByTestId('image-uploader-close-0')).toBeNull();
    expect(screen.queryByTestId('image-uploader-add')).toBeNull();
  });
});
