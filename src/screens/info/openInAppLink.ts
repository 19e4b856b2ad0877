// Documents and web pages of the information screens open in the in-app browser, in the app's
// blue. A phone without such a browser simply does nothing; a page that fails to open says so.
import { THEME_COLORS } from '../../components/theme';
import { isInAppBrowserAvailable, openInAppBrowser } from '../../platform/browser';
import { showToast } from '../../platform/toast';
import { log } from '../../services/log';

export const LINK_FAILED_TEXT = 'Failed to open Link!';

export async function openInAppLink(url: string): Promise<void> {
  try {
    if (!(await isInAppBrowserAvailable())) return;
    await openInAppBrowser(url, { toolbarColor: THEME_COLORS['theme-color-blue'] });
  } catch (error) {
    log.warn('Link did not open', { url, error });
    showToast(LINK_FAILED_TEXT, 'short');
  }
}
