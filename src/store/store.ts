// The single store, created once when this module first loads. Screens reach it through the
// provider; code that runs outside rendering (the app shell's sign-out, a few query functions,
// `userInfo`) imports it. The HTTP client never does: it reports a session end to
// `services/session`.
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import appReducer from './appSlice';

export const store = configureStore({
  reducer: { app: appReducer },
  // The student caches and level lists are large; the development-time walks over every
  // payload would slow each dispatch and warn, and the slice never holds functions or classes.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
