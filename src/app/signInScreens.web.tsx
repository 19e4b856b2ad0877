// The sign-in screens after Welcome, in the web build: a chunk of their own, so a signed-out
// start parses only the Welcome screen's code before it draws. The chunk is asked for once the
// browser is idle after start-up, so it is there when the user moves on from Welcome.
import { type ComponentType, lazy, Suspense } from 'react';

import { loadWhenIdle } from './loadWhenIdle.web';

type Screens = typeof import('./laterSignInScreens');

let loading: Promise<Screens> | null = null;

function load() {
  loading ??= import('./laterSignInScreens');
  return loading;
}

function lazyScreen(pick: (screens: Screens) => ComponentType): ComponentType {
  const Lazy = lazy(() => load().then((screens) => ({ default: pick(screens) })));
  return function LaterSignInScreen() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  };
}

const Promotion = lazyScreen((screens) => screens.PromotionalScreen);
const InitScreen = lazyScreen((screens) => screens.InitScreen);
const Login = lazyScreen((screens) => screens.Login);

loadWhenIdle(load);

export const laterSignInScreens: Record<'Promotion' | 'InitScreen' | 'Login', () => ComponentType> = {
  Promotion: () => Promotion,
  InitScreen: () => InitScreen,
  Login: () => Login,
};
