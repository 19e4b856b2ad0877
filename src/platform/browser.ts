// The in-app browser (a custom tab on Android), with the toolbar in the caller's colour and the
// share action switched off.
import * as WebBrowser from 'expo-web-browser';

export interface InAppBrowserOptions {
  toolbarColor?: string;
}

/** Whether the device has a browser that can show a page inside the app; rejects when the check fails. */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  const browsers = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browsers.browserPackages.length > 0 || Boolean(browsers.defaultBrowserPackage);
}

/** Resolves once the page is shown; rejects when it cannot be opened. */
export async function openInAppBrowser(url: string, options: InAppBrowserOptions = {}): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    toolbarColor: options.toolbarColor,
    enableDefaultShareMenuItem: false,
    showTitle: true,
  });
}
