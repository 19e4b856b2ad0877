// The main app's screen of the root stack, in the web build: the drawer with every role's
// screens is in the chunk of what comes after the first screen, so a signed-out start parses
// only the Welcome screen's code before it draws. A signed-in start asks for the chunk as the
// root navigator first draws; a signed-out one once Welcome has drawn and the browser is idle
// (its wake-up request), so that it is there when sign-in ends.
import { lazy, Suspense } from 'react';

import { loadLaterScreens } from './loadLaterScreens.web';

const LazyDrawer = lazy(() => loadLaterScreens().then((screens) => ({ default: screens.drawerNavigator() })));

export function MainAppScreen() {
  return (
    <Suspense fallback={null}>
      <LazyDrawer />
    </Suspense>
  );
}
