import { Share as CapacitorShare } from '@capacitor/share';
import { mimeTypeOf } from './files';
import type { Share } from './platform';

/** The system share sheet, with the saved file's location. */
export const nativeShare: Share = {
  async shareFile(location, name) {
    await CapacitorShare.share({ title: name, files: [location], dialogTitle: name });
  },
};

function download(name: string, bytes: Uint8Array): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: mimeTypeOf(name) }));
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the bytes once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
}

/**
 * The browser's share sheet where it can share files; otherwise the bytes are offered as a
 * download. A share the user cancels ends quietly.
 */
export const webShare: Share = {
  async shareFile(_location, name, bytes) {
    const file = new File([new Uint8Array(bytes)], name, { type: mimeTypeOf(name) });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: name });
        return;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return;
        // Refused (no user gesture, or not allowed here): offer the download instead.
      }
    }
    download(name, bytes);
  },
};
