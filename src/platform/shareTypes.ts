// What both forms of the share adapter take.

export interface ShareFileOptions {
  /** The file's own name; the web downloads it under this name. */
  fileName: string;
  /** The share sheet's title. */
  title: string;
  /** A line for the receiving app, where the share sheet takes one. */
  message: string;
  mimeType: string;
}
