import { registerPlugin } from '@capacitor/core';
import type { ScannerChannel } from './platform';

/**
 * The native scanner component, registered as the Capacitor plugin "ZovScanner". Each channel
 * method is a plugin method taking the options map and resolving `{ value }` with the scanned
 * text (no value, or null, when it has nothing to give).
 */
type ZovScannerPlugin = Record<string, (options: Record<string, unknown>) => Promise<{ value?: unknown } | undefined>>;

const zovScanner = registerPlugin<ZovScannerPlugin>('ZovScanner');

export const nativeScannerChannel: ScannerChannel = {
  async invoke(method, options) {
    const answer = await zovScanner[method]!(options);
    return answer?.value;
  },
};

/** Asks the user for a code; answers null when the user cancels. */
export type ScannerPrompt = (cancelText: string) => Promise<string | null>;

const windowPrompt: ScannerPrompt = () => Promise.resolve(window.prompt('Enter the code'));

let prompt: ScannerPrompt = windowPrompt;

/**
 * Installs the dialog in which the browser asks for a code in place of the camera (the UI host
 * does this once mounted); answers a function that puts the previous one back.
 */
export function setScannerPrompt(ask: ScannerPrompt): () => void {
  const previous = prompt;
  prompt = ask;
  return () => {
    prompt = previous;
  };
}

/** The browser has no scanner: "scanBarcode" asks for the code instead. */
export const webScannerChannel: ScannerChannel = {
  invoke(method, options) {
    if (method !== 'scanBarcode') return Promise.reject(new Error(`Scanner method not available: ${method}`));
    const cancelText = typeof options.cancelButtonText === 'string' ? options.cancelButtonText : 'Cancel';
    return prompt(cancelText);
  },
};
