// One document from the phone's files (expo-document-picker). In a browser it opens a file
// input, which a browser test can feed through its file chooser.
import * as DocumentPicker from 'expo-document-picker';

export interface PickedFile {
  uri: string;
  name: string;
  /** The file's MIME type, when the system tells it. */
  type?: string;
}

/**
 * One PDF file, copied into the app's cache so that it can still be read at upload time. Null
 * when the user cancels; rejects when the picker fails or another pick is under way.
 */
export async function pickPdf(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: true, multiple: false });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name, type: asset.mimeType ?? undefined };
}
