import type { SignedInUser } from '@/types/user';

import { localStorage } from './deviceStore';

/**
 * The stored "user" record, or null when it is absent or not a readable record. A text that
 * is not valid JSON counts as absent, so a damaged entry signs the app out instead of leaving
 * it without a role.
 */
export function readStoredUser(): SignedInUser | null {
  const text = localStorage.getString('user');
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as SignedInUser)
      : null;
  } catch {
    return null;
  }
}

export function readStoredToken(): string | null {
  const token = localStorage.getString('token');
  return token ? token : null;
}
