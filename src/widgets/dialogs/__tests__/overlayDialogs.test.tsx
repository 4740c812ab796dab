/*
 * Tests the dialogs that are opened by a function call instead of being placed in a screen's tree.
 * An empty RootSiblingParent is rendered before each test as the host for the overlays. A typical
 * test opens a dialog, waits for the host, presses an element found by its testID, waits again,
 * then checks both what the callback received and what is still mounted. The iOS-style
 * confirmation is the exception: it is checked through a spy on the system alert, with no overlay
 * involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { RESULT } from '@core/tables/AppTables';

import { ActionSheet } from '../ActionSheet';
import { ConfirmDialog } from '../ConfirmDialog';
import { NoticeDialog } from '../NoticeDialog';

// The overlay host applies its changes on a timer.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Takes a function so that the dialog is opened inside the helper and the wait follows it
 * directly. Without the wait, queries would search a tree in which the host has not yet drawn the
 * card.
 */
async function open(opening: () => void) {
  opening();
  await settle();
}

// The back button reaches a modal window as its close request.
async function pressBack(testID: string) {
  await fireEvent(screen.getByTestId(testID), 'requestClose');
  await settle();
}

/**
 * `getByTestId` throws on several matches, so this helper fits only while one card carries the id.
 * With two stacked cards the tests pick the element by index instead.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

// The host has no children, so whatever a query finds was mounted by a dialog.
beforeEach(async () => {
  await render(<RootSiblingParent>{null}</RootSiblingParent>);
});

describe('ConfirmDialog.show', () => {
  it.each([
    {
      name: 'the left button answers CANCEL',
      button: 'confirm-dialog-cancel',
      answer: RESULT.CANCEL,
    },
    { name: 'the right button answers SURE', button: 'confirm-dialog-sure', answer: RESULT.SURE },
    { name: 'the close glyph answers CLOSE', button: 'confirm-dialog-close', answer: RESULT.CLOSE },
  ])('$name and closes the dialog', async ({ button, answer }) => {
    const callback = jest.fn();
    // The final `true` goes with the close glyph: the label test below leaves it out and expects
    // no "confirm-dialog-close".
    await open(() => ConfirmDialog.show('提醒', '是否取消本订单', callback, '', '', true));
    await press(button);
    // Comparing the whole call list checks the count and the argument together: a second call or a
    // wrong answer both fail.
    expect(callback.mock.calls).toEqual([[answer]]);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it.each([
    { name: 'without button texts', sure: undefined, cancel: undefined, labels: ['取消', '确认'] },
    {
      name: 'with the caller’s texts',
      sure: '我要供货',
      cancel: '我要求购',
      labels: ['我要求购', '我要供货'],
    },
  ])('labels its buttons $name', async ({ sure, cancel, labels }) => {
    // `show` takes the right-hand text before the left-hand one, while `labels` lists them as
    // drawn, cancel first. Swapping the last two arguments would swap the buttons' texts.
    await open(() => ConfirmDialog.show('提醒', '发布成功', jest.fn(), sure, cancel));
    expect(screen.getByTestId('confirm-dialog-cancel')).toHaveTextContent(labels[0]);
    expect(screen.getByTestId('confirm-dialog-sure')).toHaveTextContent(labels[1]);
    expect(screen.queryByTestId('confirm-dialog-close')).toBeNull();
  });

  it('answers the caller of the upper card first, then the lower card its own', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await open(() => ConfirmDialog.show('', '第一个', first));
    await open(() => ConfirmDialog.show('', '第二个', second));
    // Matches come in tree order, so the card opened second is at index 1.
    const [, upper] = screen.getAllByTestId('confirm-dialog-sure');
    await fireEvent.press(upper);
    await settle();
    expect(second).toHaveBeenCalledWith(RESULT.SURE);
    expect(first).not.toHaveBeenCalled();
    // Also proves that a single card is left, because `getByTestId` would throw if both were still
    // mounted.
    expect(screen.getByTestId('confirm-dialog-text')).toHaveTextContent('第一个');
    await press('confirm-dialog-cancel');
    expect(first.mock.calls).toEqual([[RESULT.CANCEL]]);
  });

  // Guards the rule that a dialog closes itself and not whichever one is newest. If the second tap
  // closed the newest card, "下面" would vanish and `lower` would get an answer its user never gave.
  it('answers a double tap once and leaves the card underneath open', async () => {
    const lower = jest.fn();
    const upper = jest.fn();
    await open(() => ConfirmDialog.show('', '下面', lower));
    await open(() => ConfirmDialog.show('', '上面', upper));
    // Both taps land before the host has removed the upper card.
    const sure = screen.getAllByTestId('confirm-dialog-sure')[1];
    // No `settle` between the taps: waiting would let the host remove the card, and the second tap
    // would no longer test anything.
    await fireEvent.press(sure);
    await fireEvent.press(sure);
    await settle();
    expect(upper.mock.calls).toEqual([[RESULT.SURE]]);
    expect(lower).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-dialog-text')).toHaveTextContent('下面');
  });

  it('is gone before the callback runs, so the callback can open the next dialog', async () => {
    // The callback opens a second dialog while the first is being answered. If it ran before the
    // removal, closing could affect the new dialog instead of the old one.
    await open(() =>
      ConfirmDialog.show('提醒', '第一步', () => NoticeDialog.show('提醒', '第二步', null)),
    );
    // One press is enough for both changes: the wait inside `press` lets the host apply the
    // removal and the new notice.
    await press('confirm-dialog-sure');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(screen.getByTestId('notice-dialog-text')).toHaveTextContent('第二步');
  });

  it('stays open when the back button asks the window to close', async () => {
    const callback = jest.fn();
    await open(() => ConfirmDialog.show('提醒', '是否退出', callback));
    // A confirmation needs an explicit answer, so a close request must neither remove the card nor
    // reach the callback.
    await pressBack('confirm-dialog');
    expect(screen.getByTestId('confirm-dialog')).toBeOnTheScreen();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('ConfirmDialog.showAndroidStyle', () => {
  it('labels "取消" and "确定" by default and calls each side’s callback without argument', async () => {
    const left = jest.fn();
    const right = jest.fn();
    await open(() => ConfirmDialog.showAndroidStyle('提示', '认证成功', '', '', left, right));
    expect(screen.getByTestId('confirm-dialog-cancel')).toHaveTextContent('取消');
    expect(screen.getByTestId('confirm-dialog-sure')).toHaveTextContent('确定');
    await press('confirm-dialog-sure');
    // `[[]]` means one call with no arguments. This differs from `ConfirmDialog.show`, whose
    // callback receives a RESULT value, and an answer passed along here would fail the comparison.
    expect(right.mock.calls).toEqual([[]]);
    expect(left).not.toHaveBeenCalled();
  });

  it('only closes on a button without a callback', async () => {
    await open(() => ConfirmDialog.showAndroidStyle('提示', '退出登录?', '取消', '退出'));
    await press('confirm-dialog-cancel');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});

describe('ConfirmDialog.showIOSStyle', () => {
  it('shows the system alert with both buttons in order; a missing callback only closes', async () => {
    // The empty implementation keeps a system alert from opening and leaves its arguments in
    // `mock.calls`.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const left = jest.fn();
    ConfirmDialog.showIOSStyle('提醒', '确定退出登录吗?', '取消', '退出', left, null);
    // The cast drops the optional marks from the message and button parameters, so the buttons can
    // be indexed below.
    const [title, text, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, text, buttons.map((button) => button.text)]).toEqual([
      '提醒',
      '确定退出登录吗?',
      ['取消', '退出'],
    ]);
    // Index 1 is the right button, whose callback was given as null. The optional call accepts
    // either a button without `onPress` or one whose handler does nothing.
    expect(() => buttons[1].onPress?.()).not.toThrow();
    buttons[0].onPress?.();
    expect(left).toHaveBeenCalledTimes(1);
    // The system alert replaces the overlay card, so none may be mounted beside it.
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    alert.mockRestore();
  });
});

describe('NoticeDialog.show', () => {
  it('answers SURE from its one button, "确认" unless named', async () => {
    const callback = jest.fn();
    await open(() => NoticeDialog.show('提醒', '提交成功，等待客服联系', callback));
    expect(screen.getByTestId('notice-dialog-button')).toHaveTextContent('确认');
    await press('notice-dialog-button');
    // The single button still reports SURE, so callers can compare the answer just as they do for
    // a confirmation.
    expect(callback.mock.calls).toEqual([[RESULT.SURE]]);
    expect(screen.queryByTestId('notice-dialog')).toBeNull();
  });

  // Covers an undefined callback; the chained-dialog test above opens its notice with null.
  it('closes and calls nothing without a callback', async () => {
    await open(() => NoticeDialog.show('', '已提交', undefined, '知道了'));
    expect(screen.getByTestId('notice-dialog-button')).toHaveTextContent('知道了');
    await press('notice-dialog-button');
    expect(screen.queryByTestId('notice-dialog')).toBeNull();
  });
});

describe('ActionSheet.show', () => {
  // Options answer with their index and dismissing answers with the list's length. For the two
  // options used here, 0 and 1 are choices and 2 means nothing was chosen, so a caller has to
  // check the range before using the answer as an index.
  it.each([
    { name: 'the first option answers 0', target: 'action-sheet-option-0', answer: 0 },
    { name: 'the second option answers 1', target: 'action-sheet-option-1', answer: 1 },
    { name: '"取消" answers the number of options', target: 'action-sheet-cancel', answer: 2 },
    { name: 'a tap on the dim area answers the same', target: 'action-sheet-mask', answer: 2 },
  ])('$name', async ({ target, answer }) => {
    const callback = jest.fn();
    await open(() => ActionSheet.show(['找回密码', '注册'], callback));
    expect(screen.getByTestId('action-sheet-option-0')).toHaveTextContent('找回密码');
    expect(screen.getByTestId('action-sheet-cancel')).toHaveTextContent('取消');
    await press(target);
    expect(callback.mock.calls).toEqual([[answer]]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('answers once when two options are tapped before it is gone', async () => {
    const callback = jest.fn();
    await open(() => ActionSheet.show(['拍照', '从照片库里选择'], callback));
    // Both taken before the first tap: on a slow machine the sheet may be gone before the second.
    const [second, first] = ['action-sheet-option-1', 'action-sheet-option-0'].map((id) =>
      screen.getByTestId(id),
    );
    // The option at index 1 is tapped first, so `[[1]]` shows that the earliest tap wins, not the
    // lowest index or the latest tap.
    await fireEvent.press(second);
    await fireEvent.press(first);
    await settle();
    expect(callback.mock.calls).toEqual([[1]]);
  });
});
