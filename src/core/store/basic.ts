/*
 * `appReady` is absent until `SET_APP_READY` arrives; other actions return the state untouched.
 */
import type { AppAction } from './actions';
import type { BasicState } from './types';

export function basicReducer(state: BasicState = {}, action: AppAction): BasicState {
  return action.type === 'SET_APP_READY' ? { ...state, appReady: true } : state;
}
