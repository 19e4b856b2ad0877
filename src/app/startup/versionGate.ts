/**
 * Whether the installed version is older than the server's current one. Versions are compared
 * part by part as numbers (1.0.10 is newer than 1.0.9; a missing part counts 0). A server
 * version that is absent or not made of numbers never blocks the app.
 */
export function isOlderThan(installed: string, current: unknown): boolean {
  const serverText = typeof current === 'number' ? String(current) : current;
  if (typeof serverText !== 'string' || !/^\d+(\.\d+)*$/.test(serverText.trim())) return false;
  const mine = installed.trim().split('.').map((part) => Number.parseInt(part, 10));
  if (mine.some((part) => Number.isNaN(part))) return false;
  const theirs = serverText.trim().split('.').map(Number);
  const length = Math.max(mine.length, theirs.length);
  for (let i = 0; i < length; i += 1) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}
