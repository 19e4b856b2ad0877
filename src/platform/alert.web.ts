// Alert dialogs in the browser: react-native-web's Alert does nothing, so alerts are kept here
// and drawn by AlertHost as in-app dialogs. A second alert raised while one is open goes on
// top of it, as on the phone; each closes with a press on one of its buttons.
import { createElement, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import type { AlertButton, AlertOptions } from './alert';
import { AlertDialogStack, type OpenAlert } from './AlertDialog';

export type { AlertButton, AlertOptions } from './alert';

let openAlerts: readonly OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setOpenAlerts(next: readonly OpenAlert[]): void {
  openAlerts = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
  // The phone shows a lone OK button when it is given none.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setOpenAlerts([...openAlerts, { id: nextId++, title, message, buttons: shown, cancelable: options.cancelable ?? false }]);
}

function dismiss(id: number): void {
  const entry = openAlerts.find((candidate) => candidate.id === id);
  if (entry?.cancelable) setOpenAlerts(openAlerts.filter((candidate) => candidate.id !== id));
}

function press(id: number, index: number): void {
  const pressed = openAlerts.find((entry) => entry.id === id);
  if (!pressed) return;
  setOpenAlerts(openAlerts.filter((entry) => entry.id !== id));
  pressed.buttons[index]?.onPress?.();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => openAlerts;

const dismissTop = () => {
  const top = openAlerts[openAlerts.length - 1];
  if (top) dismiss(top.id);
};

/**
 * The open alerts, in a modal of their own. The browser draws modals in the order they were put
 * on the page, the last on top and the one that holds the keyboard: this one is put there only
 * when an alert opens, so it lies over any dialog already open.
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, current, current);
  const top = alerts[alerts.length - 1];
  if (!top) return null;
  // Named by what it shows first, as a screen reader meets it.
  return createElement(
    Modal,
    { visible: true, transparent: true, onRequestClose: dismissTop, 'aria-label': top.title || top.message || top.buttons[0]?.text },
    createElement(AlertDialogStack, { alerts, onPress: press, onDismiss: dismiss }),
  );
}
