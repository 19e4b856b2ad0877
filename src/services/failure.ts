import type { ApiFailure } from './apiClient';

/** What a failed request is logged as: the server's reply when one came, else the failure's message. */
export function describeFailure(error: unknown): unknown {
  return (error as ApiFailure).response ?? (error as ApiFailure).message ?? error;
}
