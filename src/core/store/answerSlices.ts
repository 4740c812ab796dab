/*
 * Sets out the shapes and starting values of four slices whose reducers return the state they are
 * given, whatever the action.
 */
import type { AppAction } from './types';

/** Server answers kept by action type; the keeping rules grow with the screens that read them. */
export type CommonState = {
  /**
   * Present from the start, so readers can look up a field without checking for the map first.
   */
  MIX_DATA: Record<string, unknown>;
  wx_pay?: unknown;
  /**
   * Values under other keys are `unknown`, so a reader has to narrow them before use.
   */
  [key: string]: unknown;
};
export type ClientState = { now_status: unknown; [key: string]: unknown };
export type RecycleState = {
  now_status: unknown;
  transferInfo: { showTransfer: boolean; order_no: string | null; new_uid: string | number | null };
  [key: string]: unknown;
};
export type CreditState = {
  now_type: unknown;
  credit_total: number;
  credit_balance: number;
  interest_money: number;
  update_time: number;
  [key: string]: unknown;
};

/**
 * Returning the same reference tells Redux that the slice did not change.
 */
export function commonReducer(
  state: CommonState = { MIX_DATA: {} },
  action: AppAction,
): CommonState {
  void action;
  return state;
}

export function clientReducer(
  state: ClientState = { now_status: null },
  action: AppAction,
): ClientState {
  void action;
  return state;
}

/**
 * Shared as the default state, so it must not be mutated.
 */
const initialRecycle: RecycleState = {
  now_status: null,
  transferInfo: { showTransfer: false, order_no: null, new_uid: null },
};

export function recycleReducer(
  state: RecycleState = initialRecycle,
  action: AppAction,
): RecycleState {
  void action;
  return state;
}

const initialCredit: CreditState = {
  now_type: null,
  credit_total: 0,
  credit_balance: 0,
  interest_money: 0,
  update_time: 0,
};

export function creditReducer(state: CreditState = initialCredit, action: AppAction): CreditState {
  void action;
  return state;
}
