// The Content-Security-Policy the built page runs under, from the build's settings (the VITE_
// variables of src/settings.ts). vite.config.ts writes it into index.html as a <meta> element.
import type { Plugin } from 'vite';

/** The origin of a setting's address ("https://{s}.tiles.example.com" for any subdomain), or null. */
function originOf(address: string | undefined): string | null {
  const origin = /^(https?:\/\/[^/?#]+)/i.exec(address ?? '')?.[1];
  return origin ? origin.toLowerCase().replace('{s}', '*') : null;
}

export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  // The pictures the app shows from servers: the splash, the map tiles and the feedback pictures.
  // data: is a prospect's photo taken on the phone, and small bundled pictures inlined by the build.
  const pictureOrigins = ['VITE_SPLASH_IMAGE_URL', 'VITE_TILE_SERVER_URL', 'VITE_FEEDBACK_IMAGE_HOST']
    .map((name) => originOf(env[name]))
    .filter((origin) => origin !== null);
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    // The wire's readers compile one function per message kind (src/messages/wire.ts), several
    // times faster on long lists than the loop they fall back to where eval is refused.
    'script-src': ["'self'", "'unsafe-eval'"],
    // pdf.js runs its worker from the app's own files.
    'worker-src': ["'self'"],
    // Emotion (MUI) writes its styles into <style> elements, and Leaflet positions with style attributes.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', ...new Set(pictureOrigins)],
    'font-src': ["'self'", 'data:'],
    // The company server comes from enrolment, at any http(s) address; the registry, the
    // documents, the manual and the geocoder are settings of their own.
    'connect-src': ["'self'", 'http:', 'https:'],
    'object-src': ["'none'"],
    'frame-src': ["'none'"],
    'base-uri': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** Puts the policy at the top of the built index.html, before any script or style. */
export function contentSecurityPolicyPlugin(env: Record<string, string | undefined>): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  };
}
