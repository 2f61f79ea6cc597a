import { Directory, Filesystem } from '@capacitor/filesystem';
import type { Files } from './platform';
import { hasPdfEnding, safeFileName } from './safeFileName';

/** The folder of the saved documents inside the app's private files (file_paths.xml shares it). */
const documentsFolder = 'documents';

/** A document's name must be a plain file name that ends in ".pdf", so that nothing opens it as a page. */
function refuseUnsafe(name: string): void {
  if (safeFileName(name, '') !== name || !hasPdfEnding(name)) {
    throw new Error(`Unsafe file name: ${JSON.stringify(name)}`);
  }
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

export function mimeTypeOf(name: string): string {
  return hasPdfEnding(name) ? 'application/pdf' : 'application/octet-stream';
}

/**
 * The app's own documents folder: private to the app (no other app, no USB reader, gone with the
 * app), shared only through the share sheet.
 */
export const nativeFiles: Files = {
  async saveDocument(name, bytes) {
    refuseUnsafe(name);
    const { uri } = await Filesystem.writeFile({
      path: `${documentsFolder}/${name}`,
      data: base64(bytes),
      directory: Directory.Data,
      recursive: true,
    });
    return uri;
  },
};

/** In the browser the documents folder lives in memory; a file's location is an object URL. */
export function createWebFiles(): Files {
  const locations = new Map<string, string>();
  return {
    async saveDocument(name, bytes) {
      refuseUnsafe(name);
      const previous = locations.get(name);
      if (previous !== undefined) URL.revokeObjectURL(previous);
      const location = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: mimeTypeOf(name) }));
      locations.set(name, location);
      return location;
    },
  };
}
