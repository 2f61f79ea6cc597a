import { base64OfDataUrl, fileChooserImagePicker } from './imagePicker';

describe('the file chooser picker', () => {
  it('answers the chosen picture with its bytes as standard Base64', async () => {
    const picked = fileChooserImagePicker.pickImage('gallery');
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    expect(input?.accept).toBe('image/*');
    expect(input?.hasAttribute('capture')).toBe(false);
    const file = new File([new Uint8Array([0xfb, 0xff, 0xbf, 0x00])], 'shop.png', { type: 'image/png' });
    Object.defineProperty(input, 'files', { value: [file] });
    input?.dispatchEvent(new Event('change'));
    expect(await picked).toEqual({ name: 'shop.png', type: 'image/png', base64: '+/+/AA==' });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('asks the camera for "camera", and answers null when the chooser is closed without a picture', async () => {
    const picked = fileChooserImagePicker.pickImage('camera');
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    expect(input?.getAttribute('capture')).toBe('environment');
    input?.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
  });

  it('takes the Base64 part of a data URL', () => {
    expect(base64OfDataUrl('data:image/jpeg;base64,/9j/4AAQ')).toBe('/9j/4AAQ');
    expect(base64OfDataUrl('no comma')).toBe('');
  });
});
