/*
 * Keeps the signed-in app's navigation in one reducer and draws the top route, the header, the tab
 * bar and the panels from it. Screens and menus reach that state through callbacks: a path or
 * search result is first resolved to a destination, which is then pushed as a route or opened as a
 * web page. The back key, notification taps and workspace switches end in the same reducer.
 * Failures to open a web page, switch workspace or sign out share one notice under the header.
 */
import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { ErrorNotice } from '@/controls';
import { readId } from '@/core/input';
import { onBackKey } from '@/core/platform/backKey';
import { focusHeading } from '@/core/platform/focus';
import { openWebPage } from '@/core/platform/links';
import { notifications } from '@/core/platform/notifications';
import type { NotificationData } from '@/core/platform/notifications.types';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { LeaveGuardScope, useLeaveGuards } from '@/kit';

import { CreateSheet } from './CreateSheet';
import { MorePanel } from './MorePanel';
import { SidebarDrawer } from './SidebarDrawer';
import { TabBar } from './TabBar';
import { WorkspaceMenu } from './WorkspaceMenu';
import { NavigatorHeader } from './components/NavigatorHeader';
import { RouteBoundary } from './components/RouteBoundary';
import { RouteScreen, type NavigatorCallbacks } from './components/RouteScreen';
import { WorkspaceSwitchSheet } from './components/WorkspaceSwitchSheet';
import { initialRoutes } from './model/initialRoute';
import { menuDestination, searchResultDestination, type Destination } from './model/menuRouter';
import { backKeyAction, firstState, navigatorReducer, topRoute } from './model/navigatorState';
import { panelUrl } from './model/panelLinks';
import { tappedBookingId } from './model/pushTap';
import { canSearch } from './model/rights';
import type { Overlay, Route } from './model/routes';
import type { SearchResult } from './model/search';
import { useNavigationStyles } from './useNavigationStyles';

