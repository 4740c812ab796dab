/*
 * Tests the account checks against a hand-made store: `signIn` hands the module a store holding
 * the given record, and the check under test reads it. Prompt and navigation are mocked, so a gate
 * that asks the user stops at a recorded `showSure` call, and `answerPrompt` continues by running
 * the chosen button's handler.
 */
import { goTo } from '@core/navigation/NavigationService';
import { showSure } from '@core/utils/Alerts';

import {
  getUnit,
  getWeight,
  is_authen,
  is_login,
  isChild,
  isLogin,
  setStore,
} from '../AccountChecks';

jest.mock('@core/utils/Alerts', () => ({ showSure: jest.fn() }));
jest.mock('@core/navigation/NavigationService', () => ({ goTo: jest.fn() }));

const prompt = jest.mocked(showSure);

/**
 * The module keeps this store after a test ends, and clearing the mocks does not reset it, so a
 * test that reads the account must sign in first.
 */
function signIn(account: Record<string, unknown>) {
  setStore({ getState: () => ({ account }) });
}

/** Presses a button of the last prompt: 0 is "确认", 1 is "取消". */
function answerPrompt(button: 0 | 1) {
  // A prompt must have been recorded before this, or the destructuring throws. The certification
  // prompt is given no cancel handler, which the optional call below allows for.
  const [, onOk, onCancel] = prompt.mock.calls[prompt.mock.calls.length - 1];
  (button === 0 ? onOk : onCancel)?.();
}

beforeEach(() => jest.clearAllMocks());

describe('sign-in gate', () => {
  it.each([
    { name: 'signed in', account: { user_id: 7, token: 't' }, expected: true },
    {
      name: 'after a logout, the old record still there',
      account: { user_id: null, token: null, nickname: '老王' },
      expected: false,
    },
    { name: 'a token without a user', account: { user_id: '', token: 't' }, expected: false },
  ])('is_login: $name', ({ account, expected }) => {
    signIn(account);
    expect(is_login()).toBe(expected);
  });

  it('resolves at once for a signed-in user', async () => {
    signIn({ user_id: 7, token: 't' });
    await expect(isLogin()).resolves.toBeUndefined();
    expect(prompt).not.toHaveBeenCalled();
  });

  it('signed out: "取消" rejects and opens nothing', async () => {
    signIn({ user_id: null, token: null });
    // Kept without awaiting, because the promise can settle only after the prompt is answered;
    // awaiting here would hang the test.
    const gate = isLogin();
    expect(prompt).toHaveBeenCalledWith(
      '注册/登录后才能使用此功能',
      expect.any(Function),
      expect.any(Function),
    );
    answerPrompt(1);
    await expect(gate).rejects.toThrow();
    expect(goTo).not.toHaveBeenCalled();
  });

  it('signed out: "确认" opens "Login" and never settles', async () => {
    signIn({ user_id: null, token: null });
    const settled = jest.fn();
    // The same mock takes both outcomes, so a resolve and a reject would each be noticed.
    isLogin().then(settled, settled);
    answerPrompt(0);
    // A promise cannot be asked whether it is pending, so any settlement gets 10 ms to show itself
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(goTo).toHaveBeenCalledWith('Login');
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('certification gate', () => {
  // Refusal needs both a listed route and an identity that amounts to 0 or -1; "0" is converted
  // and "" counts as 0. An undefined identity passes, and so does "Market" with identity 0,
  // because that route is not on the list.
  it.each([
    { route: 'Publish', identity: -1, allowed: false },
    { route: 'Seller', identity: '0', allowed: false },
    { route: 'MyYellow', identity: '', allowed: false },
    { route: 'Publish', identity: 2, allowed: true },
    { route: 'Publish', identity: undefined, allowed: true },
    { route: 'Market', identity: 0, allowed: true },
  ])('$route with identity $identity', ({ route, identity, allowed }) => {
    signIn({ user_id: 7, token: 't', identity });
    expect(is_authen(route)).toBe(allowed);
    expect(prompt).toHaveBeenCalledTimes(allowed ? 0 : 1);
    if (!allowed) {
      expect(prompt.mock.calls[0][0]).toBe('认证后才能使用此功能');
      answerPrompt(0);
      expect(goTo).toHaveBeenCalledWith('JoinList');
    }
  });
});

describe('staff accounts', () => {
  // Missing, null and empty values mean a main account, and so do 0 and "0" once converted; 10001
  // is staff as a number or as text.
  it.each([
    { parent_userid: undefined, staff: false },
    { parent_userid: null, staff: false },
    { parent_userid: '', staff: false },
    { parent_userid: 0, staff: false },
    { parent_userid: '0', staff: false },
    { parent_userid: 10001, staff: true },
    { parent_userid: '10001', staff: true },
  ])('parent_userid $parent_userid', ({ parent_userid, staff }) => {
    signIn({ user_id: 7, token: 't', parent_userid });
    expect(isChild()).toBe(staff);
  });
});

describe('weights and units', () => {
  // For "kg" an amount is multiplied and a price divided: 2.5 tonnes become 2500 kg, but 600 per
  // tonne becomes 0.6 per kg. With 吨 the number stays as it is, and an empty text counts as 0.
  it.each([
    { value: '2.5', unit: 'kg', isPrice: false, expected: 2500 },
    { value: '600', unit: 'kg', isPrice: true, expected: 0.6 },
    { value: '1', unit: 'kg', isPrice: true, expected: 0.001 },
    { value: '2.5', unit: '吨', isPrice: false, expected: 2.5 },
    { value: '', unit: 'kg', isPrice: false, expected: 0 },
  ])('getWeight($value, $unit, $isPrice)', ({ value, unit, isPrice, expected }) => {
    expect(getWeight(value, unit, isPrice)).toBe(expected);
  });

  it('reads the unit of the current factory only', () => {
    const answer = {
      data: [
        { id: 3, unit: '1' },
        { id: 4, unit: '0' },
      ],
    };
    // Ids are compared as text, so the number 4 and the text "3" both find their entries. An
    // unlisted id and a null answer fall back to 吨.
    expect(getUnit(answer, 4)).toBe('kg');
    expect(getUnit(answer, '3')).toBe('吨');
    expect(getUnit(answer, 9)).toBe('吨');
    expect(getUnit(null, 4)).toBe('吨');
  });
});
