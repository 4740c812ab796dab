/*
 * Checks the alert helpers and the toast helper against mocked platform modules, so nothing is
 * drawn on a screen. Each alert case calls one helper, reads the resulting showSystemAlert call
 * back through lastAlert and then presses the buttons by calling their handlers. The toast cases
 * look only at what Toast.show receives. The mocks keep their call records between tests, so these
 * are wiped before each one.
 */
import Toast from 'react-native-root-toast';

import { showSystemAlert } from '@core/platform/alerts';
import type { AlertButton } from '@core/platform/alerts';

import {
  showAlert,
  showSure,
  showSureBtnTxt,
  showSureOrCancel,
  showSureOrExit,
  showToast,
} from '../Alerts';

jest.mock('@core/platform/alerts', () => ({ showSystemAlert: jest.fn() }));
// The mock replaces the whole module, so it has to carry the positions too: the toast test
// compares against Toast.positions.CENTER. With __esModule set, the default import resolves to
// this inner object.
jest.mock('react-native-root-toast', () => ({
  __esModule: true,
  default: { show: jest.fn(), positions: { TOP: 20, BOTTOM: -20, CENTER: 0 } },
}));

type Shown = { title: string; message: string; texts: string[]; cancelable?: boolean };

/**
 * Takes the newest recorded call apart. If no alert was shown, at(-1) is undefined and the
 * destructuring throws, which fails the test. Without options, cancelable stays undefined.
 */
function lastAlert(): Shown & { buttons: readonly AlertButton[] } {
  const [title, message, buttons, options] = jest.mocked(showSystemAlert).mock.calls.at(-1)!;
  return {
    title,
    message,
    buttons,
    texts: buttons.map((button) => button.text),
    cancelable: options?.cancelable,
  };
}

beforeEach(() => jest.clearAllMocks());

describe('system alerts', () => {
  const first = jest.fn();
  const second = jest.fn();

  it.each([
    {
      name: 'showAlert',
      show: () => showAlert('已保存', first),
      expected: { title: '提醒', message: '已保存', texts: ['确认'] },
    },
    {
      name: 'showAlert with its own text',
      show: () => showAlert('已保存', first, '知道了'),
      expected: { title: '提醒', message: '已保存', texts: ['知道了'] },
    },
    {
      name: 'showSure',
      show: () => showSure('确定删除?', first, second),
      expected: { title: '提醒', message: '确定删除?', texts: ['确认', '取消'] },
    },
    {
      name: 'showSureBtnTxt',
      show: () => showSureBtnTxt('去认证?', first, second, '去认证', '以后再说'),
      expected: { title: '提醒', message: '去认证?', texts: ['去认证', '以后再说'] },
    },
    {
      name: 'showSureOrExit',
      show: () => showSureOrExit('修复问题', first, second),
      expected: {
        title: '发现新版本',
        message: '修复问题',
        texts: ['立即更新', '退出'],
        cancelable: false,
      },
    },
    {
      name: 'showSureOrCancel',
      show: () => showSureOrCancel('修复问题', first, second),
      expected: { title: '发现新版本', message: '修复问题', texts: ['立即更新', '暂不更新'] },
    },
  ])('$name', ({ show, expected }) => {
    show();
    const shown = lastAlert();
    // toMatchObject ignores keys the case does not list, so cancelable is checked for
    // showSureOrExit alone.
    expect(shown).toMatchObject(expected);
    shown.buttons[0].onPress?.();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    shown.buttons[1]?.onPress?.();
    // With one button the second press does nothing and 0 calls are expected; with two it is 1.
    expect(second).toHaveBeenCalledTimes(shown.buttons.length - 1);
  });

  it('lets a button without a handler just close', () => {
    showSure('确定删除?');
    expect(() => lastAlert().buttons.forEach((button) => button.onPress?.())).not.toThrow();
  });
});

describe('showToast', () => {
  it.each([
    { name: 'stays 1500 ms by default', duration: undefined, expected: 1500 },
    { name: 'stays as long as asked', duration: 3000, expected: 3000 },
  ])('$name, in the middle of the screen', ({ duration, expected }) => {
    showToast('保存成功', duration);
    expect(Toast.show).toHaveBeenCalledWith(
      '保存成功',
      expect.objectContaining({
        duration: expected,
        position: Toast.positions.CENTER,
        hideOnPress: true,
      }),
    );
  });
});
