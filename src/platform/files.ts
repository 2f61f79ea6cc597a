import { Directory, Filesystem } from '@capacitor/filesystem';
import type { Files } from './platform';
import { safeFileName } from './safeFileName';

function refuseUnsafe(name: string): void {
  if (name === '' || safeFileName(name, '') !== name) throw new Error(`Unsafe file name: ${JSON.stringify(name)}`);
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

export function mimeTypeOf(name: string): string {
  return /\.pdf$/i.test(name) ? 'application/pdf' : 'application/octet-stream';
}

/** The documents folder of the device. */
export const nativeFiles: Files = {
  async saveDocument(name, bytes) {
    refuseUnsafe(name);
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: base64(bytes),
      directory: Directory.Documents,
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
