import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates from code that is no screen; ignored until the root container exists. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (route: string, args?: object) => void)(name, params);
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined | null;

/** The name of the innermost active route, or null when the state names none. */
export function getActiveRouteName(state: AnyState): string | null {
  if (!state || !Array.isArray(state.routes) || typeof state.index !== 'number') return null;
  const route = state.routes[state.index];
  if (!route) return null;
  if (route.state) return getActiveRouteName(route.state as AnyState);
  return route.name;
}
