// The browser's Back and Forward do what the phone's back key does: React Navigation's history
// integration adds an entry for each screen pushed (and for the drawer opened), and Back returns
// to the navigation state of the entry below, so a pushed screen goes back to the one under it.
//
// The address only names the screen shown. It never opens one: a page load starts where the app
// starts on a phone (Welcome, or the role's first screen), since most screens need what led to
// them (a chosen school, a child, a visit) and a route's parameters are no business of the address.
//
// With the drawer open, Back closes the drawer and leaves the screen, as on the phone. (The
// history integration would send its "back" to the stack, which would drop the screen under the
// open drawer; the stacks keep their screen while the drawer is open and close it instead.)
//
// Signing in or out swaps the whole tree, so the entries made before it lead nowhere: the
// navigator refuses their state. Back passes over such an entry, as the phone's back key leaves
// the app from the first screen after sign-in rather than going back into the sign-in screens.
import { DrawerActions, type EventListenerCallback, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';

import { getActiveRouteName, navigationRef } from './navigationRef';

type Options = LinkingOptions<Record<string, object | undefined>>;
type StateFromPath = ReturnType<NonNullable<Options['getStateFromPath']>>;

/** "AMSchoolVisitTabs" → "am-school-visit-tabs", "F.A.Q." → "f-a-q". */
export function pathOfRoute(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

function pathOfState(state: NavigationState | PartialState<NavigationState> | undefined): string {
  return `/${pathOfRoute(getActiveRouteName(state) ?? '')}`;
}

/** The state on screen now, in the shape a path would give (a full state is a valid partial one). */
function stateShown(): StateFromPath {
  return navigationRef.isReady() ? (navigationRef.getRootState() as unknown as StateFromPath) : undefined;
}

/** After Back or Forward has been handled, an entry whose screen did not come back is passed over. */
function passOverDeadEntries(): void {
  // Navigation handles the same event; its state has settled once this turn is over.
  setTimeout(() => {
    if (!navigationRef.isReady()) return;
    if (pathOfState(navigationRef.getRootState()) !== window.location.pathname) window.history.back();
  }, 0);
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('popstate', passOverDeadEntries);
}

function drawerIsOpen(state: NavigationState | PartialState<NavigationState> | undefined): boolean {
  if (!state) return false;
  if (state.type === 'drawer' && (state.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer')) return true;
  return (state.routes ?? []).some((route) => drawerIsOpen(route.state as PartialState<NavigationState> | undefined));
}

const keepScreenWhileDrawerOpen: EventListenerCallback<{ beforeRemove: { data: { action: unknown }; canPreventDefault: true } }, 'beforeRemove'> = (event) => {
  if (!navigationRef.isReady() || !drawerIsOpen(navigationRef.getRootState())) return;
  event.preventDefault();
  navigationRef.dispatch(DrawerActions.closeDrawer());
};

/** Listeners for every role stack's screens. */
export const stackListeners = { beforeRemove: keepScreenWhileDrawerOpen };

export const webHistory: Options = {
  prefixes: [],
  getPathFromState: (state) => pathOfState(state as PartialState<NavigationState>),
  // An address alone opens nothing: at start the app's own first screen; for an entry this page
  // did not make (one left from before a reload) the screen shown stays.
  getStateFromPath: stateShown,
  getActionFromState: () => undefined,
};
