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
// A reload starts the app afresh, so the entries made before it lead nowhere either, even those
// whose address names the screen shown: Back passes over them too, and leaves the app from its
// first screen.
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

/** The mark of the entries this page load writes, in each entry's state beside the navigator's own. */
const RUN_KEY = 'zorvikRun';
const RUN = `${Date.now()}.${Math.random()}`;

/** Every entry the history integration writes from now on carries this run's mark. */
function markEntriesOfThisRun(): void {
  const { history } = window;
  for (const write of ['pushState', 'replaceState'] as const) {
    const original = history[write].bind(history);
    history[write] = (data: unknown, unused: string, url?: string | URL | null) =>
      original({ ...(typeof data === 'object' && data !== null ? data : {}), [RUN_KEY]: RUN }, unused, url);
  }
}

function onBackOrForward(event: PopStateEvent): void {
  if ((event.state as Record<string, unknown> | null)?.[RUN_KEY] !== RUN) {
    // An entry of the page before a reload. The navigator would only keep the screen shown, so
    // it does not hear of it, and the browser steps back once more: on past it after Back, to
    // where it was after Forward.
    event.stopImmediatePropagation();
    window.history.back();
    return;
  }
  // Navigation handles the same event; its state has settled once this turn is over. An entry
  // whose screen did not come back is passed over.
  setTimeout(() => {
    if (!navigationRef.isReady()) return;
    if (pathOfState(navigationRef.getRootState()) !== window.location.pathname) window.history.back();
  }, 0);
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  markEntriesOfThisRun();
  // Before the navigator's own listener, which is added when the app is drawn.
  window.addEventListener('popstate', onBackOrForward);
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
