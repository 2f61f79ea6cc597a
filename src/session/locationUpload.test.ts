/*
 * Checks the upload call of `WebApiRequest` by what the caller notices and in which order. The
 * `upload` helper merges callback calls and user-interface events into one timeline, which the
 * tests compare as a whole. An extra event, a missing callback or a swapped order therefore fails
 * the comparison.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ReqSaveCapturedLocation } from '../messages/session';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { json, type Answer } from '../server/testing/httpTestServer.mjs';
import { createRecordingUiPort } from '../uiPort/recordingUiPort';
import { AppSingleton } from './AppSingleton';
import { WebApiRequest } from '../server/WebApiRequest';
import { startLocalTestServer } from '../server/testing/localServer';

const server = startLocalTestServer();
let fakes: FakePlatform & { restore: () => void };

const request: ReqSaveCapturedLocation = {
  LOGIN_NAME: 'Ravi K',
  LOCATION_DATA: [
    {
      USER_ID: '0042',
      DATE_TIMESTAMP: '2024-03-05 13:05:00',
      LOC_DATE: '05/03/2024',
      TIME: '13:05:PM',
      LATITUDE: '19.076',
      LONGITUDE: '72.8777',
      ALTITUDE: '0.0',
      LOCATION: 'Mumbai',
      ADDRESS: '12  Hill Road ,Mumbai , India - 400050',
      PINCODE: '400050',
    },
  ],
};

beforeEach(() => {
  fakes = installFakePlatform();
  AppSingleton.instance.clientURL = server.base;
  // The server outlives the single test, so its list must be emptied for the length and address
  // checks to hold.
  server.received.length = 0;
});
afterEach(() => fakes.restore());

/** Runs one upload; the timeline holds the callbacks and the port's events in their order. */
async function upload() {
  const ui = createRecordingUiPort();
  const timeline: unknown[] = [];
  await new WebApiRequest(ui).requestUploadUserLocationOnServer(request, (success, message, record) => {
    // `splice(0)` moves out the events recorded before this callback, so they land ahead of it.
    // Offline there are none yet: the callback entry comes first, and the toast is added after the
    // call has ended.
    timeline.push(...ui.events.splice(0), ['callback', success, message, record?.RESULT_CODE]);
  });
  timeline.push(...ui.events);
  return timeline;
}

describe('the location upload', () => {
  it('offline calls back (false, "No Data found") first, then shows the toast, and sends nothing', async () => {
    fakes.network.connected = false;
    expect(await upload()).toEqual([
      ['callback', false, 'No Data found', undefined],
      { kind: 'toast', message: 'Check Internet Connection' },
    ]);
    expect(server.received).toHaveLength(0);
  });

  // The last element of a callback entry is the reply's code, present only for "PASS", because
  // other codes call back without the record. The 500 expects an empty timeline: no callback and
  // no toast.
  it.each<[string, Answer, unknown[]]>([
    [
      '"PASS"',
      json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Saved', PROBLAMITIC_LIST: [] }),
      [['callback', true, 'Saved', 'PASS']],
    ],
    [
      'another code',
      json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'Not saved', PROBLAMITIC_LIST: [] }),
      [['callback', false, 'Not saved', undefined]],
    ],
    ['a failed request', { status: 500, body: 'down' }, []],
  ])('an answer of %s calls back by its code and shows nothing', async (_case, answer, timeline) => {
    server.answer(answer);
    expect(await upload()).toEqual(timeline);
    // In all three cases the request did reach the server, so the differences above come from the
    // answer alone.
    expect(server.received.map((sent) => sent.url)).toEqual([
      '/commonWSAction.do?reqCode=saveRepresantativeLocation',
    ]);
  });
});
