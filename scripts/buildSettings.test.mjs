// @vitest-environment node
// A build made without the fixture's mode names its servers: without them it stops before it
// starts, naming what is missing.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import config from '../vite.config.ts';

const servers = {
  VITE_REGISTRY_URL: 'https://registry.example.com/ZOVENTITY/',
  VITE_SPLASH_IMAGE_URL: 'https://maker.example.com/splash.gif',
  VITE_USER_MANUAL_URL: 'https://maker.example.com/manual.pdf',
  VITE_TILE_SERVER_URL: 'https://tiles.example.com/{z}/{x}/{y}.png',
  VITE_FEEDBACK_IMAGE_HOST: 'https://company.example.com/',
};
const review = {
  VITE_REVIEW_SERVER_URL: 'https://review.example.com/ZOVPELMANTO/',
  VITE_REVIEW_SERVER_HOST: 'review.example.com',
};

let saved;
beforeEach(() => {
  saved = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('VITE_')) delete process.env[name];
});
afterEach(() => {
  process.env = saved;
});

function build(mode, variables) {
  Object.assign(process.env, variables);
  return () => config({ command: 'build', mode, isSsrBuild: false, isPreview: false });
}

describe('a build', () => {
  it.each([
    { case: 'nothing set', given: {}, missing: Object.keys(servers) },
    {
      case: 'the registry alone',
      given: { VITE_REGISTRY_URL: servers.VITE_REGISTRY_URL },
      missing: Object.keys(servers).slice(1),
    },
    {
      case: 'a review code without its server',
      given: { ...servers, VITE_REVIEW_OTP: '333444' },
      missing: Object.keys(review),
    },
    {
      case: 'an empty registry',
      given: { ...servers, ...review, VITE_REGISTRY_URL: '' },
      missing: ['VITE_REGISTRY_URL'],
    },
  ])('with $case stops, naming what is missing', ({ given, missing }) => {
    expect(build('production', given)).toThrow(`This build names no server for ${missing.join(', ')}:`);
  });

  it.each([
    { case: 'every server', mode: 'production', given: servers },
    {
      case: 'the review company code alone',
      mode: 'production',
      given: { ...servers, VITE_REVIEW_CRN: '111222' },
    },
    {
      case: 'the review server',
      mode: 'production',
      given: { ...servers, ...review, VITE_REVIEW_OTP: '333444' },
    },
    { case: "the fixture's file", mode: 'fixture', given: {} },
  ])('in $mode mode with $case goes on', ({ mode, given }) => {
    expect(build(mode, given)).not.toThrow();
  });
});
