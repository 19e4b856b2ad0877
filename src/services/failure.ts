import type { ApiFailure } from './apiClient';

/** What a failure is logged with: the server's reply when there was one, else the error's message. */
export function describeFailure(error: unknown): unknown {
  return (error as ApiFailure).response ?? (error as ApiFailure).message ?? error;
}
