// Multipart file parts on the phone: React Native's FormData reads the file itself from a
// `{ uri, name, type }` record. A Blob (for instance one already read into memory) is passed on.
export type FileSource = string | Blob;

/** The record React Native's FormData uploads from a local address. */
export interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

export type FilePart = NativeFilePart | Blob;

export async function filePart(source: FileSource, name: string, type: string): Promise<FilePart> {
  if (typeof source === 'string') return { uri: source, name, type };
  // Re-typed so the server sees the type the endpoint names, whatever the source said.
  return source.type === type ? source : new Blob([source], { type });
}

/** Appends a file part under `field`; a Blob goes with its file name. */
export function appendFilePart(form: FormData, field: string, part: FilePart, name: string): void {
  // React Native's FormData types only know Blob and text; the record is its native form.
  if (isNativePart(part)) form.append(field, part as unknown as Blob);
  else form.append(field, part, name);
}

function isNativePart(part: FilePart): part is NativeFilePart {
  return typeof (part as NativeFilePart).uri === 'string';
}
