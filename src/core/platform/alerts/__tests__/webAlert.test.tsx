/*
 * Exercises the web version of `showSystemAlert` through a real overlay host. Each test first
 * renders the host, then opens alerts and presses buttons by their text. The overlay host works on
 * a timer, so every change must be settled before the screen is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { showSystemAlert } from '../index.web';

/**
 * Must come before `show`: the alert's overlay is drawn inside this parent, not by the test's own
 * tree.
 */
async function renderHost() {
  await render(<RootSiblingParent>{null}</RootSiblingParent>);
}

// The overlay host applies its changes on a timer.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function show(...args: Parameters<typeof showSystemAlert>) {
  // Returns nothing to await, hence the settling after it.
  showSystemAlert(...args);
  await settle();
}

async function press(text: string) {
  await fireEvent.press(screen.getByText(text));
  await settle();
}

describe('the alert drawn in the page', () => {
  it('shows the title, the message and the buttons in their order', async () => {
    await renderHost();
    await show('发现新版本', '修复了一些问题', [{ text: '立即更新' }, { text: '退出' }]);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('发现新版本');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('修复了一些问题');
    // The test IDs carry each button's index, so this list proves the order as well as the count.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'alert-button-0',
      'alert-button-1',
    ]);
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('立即更新');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('退出');
  });

  it('answers once and closes, even when a button is pressed twice', async () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    await renderHost();
    await show('提醒', '确定删除?', [
      { text: '确认', onPress: onOk },
      { text: '取消', onPress: onCancel },
    ]);
    // The second tap lands before the overlay is gone.
    const ok = screen.getByText('确认');
    // Pressed directly rather than through `press`, which would settle after the first tap and let
    // the overlay go before the second.
    await fireEvent.press(ok);
    await fireEvent.press(ok);
    await settle();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('closes only the alert that was answered', async () => {
    const onFirst = jest.fn();
    const onSecond = jest.fn();
    await renderHost();
    await show('提醒', '第一条', [{ text: '知道了', onPress: onFirst }]);
    // Both alerts are up at once here, each with its own answered state and its own overlay.
    await show('提醒', '第二条', [{ text: '好的', onPress: onSecond }]);
    await press('知道了');
    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeOnTheScreen();
    await press('好的');
    expect(onSecond).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('closes before the handler runs, so the handler can open the next alert', async () => {
    await renderHost();
    await show('提醒', '第一条', [
      { text: '下一步', onPress: () => showSystemAlert('提醒', '第二条', [{ text: '好的' }]) },
    ]);
    await press('下一步');
    // Had the first alert stayed, two cards would be found; had its closing taken the new one
    // along, none.
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    expect(screen.getByText('第二条')).toBeOnTheScreen();
  });
});
