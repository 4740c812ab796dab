import type { RootState } from '@core/store/createAppStore';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The signed-in user's id as text, or null for a guest: both the id and the token must be set. */
export function signedInUser(state: RootState): string | null {
  const { user_id, token } = state.account;
  return isSet(user_id) && isSet(token) ? String(user_id) : null;
}
