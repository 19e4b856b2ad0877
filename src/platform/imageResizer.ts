// Shrinks a photo to fit a box, keeping its proportions, and saves it as JPEG
// (expo-image-manipulator; on the web it works on blob: addresses too). A photo that already
// fits keeps its size and is only re-encoded.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface ResizeOptions {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}

/** The largest size of the same proportions within the box, never larger than the original. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: maxWidth, height: maxHeight };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

export async function resizeImage(uri: string, options: ResizeOptions): Promise<ResizedImage> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fitWithin(original.width, original.height, options.maxWidth, options.maxHeight);
  const context = ImageManipulator.manipulate(original);
  if (size.width !== original.width || size.height !== original.height) context.resize(size);
  const rendered = await context.renderAsync();
  const compress = Math.min(100, Math.max(0, options.quality)) / 100;
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
