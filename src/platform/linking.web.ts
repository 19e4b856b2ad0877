// In a browser an outside link opens in a new tab, so the app keeps its place; there are no
// system settings to open.
import { log } from '@/services/log';

export async function openExternalUrl(url: string): Promise<void> {
  // With "noopener" the browser hands back no window even on success, so only a thrown
  // error counts as a failure.
  window.open(url, '_blank', 'noopener');
}

export async function canOpenExternalUrl(url: string): Promise<boolean> {
  return /^(https?:|mailto:|tel:)/i.test(url);
}

export async function openAppSettings(): Promise<void> {
  log.info('No app settings page in a browser');
}
