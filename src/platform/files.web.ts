// Files of ours in a browser: kept in memory as Blobs behind blob: addresses, which the player
// and the multipart upload helper read like any address. A new file of a name replaces the old
// one (and frees its address).
import type { AppFileWriter, FileFacts } from './fileTypes';
import { parseWavHeader, WAV_HEADER_BYTES } from './wav';

export type { AppFileWriter, FileFacts } from './fileTypes';

/**
 * Address to each stored file by name; `store` and `forget` change this map and `blobByAddress`
 * together, so an address found in one has its entry in the other. Callers hold the address as the
 * path.
 */
const addressByName = new Map<string, string>();
const blobByAddress = new Map<string, Blob>();

const TYPE_BY_EXTENSION: Record<string, string> = { wav: 'audio/wav', jpg: 'image/jpeg', png: 'image/png', csv: 'text/csv' };

/**
 * The text after the last dot decides, in any letter case: "take.1.WAV" gives "wav" and so
 * audio/wav.
 */
function typeOf(name: string): string {
  return TYPE_BY_EXTENSION[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}

function forget(name: string): void {
  const previous = addressByName.get(name);
  if (!previous) return;
  addressByName.delete(name);
  blobByAddress.delete(previous);
  // A blob: address keeps its bytes in memory until it is revoked, so dropping the map entries
  // alone would not free them.
  URL.revokeObjectURL(previous);
}

function store(name: string, blob: Blob): string {
  forget(name);
  const address = URL.createObjectURL(blob);
  addressByName.set(name, address);
  blobByAddress.set(address, blob);
  return address;
}

export function fileAddress(path: string): string {
  return path;
}

export function createAppFile(name: string): AppFileWriter {
  // An earlier file of the name goes now, not at `close`, so its old address stops working even if
  // the new file is later discarded.
  forget(name);
  const chunks: Uint8Array[] = [];
  let start: Uint8Array | null = null;
  return {
    append(bytes) {
      // Copied, so the caller may refill its buffer before `close` joins the pieces.
      chunks.push(bytes.slice());
    },
    overwriteStart(bytes) {
      start = bytes.slice();
    },
    close() {
      const whole = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
      let offset = 0;
      for (const chunk of chunks) {
        whole.set(chunk, offset);
        offset += chunk.length;
      }
      // The header replaces bytes already appended and never lengthens the file. `set` throws when
      // its source is too long, hence the cut: with 10 bytes appended, a 12-byte start gives only
      // its first 10.
      if (start) whole.set(start.subarray(0, whole.length), 0);
      return store(name, new Blob([whole], { type: typeOf(name) }));
    },
    discard() {
      // Nothing is stored before `close`, so emptying the list is enough.
      chunks.length = 0;
    },
  };
}

export async function deleteAppFile(path: string): Promise<void> {
  // The maps offer no way from address back to name, hence the search; a path that matches nothing
  // is ignored. Deleting an entry while looping over a Map is allowed.
  for (const [name, address] of addressByName) {
    if (address === path) forget(name);
  }
}

export async function getFileInfo(path: string): Promise<FileFacts> {
  const blob = blobByAddress.get(path);
  return blob ? { exists: true, size: blob.size } : { exists: false, size: 0 };
}

export async function getAudioDurationSeconds(path: string): Promise<number> {
  const blob = blobByAddress.get(path);
  if (!blob) throw new Error('No such file');
  const info = parseWavHeader(new Uint8Array(await blob.slice(0, WAV_HEADER_BYTES).arrayBuffer()));
  if (!info) throw new Error('Not a WAV file');
  return info.seconds;
}
