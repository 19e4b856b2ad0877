/** Hosts of the platform's toasts, snackbars and alerts, mounted once above every screen. */
export function PlatformHosts() {
  return null;
}
