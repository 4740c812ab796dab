/*
 * Tests the phone versions of `downAPK` and `downImage` with the file system and media library
 * replaced by fakes. A test scripts progress reports and an ending, starts a download, and waits
 * for its toast, because the helpers return nothing to await. It then inspects the percents, the
 * target paths, the files left on the fake disk and the gallery. All of that lives in
 * `mockNative`, which is reset before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { downAPK, downImage } from '../index';

// The native download and gallery modules, scripted per test: the progress reports the native
// side sends, then how the transfer ends.
type Ending = { status: number } | 'network failure';
/**
 * A status means that the transfer finished, even for 404; 'network failure' means the promise
 * rejects without any status.
 */
type Script = { progress: [written: number, total: number][]; ending: Ending };

/**
 * The mock factory below repeats this path as a literal: Jest hoists `jest.mock` above the
 * constants, and `documentDirectory` is read as soon as the module is imported. The two must stay
 * equal.
 */
const DOCUMENTS = 'file:///data/user/0/cn.varlo/files/';

/**
 * The `mock` prefix is required, since Jest lets a hoisted factory refer to outside variables only
 * under such names. The factories touch this object inside functions, which run after it has been
 * initialized.
 */
const mockNative = {
  script: { progress: [], ending: { status: 200 } } as Script,
  disk: new Map<string, string>(),
  targets: [] as string[],
  permission: true,
  saveFails: false,
  gallery: [] as string[],
  run(url: string, target: string, onProgress: (data: object) => void) {
    this.targets.push(target);
    // Progress is sent synchronously, so every report comes before the download's promise settles.
    for (const [totalBytesWritten, totalBytesExpectedToWrite] of this.script.progress) {
      onProgress({ totalBytesWritten, totalBytesExpectedToWrite });
    }
    const { ending } = this.script;
    if (ending === 'network failure') {
      // Leaves a partial file behind, so the test can tell whether the code deletes it after a
      // failure.
      this.disk.set(target, 'partial');
      return Promise.reject(new Error('Socket closed'));
    }
    // The body is stored for any status: a 404 page also lands on the disk and has to be removed
    // by the code under test.
    this.disk.set(target, `body of ${url}`);
    return Promise.resolve({ uri: target, status: ending.status, headers: {}, mimeType: null });
  },
};

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/cn.varlo/files/',
  createDownloadResumable: (
    url: string,
    target: string,
    _options: object,
    onProgress: (data: object) => void,
  ) => ({ downloadAsync: () => mockNative.run(url, target, onProgress) }),
  deleteAsync: async (target: string) => {
    mockNative.disk.delete(target);
  },
}));

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: async () => ({ granted: mockNative.permission }),
  Asset: {
    create: async (uri: string) => {
      if (mockNative.saveFails) throw new Error('No space left');
      mockNative.gallery.push(uri);
      return { id: uri };
    },
  },
}));

function given(script: Partial<Script>) {
  // Starts from the defaults each time, so a field left out of `script` does not carry over from
  // an earlier call.
  mockNative.script = { progress: [], ending: { status: 200 }, ...script };
}

beforeEach(async () => {
  given({});
  mockNative.disk.clear();
  mockNative.targets = [];
  mockNative.gallery = [];
  mockNative.permission = true;
  mockNative.saveFails = false;
  await render(<RootSiblingParent>{null}</RootSiblingParent>);
});

