import type { LinkingOptions } from '@react-navigation/native';

/** On a phone the system back key walks the stacks, and the app opens no links: no linking. */
export const webHistory: LinkingOptions<Record<string, object | undefined>> | undefined = undefined;

/** On a phone the drawer closes itself on the back key before any screen goes. */
export const stackListeners = undefined;
