/*
 * Checks the password sheet and the boxes inside it by pressing keys or calling the handle, then
 * reading the onEnd calls and the number of dots drawn. The first group goes through the sheet,
 * which empties a finished entry; the second drives the boxes alone, where a finished entry stays
 * full. Navigation is mocked, so the reset link is checked by its arguments and not by a real
 * screen change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';

import { goTo } from '@core/navigation/NavigationService';

import { PasswordBoxes, type PasswordBoxesHandle } from '../PasswordBoxes';
import { ToastPassword, type ToastPasswordHandle } from '../ToastPassword';

// Jest hoists this call above the imports, so the sheet receives the mocked goTo as well.
jest.mock('@core/navigation/NavigationService', () => ({ goTo: jest.fn() }));

/**
 * The query returns an empty list instead of throwing, so 0 can mean an empty entry or a hidden
 * sheet. Tests that expect 0 therefore open the sheet first.
 */
const dots = () => screen.queryAllByTestId(/^password-dot-/).length;

/**
 * The default jest.fn() is evaluated on each call, so the cases do not share recorded calls. The
 * sheet draws nothing until it is toggled, hence the onToggle before returning.
 */
async function openSheet(onEnd = jest.fn()) {
  const sheet = createRef<ToastPasswordHandle>();
  await render(<ToastPassword ref={sheet} onEnd={onEnd} />);
  await act(() => sheet.current?.onToggle());
  return { sheet, onEnd };
}

async function pressKeys(keys: readonly string[]) {
  // Awaits each press in turn, so the sheet has redrawn before the next key is looked up.
  for (const key of keys) await fireEvent.press(screen.getByTestId(`toast-password-key-${key}`));
}

describe('ToastPassword keypad', () => {
  // ends holds the arguments of each expected onEnd call, left the dots that remain. Seven 9s: the
  // first six report 999999 and empty the boxes, the seventh leaves 1 dot. With 1 2 3 delete 4 5 6
  // 7 the entry goes 123, 12, then 124567.
  it.each([
    { name: 'six digits', keys: ['1', '2', '3', '4', '5', '6'], ends: [['123456']], left: 0 },
    {
      name: 'a seventh press starts a new entry',
      keys: Array(7).fill('9'),
      ends: [['999999']],
      left: 1,
    },
    { name: 'delete after three digits', keys: ['1', '2', '3', 'delete'], ends: [], left: 2 },
    { name: 'delete on an empty entry', keys: ['delete', 'delete', '0'], ends: [], left: 1 },
    {
      name: 'a deleted digit stays out of the password',
      keys: ['1', '2', '3', 'delete', '4', '5', '6', '7'],
      ends: [['124567']],
      left: 0,
    },
    { name: 'the blank key', keys: ['blank', '8', 'blank'], ends: [], left: 1 },
  ])('$name', async ({ keys, ends, left }) => {
    const { onEnd } = await openSheet();
    await pressKeys(keys);
    expect(onEnd.mock.calls).toEqual(ends);
    expect(dots()).toBe(left);
    // The sheet stays after an entry: the screen closes it once the payment went through.
    expect(screen.getByTestId('toast-password')).toBeOnTheScreen();
  });

  it('starts hidden and comes back empty after the back glyph or onClose', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const sheet = createRef<ToastPasswordHandle>();
    await render(<ToastPassword ref={sheet} onEnd={jest.fn()} />);
    expect(screen.queryByTestId('toast-password')).toBeNull();

    await act(() => sheet.current?.onToggle());
    // Four digits stay short of six, so no finished entry can empty the boxes and the 0 below must
    // come from hiding the sheet.
    await pressKeys(['1', '2', '3', '4']);
    await fireEvent.press(screen.getByTestId('toast-password-back'));
    expect(screen.queryByTestId('toast-password')).toBeNull();
    await act(() => sheet.current?.onToggle());
    expect(dots()).toBe(0);

    await pressKeys(['5', '6']);
    await act(() => sheet.current?.onClose());
    expect(screen.queryByTestId('toast-password')).toBeNull();
    await act(() => sheet.current?.onToggle());
    expect(dots()).toBe(0);
    expect(dismiss).toHaveBeenCalled();
  });

  it('opens the reset screen from "忘记密码?" and keeps the entry under it', async () => {
    await openSheet();
    await pressKeys(['3', '1']);
    await fireEvent.press(screen.getByText('忘记密码?'));
    // Comparing the whole call list also proves that the link navigated just once.
    expect(jest.mocked(goTo).mock.calls).toEqual([['PayPassword', { title: '重置支付密码' }]]);
    expect(screen.getByTestId('toast-password')).toBeOnTheScreen();
    expect(dots()).toBe(2);
  });
});

describe('PasswordBoxes on a screen’s own keypad', () => {
  async function renderBoxes() {
    const boxes = createRef<PasswordBoxesHandle>();
    const onEnd = jest.fn();
    await render(<PasswordBoxes ref={boxes} maxLength={6} onEnd={onEnd} />);
    // All values go in within one act, so the handle receives them before React redraws; separate
    // calls to type redraw in between.
    const type = (...values: (string | number)[]) =>
      act(() => values.forEach((value) => boxes.current?.input(value)));
    return { boxes, onEnd, type };
  }

  it('takes six digits, reports them once and ignores a seventh', async () => {
    const { onEnd, type } = await renderBoxes();
    // Typed in one go: every digit counts although the row has not redrawn in between.
    await type(8, '0', '8', '0', '8', '0');
    // Nobody has cleared the boxes, so the length check drops this digit and the six dots remain.
    await type('1');
    expect(onEnd.mock.calls).toEqual([['808080']]);
    expect(dots()).toBe(6);
  });

  // Values are turned into text first, so -1 and 0.5 fail the one-digit pattern as '-1' and '0.5'.
  // The line break fails too, because $ without the m flag matches only at the very end of the
  // text in JavaScript.
  it.each([
    { name: 'a letter', value: 'a' },
    { name: 'a blank, which Number() reads as 0', value: ' ' },
    { name: 'an empty text', value: '' },
    { name: 'two digits at once', value: '12' },
    { name: 'a number of two digits', value: 12 },
    { name: 'a negative digit', value: -1 },
    { name: 'a fraction', value: 0.5 },
    { name: 'a full-width digit', value: '１' },
    { name: 'a digit with a line break', value: '1\n' },
  ])('ignores $name', async ({ value }) => {
    const { onEnd, type } = await renderBoxes();
    await type('4', value);
    expect(dots()).toBe(1);
    // The first 4 plus these five make six. Had the odd value been kept, onEnd would have fired
    // early or with other content.
    await type('4', '4', '4', '4', '4');
    expect(onEnd.mock.calls).toEqual([['444444']]);
  });

  it('empties on onClear and starts again', async () => {
    const { boxes, onEnd, type } = await renderBoxes();
    await type('1', '2', '3');
    await act(() => boxes.current?.onClear());
    expect(dots()).toBe(0);
    await type('6', '5', '4', '3', '2', '1');
    expect(onEnd.mock.calls).toEqual([['654321']]);
  });
});
