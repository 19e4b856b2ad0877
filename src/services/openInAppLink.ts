// Opens a page in the in-app browser, with sharing off. Nothing happens where the device has
// no in-app browser; a failure to check or to open says so in a short toast.
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { isInAppBrowserAvailable, openInAppBrowser } from '@/platform/browser';
import { showToast } from '@/platform/toast';

import { log } from './log';

export async function openInAppLink(url: string, toolbarColor: string = colors.header): Promise<void> {
  try {
    if (!(await isInAppBrowserAvailable())) return;
    await openInAppBrowser(url, { toolbarColor });
  } catch (error) {
    log.warn('Link did not open', { url, error });
    showToast(translate('LinkFailed'), 'short');
  }
}
