// Multipart file parts in the browser: a FormData only uploads real Blobs, so a blob: or data:
// address (what the web pickers and recorder hand out) is read into one first.
import type { FilePart, FileSource } from './files';

export type { FilePart, FileSource, NativeFilePart } from './files';

async function readBlob(source: FileSource): Promise<Blob> {
  if (typeof source !== 'string') return source;
  const reply = await fetch(source);
  if (!reply.ok) throw new Error(`Could not read the file at ${source.slice(0, 40)}`);
  return reply.blob();
}

export async function filePart(source: FileSource, name: string, type: string): Promise<FilePart> {
  const blob = await readBlob(source);
  // Re-typed so the server sees the type the endpoint names, whatever the source said.
  return blob.type === type ? blob : new Blob([blob], { type });
}

export function appendFilePart(form: FormData, field: string, part: FilePart, name: string): void {
  form.append(field, part as Blob, name);
}
