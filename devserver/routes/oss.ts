import type { Route } from '../StandIn';
import { ok } from '../envelope';
import { issueKeys } from '../oss';

// Each answer hands out fresh temporary credentials, as the token service does.
const credentials: Route = { handle: ({ state }) => ok({ credentials: issueKeys(state.oss) }) };

/** Temporary object-storage credentials: pictures, licence pictures, directory pictures. */
export const ossRoutes: Record<string, Route> = {
  'oss/config': credentials,
  'webforms/oss': credentials,
  'yellowpage/oss/get': credentials,
};
