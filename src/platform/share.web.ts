// A browser has no share sheet: the file is downloaded under its name.
import type { ShareFileOptions } from './shareTypes';

export type { ShareFileOptions } from './shareTypes';
export { writeTextFile } from './textFile';

export async function shareFile(path: string, { fileName }: ShareFileOptions): Promise<void> {
  const link = document.createElement('a');
  link.href = path;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
