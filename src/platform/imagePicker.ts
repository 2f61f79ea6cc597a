import type { ImagePicker, ImageSource, PickedImage } from './platform';

// Pictures through the system's file chooser: in the browser it lists the files; in the Android
// WebView the chooser offers the camera (for "capture") or the gallery. No plugin is needed.

/** The Base64 part of a data URL ("data:image/jpeg;base64,...."): standard, padded, one line. */
export function base64OfDataUrl(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

function readAsBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(base64OfDataUrl(String(reader.result)));
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'));
    reader.readAsDataURL(file);
  });
}

/** Opens a chooser for one picture; answers null when the user closes it without one. */
function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

export const fileChooserImagePicker: ImagePicker = {
  async pickImage(source): Promise<PickedImage | null> {
    const file = await chooseFile(source);
    if (file === null) return null;
    return { name: file.name, type: file.type, base64: await readAsBase64(file) };
  },
};
