/*
 * Drives the countdown button on fake timers and reads its label after each step. The countdown is
 * started through the ref, as a screen would do it, because a press only reports to `onPress`. The
 * cases cover the default and given lengths, presses while counting, a restart halfway and the
 * cleanup on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { VerifyButton, type VerifyButtonHandle } from '../VerifyButton';

const label = () => screen.getByTestId('verify-button');

/**
 * Leaving out `time` passes undefined, which selects the default lengths. Both helpers run inside
 * `act`, so the label is up to date once they have been awaited.
 */
async function renderButton(time?: number) {
  const ref = createRef<VerifyButtonHandle>();
  const onPress = jest.fn();
  const view = await render(<VerifyButton ref={ref} onPress={onPress} time={time} />);
  const startTick = () => act(() => ref.current?.startTick());
  const wait = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  return { onPress, startTick, wait, unmount: view.unmount };
}

describe('VerifyButton', () => {
  // Must come before the render, so that the button's interval is one that `wait` can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 60 seconds the first time, then 30 on every later countdown', async () => {
    const { startTick, wait } = await renderButton();
    expect(label()).toHaveTextContent('获取验证码');
    await startTick();
    expect(label()).toHaveTextContent('60s');
    await wait(1);
    expect(label()).toHaveTextContent('59s');
    await wait(58);
    expect(label()).toHaveTextContent('1s');
    // The 60th tick brings the count to 0, which shows the idle label again instead of "0s".
    await wait(1);
    expect(label()).toHaveTextContent('获取验证码');

    await startTick();
    expect(label()).toHaveTextContent('30s');
    await wait(30);
    expect(label()).toHaveTextContent('获取验证码');
    await startTick();
    expect(label()).toHaveTextContent('30s');
  });

  it('starts every countdown at the given time', async () => {
    const { startTick, wait } = await renderButton(90);
    await startTick();
    expect(label()).toHaveTextContent('90s');
    // Running to the end matters: a finished countdown would switch the default to 30, and the
    // given 90 must still win.
    await wait(90);
    await startTick();
    expect(label()).toHaveTextContent('90s');
  });

  it('asks for a code only while no countdown runs', async () => {
    const { onPress, startTick, wait } = await renderButton(5);
    await fireEvent.press(label());
    expect(onPress).toHaveBeenCalledTimes(1);
    await startTick();
    await fireEvent.press(label());
    expect(onPress).toHaveBeenCalledTimes(1);
    await wait(5);
    await fireEvent.press(label());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('starts over when started again while counting, at one second per tick', async () => {
    const { startTick, wait } = await renderButton();
    await startTick();
    await wait(10);
    expect(label()).toHaveTextContent('50s');
    // The first countdown never finished, so the restart takes 60 seconds and not 30.
    await startTick();
    expect(label()).toHaveTextContent('60s');
    await wait(1);
    expect(label()).toHaveTextContent('59s');
    // A first timer left running would end here, ten seconds early, and take the count with it.
    await wait(54);
    expect(label()).toHaveTextContent('5s');
    await wait(5);
    expect(label()).toHaveTextContent('获取验证码');
  });

  it('stops its timer when it goes away while counting', async () => {
    const { startTick, unmount } = await renderButton();
    // Spying after the render makes the first recorded result the countdown's own timer id.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    await startTick();
    const countdown = started.mock.results[0]?.value;
    // Shows that the clear found below comes from the unmount.
    expect(cleared).not.toHaveBeenCalledWith(countdown);
    await act(() => unmount());
    expect(cleared).toHaveBeenCalledWith(countdown);
    started.mockRestore();
    cleared.mockRestore();
  });
});
