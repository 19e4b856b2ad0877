// A text file of ours, written whole as UTF-8 into the app's documents (on the web: kept in
// memory); a file of the same name is replaced.
import { createAppFile } from './files';

/** Writes the text and resolves with the file's full path. */
export async function writeTextFile(name: string, text: string): Promise<string> {
  const file = createAppFile(name);
  try {
    file.append(new TextEncoder().encode(text));
    return file.close();
  } catch (error) {
    file.discard();
    throw error;
  }
}
