import { AlertHost } from '@/platform/alert';
import { SnackbarHost } from '@/platform/snackbar';
import { ToastHost } from '@/platform/toast';

/** Hosts of the platform's toasts, snackbars and alerts, mounted once above every screen. */
export function PlatformHosts() {
  return (
    <>
      <SnackbarHost />
      <AlertHost />
      <ToastHost />
    </>
  );
}
