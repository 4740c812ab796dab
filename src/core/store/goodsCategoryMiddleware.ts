import type { Middleware } from 'redux';

import { PRO } from '@core/tables/PRO';

import type { AppAction } from './actions';

export type RequestCategories = () => void;

/**
 * Asks for the goods categories after the first user record of a run, and again after the first
 * one that follows each logout. The flag lives with the store, so a new store starts due.
 */
export function goodsCategoryMiddleware(requestCategories: RequestCategories): Middleware {
  let due = true;
  return () => (next) => (action) => {
    const result = next(action);
    const { type } = action as AppAction;
    if (type === PRO.USER_LOGOUT) due = true;
    else if (type === PRO.USER_INFO && due) {
      due = false;
      requestCategories();
    }
    return result;
  };
}
