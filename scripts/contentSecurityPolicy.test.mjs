// @vitest-environment node
// The built page's Content-Security-Policy: scripts from the app itself, no objects, frames or
// base, pictures from the servers the settings name, connections to any http(s) server.
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyPlugin } from '../contentSecurityPolicy.ts';

const fixed = {
  'default-src': "'self'",
  'script-src': "'self' 'unsafe-eval'",
  'worker-src': "'self'",
  'style-src': "'self' 'unsafe-inline'",
  'font-src': "'self' data:",
  'connect-src': "'self' http: https:",
  'object-src': "'none'",
  'frame-src': "'none'",
  'base-uri': "'none'",
};

const directives = (policy) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.slice(d.indexOf(' ') + 1)]));

describe('the content security policy', () => {
  it.each([
    {
      case: 'the fixture, every picture on one server',
      env: {
        VITE_SPLASH_IMAGE_URL: 'http://127.0.0.1:4711/static/splash.svg',
        VITE_TILE_SERVER_URL: 'http://127.0.0.1:4711/tiles/{z}/{x}/{y}.png',
        VITE_FEEDBACK_IMAGE_HOST: 'http://127.0.0.1:4711/',
      },
      pictures: "'self' data: http://127.0.0.1:4711",
    },
    {
      case: 'a release, each picture on its own server',
      env: {
        VITE_SPLASH_IMAGE_URL: 'https://Maker.example.com/splash.gif?v=2',
        VITE_TILE_SERVER_URL: 'https://{s}.tiles.example.com:8443/{z}/{x}/{y}.png',
        VITE_FEEDBACK_IMAGE_HOST: 'https://company.example.com',
      },
      pictures: "'self' data: https://maker.example.com https://*.tiles.example.com:8443 https://company.example.com",
    },
    {
      case: 'no picture servers, or addresses that are not http(s)',
      env: { VITE_SPLASH_IMAGE_URL: 'javascript:alert(1)', VITE_TILE_SERVER_URL: '' },
      pictures: "'self' data:",
    },
  ])('$case', ({ env, pictures }) => {
    expect(directives(contentSecurityPolicy(env))).toEqual({ ...fixed, 'img-src': pictures });
  });

  it('is written at the top of the built page', () => {
    const plugin = contentSecurityPolicyPlugin({ VITE_FEEDBACK_IMAGE_HOST: 'https://company.example.com/' });
    expect(plugin.apply).toBe('build');
    expect(plugin.transformIndexHtml()).toEqual([
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: expect.stringContaining("img-src 'self' data: https://company.example.com;"),
        },
        injectTo: 'head-prepend',
      },
    ]);
  });
});