/** The signed-in app: the route stack, the overlay, the header and the switch sheet. */
export function AppNavigator() {
  const { bootstrap, can, language, signOut, selectWorkspace } = useSession();
  const styles = useNavigationStyles();
  const menu = bootstrap?.menu;
  const workspaceId = bootstrap?.workspace.id;
  // The initialiser runs on the first render only, so a later change of menu or rights does not
  // rebuild the stack; from then on it changes through dispatched actions.
  const [state, dispatch] = useReducer(navigatorReducer, null, () =>
    firstState(initialRoutes(menu, can)),
  );
  // Typed as unknown because a rejection can carry anything; the notice is drawn while the value
  // is truthy.
  const [failure, setFailure] = useState<unknown>(null);
  // The workspace a switch is loading, shown as loading on its row until the switch ends.
  const [switching, setSwitching] = useState<number | null>(null);
  const body = useRef<View>(null);
  const top = topRoute(state);
  // Without this right the header gets no search handler at all, while the workspace menu gets its
  // handler together with the flag.
  const searchAllowed = canSearch(can);

  // React keeps `dispatch` the same for the component's life, so these callbacks keep their
  // identity and never cause the memos and effects below to run again.
  const push = useCallback((route: Route) => dispatch({ type: 'push', route }), []);
  const pop = useCallback(() => dispatch({ type: 'pop' }), []);
  const reset = useCallback((routes: readonly Route[]) => dispatch({ type: 'reset', routes }), []);
  const setOverlay = useCallback((overlay: Overlay) => dispatch({ type: 'overlay', overlay }), []);
  const closeOverlay = useCallback(() => setOverlay(null), [setOverlay]);
  // The user's Back asks before unsaved edits are dropped; a screen's own `done` never does.
  const guards = useLeaveGuards();
  // Used by the header and the back key. Screens and the route boundary are given the plain `pop`
  // instead.
  const back = useCallback(() => guards.leave(pop), [guards, pop]);

  // Each attempt clears the failure of the one before; a rebuilt navigator starts without one.
  const openWebsite = useCallback((path: string) => {
    // A path without an address ends here, before the failure is cleared, so a notice already on
    // show stays.
    const address = panelUrl(path);
    if (!address) return;
    setFailure(null);
    openWebPage(address).catch(setFailure);
  }, []);

  const follow = useCallback(
    (destination: Destination | null) => {
      // A null destination falls through both branches and leaves the stack and the notice as they
      // are.
      if (destination?.kind === 'route') push(destination.route);
      else if (destination?.kind === 'website') openWebsite(destination.path);
    },
    [push, openWebsite],
  );
  const openMenu = useCallback(
    (path: string) => follow(menuDestination(path, { can, menu })),
    [follow, can, menu],
  );
  const openSearchResult = useCallback(
    (result: SearchResult) => follow(searchResultDestination(result, { can, menu })),
    [follow, can, menu],
  );
  const openBooking = useCallback(
    (record: { id?: unknown } | null | undefined) => {
      // Only the id is read, so any record that carries one will do. A missing record, an id read
      // as null or a missing right on bookings pushes nothing.
      const id = readId(record?.id);
      if (id !== null && can('bookings')) push({ screen: 'booking', id });
    },
    [can, push],
  );

  // Errors are caught here and turned into the notice, so the promise given to the panel and the
  // sheet does not reject when the switch fails.
  const switchTo = useCallback(
    async (id: number) => {
      setFailure(null);
      setSwitching(id);
      try {
        await selectWorkspace(id);
        // Reached only when the selection succeeded. After a failure the routes and the sheet stay
        // as they were, under the notice.
        dispatch({ type: 'switched' });
      } catch (error) {
        setFailure(error);
      } finally {
        // Runs after success and failure alike; otherwise a failed switch would leave its row
        // loading.
        setSwitching(null);
      }
    },
    [selectWorkspace],
  );
  const logout = useCallback(async () => {
    setFailure(null);
    try {
      await signOut();
    } catch (error) {
      setFailure(error);
    }
  }, [signOut]);

  useEffect(
    () =>
      onBackKey(() => {
        // The handler closes over `state`, so the effect subscribes again on each state change;
        // with an old one the key would act on an earlier stack or overlay.
        const action = backKeyAction(state);
        // Only a pop can drop edits, so it alone goes through the guards; other actions are
        // dispatched directly.
        if (action?.type === 'pop') back();
        else if (action) dispatch(action);
        // True reports the key as handled; a null action reports false.
        return action !== null;
      }),
    [state, back],
  );

  const receiveTap = useCallback(
    (data: NotificationData | null) => {
      const id = tappedBookingId(data, workspaceId, can);
      // The stack is replaced, not extended: with `more` below the booking, going back from it has
      // somewhere to land.
      if (id !== null) reset([{ screen: 'more' }, { screen: 'booking', id }]);
    },
    [workspaceId, can, reset],
  );
  // Every tap is forgotten once handled, so a rebuilt navigator does not open it again.
  useEffect(
    () =>
      notifications.onTap(data => {
        // The stack is reset first. Forgetting runs on its own afterwards, and its failure is
        // ignored because the tap has already been acted on.
        receiveTap(data);
        notifications.forgetLaunchTap().catch(() => undefined);
      }),
    [receiveTap],
  );
  useEffect(() => {
    // Belongs to one run of the effect. When the workspace or the rights change, the cleanup turns
    // it off, so a slow read cannot act through an outdated `receiveTap`.
    let live = true;
    notifications
      .launchTap()
      .then(async data => {
        // A navigator discarded meanwhile leaves the tap to the next one.
        if (!live || !data) return;
        // Handled before it is forgotten; a tap that yields no booking id is forgotten as well.
        receiveTap(data);
        await notifications.forgetLaunchTap();
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [receiveTap]);

  // The hidden chrome (the sidebar's menu, the switch sheet) is drawn just after the first frame,
  // so the shown screen's reads start with the navigator's first draw.
  const chromeDrawn = useDeferredValue(true, false);
  // The object keeps its identity until the menu or the rights change, so a plain redraw of the
  // navigator hands the screen the same callbacks.
  const callbacks = useMemo<NavigatorCallbacks>(
    () => ({ push, pop, reset, openMenu, openSearchResult, openBooking, can }),
    [push, pop, reset, openMenu, openSearchResult, openBooking, can],
  );
  // The panel serves as a route and as an overlay. After a tap has set the stack to `more` and a
  // booking, popping the booking shows the panel whatever the overlay is.
  const showMore = top.screen === 'more' || state.overlay === 'more';
  const focusScreen = useCallback(() => {
    focusHeading(body.current);
  }, []);

  // The boundary is keyed by `state.serial`, so a new serial mounts the screen afresh and drops
  // its local state. Going back is offered only with more than one route on the stack.
  return (
    <View style={styles.navigator}>
      <NavigatorHeader
        canGoBack={state.routes.length > 1}
        back={back}
        openSidebar={() => setOverlay('sidebar')}
        openNotifications={() => push({ screen: 'notifications' })}
        openSearch={searchAllowed ? () => push({ screen: 'search' }) : undefined}
      />
      {failure ? (
        <View style={styles.notice}>
          <ErrorNotice error={failure} />
        </View>
      ) : null}
      <View ref={body} style={styles.body}>
        <RouteBoundary key={state.serial} back={state.routes.length > 1 ? pop : undefined}>
          <LeaveGuardScope guards={guards}>
            <RouteScreen route={top} navigator={callbacks} />
          </LeaveGuardScope>
        </RouteBoundary>
      </View>
      {showMore ? (
        <MorePanel
          close={() => dispatch({ type: 'closeMore', home: can('dashboard') })}
          open={openMenu}
          switchWorkspace={switchTo}
          switching={switching}
        />
      ) : null}
      {chromeDrawn ? (
        <SidebarDrawer
          visible={state.overlay === 'sidebar'}
          close={closeOverlay}
          label={translate(language, 'close')}
          screen={top}
          focusScreen={focusScreen}
        >
          <WorkspaceMenu
            open={openMenu}
            account={() => push({ screen: 'account' })}
            logout={logout}
            close={closeOverlay}
            switchWorkspace={() => dispatch({ type: 'switchSheet', shown: true })}
            search={() => push({ screen: 'search' })}
            canSearch={searchAllowed}
          />
        </SidebarDrawer>
      ) : null}
      {state.overlay === 'create' ? <CreateSheet close={closeOverlay} open={openMenu} /> : null}
      <TabBar routes={state.routes} overlay={state.overlay} setOverlay={setOverlay} reset={reset} />
      {chromeDrawn ? (
        <WorkspaceSwitchSheet
          visible={state.switchSheet}
          switchTo={switchTo}
          switching={switching}
          close={() => dispatch({ type: 'switchSheet', shown: false })}
        />
      ) : null}
    </View>
  );
}
