import type { Overlay, Route } from './routes';

export type NavigatorState = {
  /** Never empty; the last route is the one shown. */
  routes: readonly Route[];
  overlay: Overlay;
  /** The workspace-switch sheet, independent of the overlay. */
  switchSheet: boolean;
  /** Counts the changes of the stack: the shown screen is built anew at each one. */
  serial: number;
};

export type NavigatorAction =
  | { type: 'push'; route: Route }
  | { type: 'pop' }
  | { type: 'reset'; routes: readonly Route[] }
  | { type: 'overlay'; overlay: Overlay }
  /** The "more" panel's close; `home` when the user may view the dashboard. */
  | { type: 'closeMore'; home: boolean }
  | { type: 'switchSheet'; shown: boolean }
  /** A workspace switch that succeeded. */
  | { type: 'switched' };

export function firstState(routes: readonly Route[]): NavigatorState {
  return { routes, overlay: null, switchSheet: false, serial: 0 };
}

function withRoutes(state: NavigatorState, routes: readonly Route[]): NavigatorState {
  return { ...state, routes, serial: state.serial + 1 };
}

export function topRoute(state: NavigatorState): Route {
  return state.routes[state.routes.length - 1];
}

/**
 * What the system's back action does: hide the switch sheet and nothing else, else close the
 * overlay, else pop. Null leaves the press to the system, which takes the app to the background.
 */
export function backKeyAction(state: NavigatorState): NavigatorAction | null {
  if (state.switchSheet) return { type: 'switchSheet', shown: false };
  if (state.overlay) return { type: 'overlay', overlay: null };
  return state.routes.length > 1 ? { type: 'pop' } : null;
}

export function navigatorReducer(state: NavigatorState, action: NavigatorAction): NavigatorState {
  switch (action.type) {
    case 'push':
      return withRoutes({ ...state, overlay: null }, [...state.routes, action.route]);
    case 'pop':
      return state.routes.length > 1 ? withRoutes(state, state.routes.slice(0, -1)) : state;
    case 'reset':
      // The stack is never empty; an empty list changes nothing.
      return action.routes.length ? withRoutes(state, action.routes) : state;
    case 'overlay':
      return state.overlay === action.overlay ? state : { ...state, overlay: action.overlay };
    case 'closeMore': {
      const closed = { ...state, overlay: null };
      return action.home && topRoute(state).screen === 'more'
        ? withRoutes(closed, [{ screen: 'home' }])
        : closed;
    }
    case 'switchSheet':
      return state.switchSheet === action.shown ? state : { ...state, switchSheet: action.shown };
    case 'switched':
      return { ...state, switchSheet: false, overlay: null };
  }
}
