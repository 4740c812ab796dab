/*
 * Runs `getVersion` against planned server answers and watches what the user would see, a dialog
 * or a toast. The real decoder and alert helpers take part; only the final `Alert.alert` and
 * `Toast.show` are replaced by spies. The store has to be ready and handed to the net layer before
 * the first check.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-root-toast';

import { AppConfig } from '@core/config/AppConfig';
import { setStore } from '@core/net/StoreHolder';
import { UPDATE_RECORD } from '@core/platform/update';
import { PRO } from '@core/tables/PRO';

import { testStore, whenReady } from '../../../../testing/memoryStore';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { getVersion } from '../UpdateCheck';

const { plan } = standInOverHttp(AppConfig);

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => 0);

beforeAll(async () => {
  const { store } = testStore();
  await whenReady(store);
  setStore(store);
});
beforeEach(() => jest.clearAllMocks());

/** Runs the check against an "auth/update" answer whose `data` is `data`. */
async function checkWith(data: unknown): Promise<void> {
  // The envelope code is 0, so the outcome depends on the shape of `data` alone.
  plan({ path: PRO.AUTH_UPDATE, body: JSON.stringify({ code: 0, msg: '成功', data }) });
  const update = jest.fn();
  getVersion({ update, exit: jest.fn() });
  // The check ends in a dialog or a toast.
  await waitFor(() => expect(alert.mock.calls.length + toast.mock.calls.length).toBe(1));
}

/**
 * The dialog appears only while updates are switched on and the app's own build number is below
 * 4001.
 */
const newBuild = { version: 4001, is_force: 0, update_url: 'http://127.0.0.1/v.apk' };

describe('the announced build, whatever its shape', () => {
  it.each([
    { name: 'text notes', logs: '修复问题', shown: '修复问题' },
    {
      name: 'notes as lines',
      logs: ['修复问题', { x: 1 }, '提升速度'],
      shown: '修复问题\n提升速度',
    },
    { name: 'notes as an object', logs: { zh: '修复问题' }, shown: '' },
  ])('offers the update with $name', async ({ logs, shown }) => {
    // Notes in a list keep their text entries, one to a line, and lose the object between them;
    // notes that are an object leave the dialog text empty.
    await checkWith({ [UPDATE_RECORD]: { ...newBuild, logs } });
    expect(toast).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('发现新版本', shown, expect.any(Array), undefined);
  });

  it('keeps a forced update forced when its flag is true', async () => {
    await checkWith({ [UPDATE_RECORD]: { ...newBuild, is_force: true, logs: '必须更新' } });
    // Skips title and text; the buttons and `cancelable: false` are what leave no way past a
    // forced update.
    const [, , buttons, options] = alert.mock.calls[0];
    expect(buttons?.map(({ text }) => text)).toEqual(['立即更新', '退出']);
    expect(options).toEqual({ cancelable: false });
  });

  // Each shape leaves `getVersion` without a record or without a version, and it toasts before
  // comparing build numbers, so no dialog can follow.
  it.each([
    {
      name: 'a version of another shape',
      data: { [UPDATE_RECORD]: { ...newBuild, version: { n: 1 } } },
    },
    { name: 'a record that is a list', data: { [UPDATE_RECORD]: [newBuild] } },
    { name: 'no record map at all', data: [newBuild] },
  ])('calls $name an erroneous version file', async ({ data }) => {
    await checkWith(data);
    expect(alert).not.toHaveBeenCalled();
    expect(toast.mock.calls[0][0]).toBe('版本检测文件有错误');
  });
});
