// @vitest-environment node
// The phone build's settings that keep the app's storage and pages its own.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config.ts';

const read = (path) => readFileSync(new URL(`../android/app/src/main/${path}`, import.meta.url), 'utf8');
const elements = (xml, tag) =>
  [...xml.matchAll(new RegExp(`<${tag}\\b[^>]*>`, 'g'))].map(([element]) => element);
const attribute = (element, name) => new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];

describe('the phone build', () => {
  it('never takes up a server path that a script set', () => {
    expect(config.cordova?.preferences?.DisableDeploy).toBe('true');
  });

  it("shares only the saved documents and the camera's photos", () => {
    const paths = elements(read('res/xml/file_paths.xml'), '[a-z-]+-path').map((element) => [
      element.slice(1, element.indexOf(' ')),
      attribute(element, 'path'),
    ]);
    expect(paths).toEqual([
      ['files-path', 'documents/'],
      ['external-files-path', 'Pictures/'],
    ]);
  });

  it('asks for no storage permission and keeps no backup', () => {
    const manifest = read('AndroidManifest.xml');
    const permissions = elements(manifest, 'uses-permission').map((element) =>
      attribute(element, 'android:name'),
    );
    expect(permissions).toEqual([
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ]);
    expect(attribute(elements(manifest, 'application')[0], 'android:allowBackup')).toBe('false');
    const provider = elements(manifest, 'provider')[0];
    expect(attribute(provider, 'android:authorities')).toBe('${applicationId}.fileprovider');
    expect(attribute(provider, 'android:exported')).toBe('false');
  });
});
