// Everything the web build needs after its first screen, as one chunk: the main app's drawer,
// the sign-in screens after Welcome, the list bench's screens, and the HTTP client with the
// request the first screen sends to wake the server (wakeServer.web.ts) and the first reads of
// a stored sign-in (loadStartReads.web.ts). One chunk rather than several, because modules that
// two chunks share would go to a common chunk that loads at start-up.
export { DrawerNavigator } from './DrawerNavigator';
export { installBenchLists } from './benchLists';
export { appVersionQuery } from '../services/queries/shared';
export { startDashboardReads } from './startReads';
export { default as InitScreen } from '../screens/auth/InitScreen';
export { default as Login } from '../screens/auth/Login';
export { default as PromotionalScreen } from '../screens/auth/PromotionalScreen';
