// The sign-in screens after Welcome, in the web build: they come with the chunk of what follows
// the first screen (loadLaterScreens.web.ts), so a signed-out start parses only the Welcome
// screen's code before it draws.
import { type ComponentType, lazy, Suspense } from 'react';

import { type LaterScreens, loadLaterScreens } from './loadLaterScreens.web';

function lazyScreen(pick: (screens: LaterScreens) => ComponentType): ComponentType {
  const Lazy = lazy(() => loadLaterScreens().then((screens) => ({ default: pick(screens) })));
  return function LaterSignInScreen() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  };
}

const Promotion = lazyScreen((screens) => screens.promotionalScreen());
const InitScreen = lazyScreen((screens) => screens.initScreen());
const Login = lazyScreen((screens) => screens.loginScreen());

export const laterSignInScreens: Record<'Promotion' | 'InitScreen' | 'Login', () => ComponentType> = {
  Promotion: () => Promotion,
  InitScreen: () => InitScreen,
  Login: () => Login,
};