describe('downAPK', () => {
  it.each([
    {
      name: 'a complete download rises to 100, which comes once, at the end',
      progress: [
        [0, 1000],
        [250, 1000],
        [251, 1000],
        [500, 1000],
        [990, 1000],
        [1000, 1000],
      ],
      percents: [0, 25, 50, 98, 100],
    },
    {
      name: 'without a Content-Length only the final 100 is reported',
      progress: [
        [4096, -1],
        [8192, -1],
      ],
      percents: [100],
    },
    {
      name: 'a total of 0 gives no report on the way',
      progress: [
        [0, 0],
        [512, 0],
      ],
      percents: [100],
    },
  ] as { name: string; progress: Script['progress']; percents: number[] }[])(
    '$name',
    async ({ progress, percents }) => {
      // In the first case 251 of 1000 rounds to 25 again and is dropped, 990 gives 99 but is
      // capped at 98, and the full 1000 is capped to 98 and dropped as a repeat. The 100 comes
      // from `complete`, after status 200.
      given({ progress });
      const onPercent = jest.fn();
      const onFail = jest.fn();
      downAPK('https://dl.varlo.cn/varlo.apk', 'plateformk2j9x', onPercent, onFail);
      // The toast is shown just before the final 100 in the same synchronous run, so once it is
      // found all the reports are in.
      expect(await screen.findByText('下载成功')).toBeOnTheScreen();
      expect(onPercent.mock.calls.flat()).toEqual(percents);
      expect(onFail).not.toHaveBeenCalled();
      expect(mockNative.targets).toEqual([`${DOCUMENTS}plateformk2j9x`]);
    },
  );

  it.each([
    { name: 'a status other than 200', ending: { status: 404 }, toast: '下载发生错误' },
    { name: 'a failed transfer', ending: 'network failure', toast: '下载或者安装发生错误' },
  ] as { name: string; ending: Ending; toast: string }[])(
    '$name: its toast, onFail once, never 99 or more, no file left',
    async ({ ending, toast }) => {
      // The error page itself arrives completely: it must not read as a finished package.
      given({
        progress: [
          [60, 120],
          [120, 120],
        ],
        ending,
      });
      const onPercent = jest.fn();
      const onFail = jest.fn();
      downAPK('https://dl.varlo.cn/varlo.apk', 'plateformk2j9x', onPercent, onFail);
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(onFail).toHaveBeenCalledTimes(1);
      // 60 of 120 reports 50, and 120 of 120 is capped at 98. A caller that closes its overlay at
      // 99 therefore keeps it open until `onFail`.
      expect(Math.max(...onPercent.mock.calls.flat())).toBeLessThan(99);
      // The deletion is awaited before the toast is shown, so the disk can be checked right away.
      expect(mockNative.disk.size).toBe(0);
    },
  );
});

describe('downImage', () => {
  it('saves the picture into the gallery, then says "下载成功"', async () => {
    downImage('https://img.varlo.cn/card/10001.png', 'card.png');
    expect(await screen.findByText('下载成功')).toBeOnTheScreen();
    expect(mockNative.gallery).toEqual([`${DOCUMENTS}card.png`]);
  });

  it.each([
    {
      name: 'a path climbing out of the folder',
      fileName: '../../shared_prefs/card.png',
      saved: 'card.png',
    },
    {
      name: 'a Windows-style path',
      fileName: 'cards\\store\\cardstore.png',
      saved: 'cardstore.png',
    },
    { name: 'a bare "..": the address’s own name', fileName: '..', saved: '10001.png' },
    { name: 'an empty name: the address’s own name', fileName: '', saved: '10001.png' },
  ])('keeps only the base name of $name', async ({ fileName, saved }) => {
    // The query "?v=3" must not end up in a name taken from the address: the fallback is
    // "10001.png".
    downImage('https://img.varlo.cn/card/10001.png?v=3', fileName);
    expect(await screen.findByText('下载成功')).toBeOnTheScreen();
    expect(mockNative.targets).toEqual([`${DOCUMENTS}${saved}`]);
  });

  // The four cases stop at successive steps: the status check, the transfer, the permission and
  // the save. A picture has the same failure toast for all of them, whereas `downAPK` uses a
  // separate one for a failed transfer.
  it.each([
    { name: 'the address answers 404', set: () => given({ ending: { status: 404 } }) },
    { name: 'the transfer fails', set: () => given({ ending: 'network failure' }) },
    { name: 'the gallery permission is refused', set: () => (mockNative.permission = false) },
    { name: 'the gallery save fails', set: () => (mockNative.saveFails = true) },
  ])('says "下载发生错误" and never "下载成功" when $name', async ({ set }) => {
    // Runs in the test body because `beforeEach` resets `mockNative` first and would undo an
    // earlier change.
    set();
    downImage('https://img.varlo.cn/card/10001.png', 'card.png');
    expect(await screen.findByText('下载发生错误')).toBeOnTheScreen();
    expect(screen.queryByText('下载成功')).toBeNull();
    expect(mockNative.gallery).toEqual([]);
  });
});
