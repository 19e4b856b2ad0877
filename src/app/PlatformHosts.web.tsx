// In the browser every modal is drawn at the end of the page, above the app and anything in it,
// so hosts drawn in the app would lie under an open dialog. Toasts and snackbars go into a layer
// of their own above every modal; alerts draw themselves as a modal (alert.web.ts).
import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '@/platform/alert';
import { SnackbarHost } from '@/platform/snackbar';
import { ToastHost } from '@/platform/toast';

import { PHONE_WIDTH } from './web/PhoneFrame.web';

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

/** Marks a modal layer that another lies over, while it lies under it. */
const COVERED = 'data-covered-modal';

/**
 * A modal under another stops being modal until it is on top again. react-native-web takes the
 * dialog role from such a layer but leaves its aria-modal, which is only valid on a dialog; the
 * layer gives up aria-modal for that time (the one on top is the modal dialog). A layer that is
 * still fading in, and has never been a dialog, is left as it is.
 */
function keepCoveredModalsValid(): () => void {
  const beenDialogs = new WeakSet<Element>();
  const sync = () => {
    for (const layer of document.querySelectorAll('[role="dialog"]')) {
      beenDialogs.add(layer);
      if (layer.hasAttribute(COVERED)) {
        layer.removeAttribute(COVERED);
        layer.setAttribute('aria-modal', 'true');
      }
    }
    for (const layer of document.querySelectorAll('[aria-modal="true"]:not([role])')) {
      if (!beenDialogs.has(layer)) continue;
      layer.removeAttribute('aria-modal');
      layer.setAttribute(COVERED, '');
    }
  };
  const observer = new MutationObserver(sync);
  observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['role'] });
  sync();
  return () => observer.disconnect();
}

/**
 * Escape closes the dialog on top and nothing else, as the back key does on the phone. The open
 * drawer listens for it on the page's body, which hears it before the dialogs' listener on the
 * document, so one Escape would close both a dialog and the drawer under it: while a dialog is
 * open, Escape goes to the document alone.
 */
function escapeGoesToTheDialogOnTop(): () => void {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.target === document) return;
    if (!document.querySelector('[role="dialog"][aria-modal="true"]')) return;
    event.stopPropagation();
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  };
  window.addEventListener('keyup', onKeyUp, true);
  return () => window.removeEventListener('keyup', onKeyUp, true);
}

/** Hosts of the platform's toasts, snackbars and alerts, mounted once above every screen. */
export function PlatformHosts() {
  useEffect(keepCoveredModalsValid, []);
  useEffect(escapeGoesToTheDialogOnTop, []);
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
