// In the browser every modal is drawn at the end of the page, above the app and anything in it,
// so hosts drawn in the app would lie under an open dialog. Toasts and snackbars go into a layer
// of their own above every modal; alerts draw themselves as a modal (alert.web.ts).
import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '@/platform/alert';
import { SnackbarHost } from '@/platform/snackbar';
import { ToastHost } from '@/platform/toast';

/** The width of the phone the web build is drawn as (PhoneFrame). */
const PHONE_WIDTH = 412;

/** The toolkit draws each modal in a fixed layer stacked at this height. */
const MODAL_LAYER_Z = 9999;

/** A fixed layer over the whole page, above every modal's; presses go through but on what it draws. */
function MessageLayer({ children }: { children: ReactNode }) {
  const [element] = useState(() => {
    const layer = document.createElement('div');
    Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: String(MODAL_LAYER_Z + 1), pointerEvents: 'none', display: 'flex' });
    return layer;
  });
  useEffect(() => {
    document.body.appendChild(element);
    return () => element.remove();
  }, [element]);
  return createPortal(
    <View style={styles.phone} pointerEvents="box-none">
      {children}
    </View>,
    element,
  );
}

/** Hosts of the platform's toasts, snackbars and alerts, mounted once above every screen. */
export function PlatformHosts() {
  return (
    <>
      <MessageLayer>
        <SnackbarHost />
        <ToastHost />
      </MessageLayer>
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({
  phone: { flex: 1, width: '100%', maxWidth: PHONE_WIDTH, marginHorizontal: 'auto' },
});
