// The sign-in screens after Welcome, together: the web build loads them as one chunk
// (signInScreens.web.tsx).
export { default as InitScreen } from '../screens/auth/InitScreen';
export { default as Login } from '../screens/auth/Login';
export { default as PromotionalScreen } from '../screens/auth/PromotionalScreen';
