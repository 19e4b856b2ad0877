// The main app's screen of the root stack, in the web build: the drawer with every role's
// screens is a chunk of its own, so a signed-out start parses only the sign-in screens before
// its first screen. A signed-in start asks for the chunk as the root navigator first draws; a
// signed-out one once the browser is idle after start-up, so it is there when sign-in ends.
import { lazy, Suspense } from 'react';

import { loadWhenIdle } from './loadWhenIdle.web';

let loading: Promise<{ default: typeof import('./DrawerNavigator').DrawerNavigator }> | null = null;

function load() {
  loading ??= import('./DrawerNavigator').then((module) => ({ default: module.DrawerNavigator }));
  return loading;
}

const LazyDrawer = lazy(load);

loadWhenIdle(load);

export function MainAppScreen() {
  return (
    <Suspense fallback={null}>
      <LazyDrawer />
    </Suspense>
  );
}
