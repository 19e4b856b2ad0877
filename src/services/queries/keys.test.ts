/*
 * Runs keys from `keyFamily` through a real `QueryClient`, checking that a family's root matches
 * by prefix while a full key finds one entry.
 */
import { QueryClient } from '@tanstack/react-query';

import { keyFamily } from './keys';

describe('keyFamily', () => {
  const visits = keyFamily('visits', (district: string, page: number) => [district, page] as const);
  const visitCount = keyFamily('visitCount');

  it("reloads by its root every key of the family and none of another family's", async () => {
    const queries = new QueryClient();
    queries.setQueryData(visits('पुणे', 1), 'page 1');
    queries.setQueryData(visits('सातारा', 2), 'page 2');
    queries.setQueryData(visitCount(), 3);

    // No query has an observer here, so invalidating only sets the flag read below and fetches
    // nothing.
    await queries.invalidateQueries({ queryKey: visits.all() });

    const invalidated = (key: readonly unknown[]) => queries.getQueryState(key)?.isInvalidated;
    expect([invalidated(visits('पुणे', 1)), invalidated(visits('सातारा', 2)), invalidated(visitCount())]).toEqual([true, true, false]);
    // Clearing also cancels the garbage-collection timers of the cached entries, which could
    // otherwise outlive the test.
    queries.clear();
  });

  it('tells two requests apart by their arguments', () => {
    const queries = new QueryClient();
    queries.setQueryData(visits('पुणे', 1), 'page 1');
    // Reading data needs the whole key to match, so page 2 misses page 1's entry.
    expect(queries.getQueryData(visits('पुणे', 2))).toBeUndefined();
    expect(queries.getQueryData(visits('पुणे', 1))).toBe('page 1');
    queries.clear();
  });
});
