// @vitest-environment node
// A build made without the fixture's mode names its servers, each an http(s) address away from
// this machine, and takes only sound time-outs: otherwise it stops before it starts, naming what
// is wrong. Only the settings the app names reach the bundle.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build as viteBuild } from 'vite';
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

const stops = (mode, given) => build(mode, given);
const wrong = (problem) => expect.objectContaining({ message: expect.stringContaining(problem) });

describe('a build', () => {
  it.each([
    { case: 'nothing set', given: {}, problem: `no server is named for ${Object.keys(servers).join(', ')}` },
    {
      case: 'the registry alone',
      given: { VITE_REGISTRY_URL: servers.VITE_REGISTRY_URL },
      problem: `no server is named for ${Object.keys(servers).slice(1).join(', ')}`,
    },
    {
      case: 'a review code without its server',
      given: { ...servers, VITE_REVIEW_OTP: '333444' },
      problem: `no server is named for ${Object.keys(review).join(', ')}`,
    },
    {
      case: 'an empty registry',
      given: { ...servers, ...review, VITE_REGISTRY_URL: '' },
      problem: 'no server is named for VITE_REGISTRY_URL',
    },
    {
      case: 'a blank registry',
      given: { ...servers, VITE_REGISTRY_URL: ' ' },
      problem: 'no server is named for VITE_REGISTRY_URL',
    },
    {
      case: 'a registry that is no address',
      given: { ...servers, VITE_REGISTRY_URL: 'registry.example.com' },
      problem: 'VITE_REGISTRY_URL is not an http(s) address: "registry.example.com"',
    },
    {
      case: 'a manual on another scheme',
      given: { ...servers, VITE_USER_MANUAL_URL: 'javascript:alert(1)' },
      problem: 'VITE_USER_MANUAL_URL is not an http(s) address: "javascript:alert(1)"',
    },
    {
      case: 'a time-out of 0',
      given: { ...servers, VITE_REQUEST_TIMEOUT_MS: '0' },
      problem: 'VITE_REQUEST_TIMEOUT_MS is not a positive whole number of milliseconds: "0"',
    },
    {
      case: 'a time-out in seconds',
      given: { ...servers, VITE_GEOCODER_TIMEOUT_MS: '15s' },
      problem: 'VITE_GEOCODER_TIMEOUT_MS is not a positive whole number of milliseconds: "15s"',
    },
    {
      case: 'a negative delay',
      given: { ...servers, VITE_SPLASH_DELAY_MS: '-1' },
      problem: 'VITE_SPLASH_DELAY_MS is not a whole number of milliseconds: "-1"',
    },
    {
      case: "the fixture's registry",
      given: { ...servers, VITE_REGISTRY_URL: 'http://127.0.0.1:4710/ZOVENTITY/' },
      problem: 'VITE_REGISTRY_URL names a loopback address: "http://127.0.0.1:4710/ZOVENTITY/"',
    },
    {
      case: 'a geocoder on this machine',
      given: { ...servers, VITE_GEOCODER_URL: 'http://localhost:8080/geocode' },
      problem: 'VITE_GEOCODER_URL names a loopback address',
    },
  ])('in production mode with $case stops, naming what is wrong', ({ given, problem }) => {
    expect(stops('production', given)).toThrow(wrong(problem));
  });

  it.each(['development', 'staging', 'test'])('in %s mode without settings stops too', (mode) => {
    expect(stops(mode, {})).toThrow(
      wrong('This build cannot start: no server is named for VITE_REGISTRY_URL'),
    );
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
    {
      case: 'its own time-outs and delays',
      mode: 'production',
      given: { ...servers, VITE_REQUEST_TIMEOUT_MS: '30000', VITE_SPLASH_DELAY_MS: '0' },
    },
    { case: "the fixture's file", mode: 'fixture', given: {} },
  ])('in $mode mode with $case goes on', ({ mode, given }) => {
    expect(build(mode, given)).not.toThrow();
  });

  it("writes the page's security policy into the built page", () => {
    const names = build('fixture', {})()
      .plugins.flat()
      .map((plugin) => plugin?.name);
    expect(names).toContain('content-security-policy');
  });
});

describe('the bundle', () => {
  const root = join(import.meta.dirname, '..');

  it('holds the named settings and nothing else of the build environment', async () => {
    process.env.VITE_CI_DEPLOY_TOKEN = 'stray-token-5d1';
    const [bundle] = await viteBuild({
      configFile: false,
      root,
      mode: 'fixture',
      logLevel: 'silent',
      build: { write: false, minify: false, lib: { entry: 'src/settings.ts', formats: ['es'] } },
    });
    const code = bundle.output[0].code;
    expect(code).toContain('http://127.0.0.1:4710/ZOVENTITY/');
    expect(code).not.toContain('stray-token-5d1');
  });

  it('is given the environment by src/settings.ts alone', () => {
    const sources = (folder) =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? sources(join(folder, entry.name)) : [join(folder, entry.name)],
      );
    const readers = sources(join(root, 'src'))
      .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
      .filter((path) => readFileSync(path, 'utf8').includes('import.meta.env'));
    expect(readers.map((path) => path.slice(root.length + 1))).toEqual(['src/settings.ts']);
  });
});
