// Files of ours handed to other apps through the phone's share sheet.
import * as Sharing from 'expo-sharing';

import { fileAddress } from './files';
import type { ShareFileOptions } from './shareTypes';

export type { ShareFileOptions } from './shareTypes';
export { writeTextFile } from './textFile';

/**
 * Opens the share sheet with the file at `path` and resolves when it closes. Android's share
 * intent as expo-sharing builds it carries no message text, so `message` goes nowhere here.
 */
export async function shareFile(path: string, { title, mimeType }: ShareFileOptions): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
  await Sharing.shareAsync(fileAddress(path), { dialogTitle: title, mimeType });
}
