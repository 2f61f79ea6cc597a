import { installPlatform } from '../current';
import { createNativeHttp } from '../nativeHttp';
import type { Http } from '../platform';
import { webHttp } from '../webHttp';
import { fakeByteHttp } from './fakeByteHttp';

// The two implementations of the platform's HTTP, for tests that run one table against both:
// the browser's `fetch` and the native layer (through a stand-in of the app's native plugin).

export type HttpImplementation = 'web' | 'native';

export const httpImplementations: readonly (readonly [HttpImplementation, Http])[] = [
  ['web', webHttp],
  ['native', createNativeHttp(fakeByteHttp)],
];

/** Puts the implementation in place for each test of the enclosing block. */
export function useHttp(http: Http): void {
  let restore = () => {};
  beforeEach(() => {
    restore = installPlatform({ http });
  });
  afterEach(() => restore());
}
