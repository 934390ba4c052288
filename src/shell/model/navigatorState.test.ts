/*
 * Feeds plain state values to the navigator reducer and compares the states that come out. A back
 * press takes two steps: backKeyAction picks an action, or null for the system, and the reducer
 * applies it. The tables compare states without serial, and a separate test follows serial alone
 * through a chain of actions.
 */
import {
  backKeyAction,
  firstState,
  navigatorReducer,
  type NavigatorAction,
  type NavigatorState,
} from './navigatorState';
import type { Overlay, Route } from './routes';

const home: Route = { screen: 'home' };
const search: Route = { screen: 'search' };
const booking: Route = { screen: 'booking', id: 12 };
const more: Route = { screen: 'more' };

/**
 * state() builds expected values with serial 0, while a push or pop raises it to 1, so comparing
 * it would fail rows whose visible state is right.
 */
type View = Omit<NavigatorState, 'serial'>;

function state(routes: Route[], overlay: Overlay = null, switchSheet = false): NavigatorState {
  return { routes, overlay, switchSheet, serial: 0 };
}

/**
 * Null passes through, so a press left to the system is compared in the same way as a new state.
 */
function view(given: NavigatorState | null): View | null {
  if (!given) return null;
  const { serial: _serial, ...rest } = given;
  return rest;
}

/** Presses the back key; null when the press is left to the system. */
function pressBack(before: NavigatorState): NavigatorState | null {
  const action = backKeyAction(before);
  return action && navigatorReducer(before, action);
}

describe('the back key', () => {
  // One press undoes one thing, in the order switch sheet, overlay, route. With the sheet over the
  // sidebar on two routes, the press hides the sheet and leaves the sidebar and both routes. The
  // system gets the press when one route is left and nothing lies over it.
  it.each<[string, NavigatorState, NavigatorState | null]>([
    ['one route, no overlay: left to the system', state([home]), null],
    ['two routes, no overlay', state([home, search]), state([home])],
    ['three routes, no overlay', state([home, search, booking]), state([home, search])],
    ['one route, sidebar open', state([home], 'sidebar'), state([home])],
    ['one route, more overlay', state([home], 'more'), state([home])],
    ['two routes, create sheet', state([home, search], 'create'), state([home, search])],
    [
      'three routes, more overlay',
      state([home, search, booking], 'more'),
      state([home, search, booking]),
    ],
    [
      'switch sheet over the sidebar',
      state([home, search], 'sidebar', true),
      state([home, search], 'sidebar'),
    ],
    ['switch sheet on one route', state([home], null, true), state([home])],
  ])('%s', (_, before, after) => {
    expect(view(pressBack(before))).toEqual(view(after));
  });

  it('walks a stack of three down to the system', () => {
    // Each press has to shorten the stack or give null, or the loop would not end.
    let current: NavigatorState | null = state([home, search, booking]);
    const seen: number[] = [];
    while (current) {
      seen.push(current.routes.length);
      current = pressBack(current);
    }
    expect(seen).toEqual([3, 2, 1]);
  });

  // Here "more" is a route at the bottom of the stack and not an overlay, so the pop uncovers it.
  it('after a notification tap goes back to the "more" panel as a route', () => {
    const tapped = navigatorReducer(state([home, search]), {
      type: 'reset',
      routes: [more, booking],
    });
    expect(pressBack(tapped)?.routes).toEqual([more]);
  });
});

describe('stack operations', () => {
  // A push closes the overlay but leaves the switch sheet as it is; pop and reset leave both, and
  // switched clears both. A pop on one route and a reset to an empty list return the state as it
  // was, which keeps the stack from becoming empty, and topRoute relies on that.
  it.each<[string, NavigatorState, NavigatorAction, NavigatorState]>([
    [
      'push closes any overlay and appends',
      state([home], 'sidebar', true),
      { type: 'push', route: search },
      state([home, search], null, true),
    ],
    [
      'pop removes the top route',
      state([home, search], 'more'),
      { type: 'pop' },
      state([home], 'more'),
    ],
    ['pop keeps the last route', state([home]), { type: 'pop' }, state([home])],
    [
      'reset replaces the stack and leaves the overlay',
      state([home, search], 'more'),
      { type: 'reset', routes: [more] },
      state([more], 'more'),
    ],
    [
      'reset to an empty list keeps the stack',
      state([home, search]),
      { type: 'reset', routes: [] },
      state([home, search]),
    ],
    [
      'a successful switch hides the sheet and closes the overlay',
      state([home, search], 'sidebar', true),
      { type: 'switched' },
      state([home, search]),
    ],
  ])('%s', (_, before, action, after) => {
    expect(view(navigatorReducer(before, action))).toEqual(view(after));
  });

  // The second pop meets a single route, changes nothing and stays at 2. The reset then puts home
  // in place of home and still counts, giving 3, so the same screen is built anew.
  it('builds the screen anew at every change of the stack, never for an overlay', () => {
    const start = firstState([home]);
    const pushed = navigatorReducer(start, { type: 'push', route: search });
    const opened = navigatorReducer(pushed, { type: 'overlay', overlay: 'sidebar' });
    const closed = navigatorReducer(opened, { type: 'overlay', overlay: null });
    const popped = navigatorReducer(closed, { type: 'pop' });
    const same = navigatorReducer(popped, { type: 'pop' });
    const reset = navigatorReducer(same, { type: 'reset', routes: [home] });
    expect([start, pushed, opened, closed, popped, same, reset].map(s => s.serial)).toEqual([
      0, 1, 1, 1, 2, 2, 3,
    ]);
  });
});

describe('closing the "more" panel', () => {
  // Where "more" is the top route, clearing the overlay would leave the panel on show, so the
  // stack is replaced by home if the dashboard may be viewed. Without that right the route stays.
  // Over another screen the right makes no difference.
  it.each<[string, NavigatorState, boolean, NavigatorState]>([
    ['route "more" with the dashboard right', state([more]), true, state([home])],
    ['route "more" without the dashboard right', state([more]), false, state([more])],
    ['overlay over another screen', state([home, search], 'more'), true, state([home, search])],
    ['overlay over the "more" route', state([more], 'more'), true, state([home])],
  ])('%s', (_, before, mayViewDashboard, after) => {
    expect(view(navigatorReducer(before, { type: 'closeMore', home: mayViewDashboard }))).toEqual(
      view(after),
    );
  });
});

it('a new navigator starts with no overlay and the sheet hidden', () => {
  expect(view(firstState([home]))).toEqual(view(state([home])));
});
