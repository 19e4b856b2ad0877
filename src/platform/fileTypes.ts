// What the phone and web forms of files both hand out.

export interface FileFacts {
  exists: boolean;
  /** Bytes; 0 when the file does not exist. */
  size: number;
}

/** A file being written piece by piece; it replaces any earlier file of the same name. */
export interface AppFileWriter {
  append(bytes: Uint8Array): void;
  /** Overwrites the first bytes (a header whose sizes are known only at the end). */
  overwriteStart(bytes: Uint8Array): void;
  /** Finishes the file and gives its full path. */
  close(): string;
  /** Drops the file. */
  discard(): void;
}
