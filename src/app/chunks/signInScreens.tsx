/* eslint-disable @typescript-eslint/no-require-imports */
// The sign-in screens after Welcome, each loaded when first shown. The web form
// (signInScreens.web.tsx) puts them in a chunk of their own.
import type { ComponentType } from 'react';

export const laterSignInScreens: Record<'Promotion' | 'InitScreen' | 'Login', () => ComponentType> = {
  Promotion: () => require('@/screens/auth/PromotionalScreen').default,
  InitScreen: () => require('@/screens/auth/InitScreen').default,
  Login: () => require('@/screens/auth/Login').default,
};
