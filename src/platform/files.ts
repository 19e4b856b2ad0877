// Files the app keeps in its own storage (the phone's document folder of the app). Paths handed
// out are full paths without a scheme; `fileAddress` makes the address that uploads and players
// read them from.
import { File, FileMode, Paths } from 'expo-file-system';

import type { AppFileWriter, FileFacts } from './fileTypes';
import { parseWavHeader, WAV_HEADER_BYTES } from './wav';

export type { AppFileWriter, FileFacts } from './fileTypes';

function withoutScheme(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

/** The address under which uploads and the player read a path of ours. */
export function fileAddress(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

export function createAppFile(name: string): AppFileWriter {
  const file = new File(Paths.document, name);
  if (file.exists) file.delete();
  file.create();
  const handle = file.open(FileMode.ReadWrite);
  let open = true;
  const finish = () => {
    if (!open) return;
    open = false;
    handle.close();
  };
  return {
    append(bytes) {
      handle.offset = handle.size ?? 0;
      handle.writeBytes(bytes);
    },
    overwriteStart(bytes) {
      handle.offset = 0;
      handle.writeBytes(bytes);
    },
    close() {
      finish();
      return withoutScheme(file.uri);
    },
    discard() {
      finish();
      if (file.exists) file.delete();
    },
  };
}

/** Deletes a file of ours; a file already gone counts as deleted. */
export async function deleteAppFile(path: string): Promise<void> {
  const file = new File(fileAddress(path));
  if (file.exists) file.delete();
}

export async function getFileInfo(path: string): Promise<FileFacts> {
  const file = new File(fileAddress(path));
  return file.exists ? { exists: true, size: file.size } : { exists: false, size: 0 };
}

/** The length in seconds of a WAV file of ours, read from its header; rejects when unreadable. */
export async function getAudioDurationSeconds(path: string): Promise<number> {
  const handle = new File(fileAddress(path)).open(FileMode.ReadOnly);
  try {
    const info = parseWavHeader(handle.readBytes(WAV_HEADER_BYTES));
    if (!info) throw new Error('Not a WAV file');
    return info.seconds;
  } finally {
    handle.close();
  }
}
