// The providers a screen needs under test: the app's store and a query cache of its own, built
// with the app's defaults, so no test sees another test's server data.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/app/queryClient';
import { store } from '@/store/store';

/** `client` lets a test wait for a reply to land in the cache. */
export function StoreAndQueries({ children, client }: { children: ReactNode; client?: QueryClient }) {
  const [queryClient] = useState(() => client ?? createQueryClient());
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
}
