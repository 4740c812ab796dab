import { AppConfig } from '@core/config/AppConfig';
import { pathFromState, stateFromPath } from '@core/navigation/RoutePath';

import type { AppLinking, HoldBrowserHistory } from './types';

// Debug builds open any screen by its address; release builds only the start.
export const APP_LINKING: AppLinking = {
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path, AppConfig.is_debug),
  getPathFromState: (state) => pathFromState(state, AppConfig.is_debug),
};

const FLOOR = 'varloFloor';

const isFloor = (state: unknown) => typeof state === 'object' && state !== null && FLOOR in state;

/**
 * The page opens on two entries of its own, three under an opened screen: a floor, the start and
 * that screen. A back onto the floor is turned forward again before the navigator hears of it, so
 * the browser's back never leaves the app. A reload keeps the entries laid the first time.
 */
export const holdBrowserHistory: HoldBrowserHistory = () => {
  if (window.history.state !== null) return;
  const here = window.location.pathname + window.location.search + window.location.hash;
  window.history.replaceState({ [FLOOR]: true }, '', '/');
  if (stateFromPath(here, AppConfig.is_debug).routes.length > 1) {
    window.history.pushState(null, '', '/');
  }
  window.history.pushState(null, '', here);

  let returning = false;
  // Capturing, so it runs before the navigator's own listener on the same window.
  window.addEventListener(
    'popstate',
    (event) => {
      if (returning) {
        returning = false;
        event.stopImmediatePropagation();
      } else if (isFloor(event.state)) {
        returning = true;
        event.stopImmediatePropagation();
        window.history.go(1);
      }
    },
    true,
  );
};
