/*
 * Gathers session, address and update functions with the edition checks in one object.
 */
import { AppConfig } from '@core/config/AppConfig';
import { loginOut, recoveryAuth, setO2OAuthorization } from '@core/net/Session';

import { getIP } from './HttpDns';
import { getVersion } from './UpdateCheck';

/**
 * Returns a function, so the id is compared at each call, not at load.
 */
const isEdition = (id: number) => () => AppConfig.VERSION_NAME.id === id;

/** Session and edition functions every screen may call. */
export const GFUNC = {
  loginOut,
  setO2OAuthorization,
  recoveryAuth,
  getIP,
  getVersion,
  isOstrel: isEdition(1),
  isBrinic: isEdition(2),
  isCalvet: isEdition(3),
  isDormesk: isEdition(4),
} as const;
