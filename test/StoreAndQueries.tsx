// The providers a screen needs under test: the app's store and a query cache of its own, built
// with the app's defaults, so no test sees another test's server data.
import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '../src/app/queryClient';
import { store } from '../src/store/store';

export function StoreAndQueries({ children }: { children: ReactNode }) {
  const [queryClient] = useState(createQueryClient);
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
}
