import { installPlatform } from '../../platform/current';
import { FakeNetwork, FakePreferences } from '../../platform/fakes';
import { createRecordingUiPort, type RecordingUiPort, type UiEvent } from '../../uiPort/recordingUiPort';
import { bindServerSession, type ServerSession } from '../serverSession';

// What every request-layer test sets up: a recording UI port, a controllable network and
// preference store, and a bound session pointing at the test server.

export interface Harness {
  ui: RecordingUiPort;
  network: FakeNetwork;
  preferences: FakePreferences;
  session: ServerSession;
  /** The timeline as short texts: "Error: text", "closed Error", "toast: text", "busy+", "cb ...". */
  timeline(): string[];
  /** A callback that puts its arguments on the timeline. */
  callback(): (...args: unknown[]) => void;
  /** Runs the call and lets its dialogs close; answers how many callbacks had run when its
   *  Promise settled and the whole timeline after. */
  settle<E>(
    call: Promise<E | { end: E }>,
  ): Promise<{ end: E; callbacksAtSettle: number; timeline: string[] }>;
  restore(): void;
}

function show(value: unknown): string {
  return value === undefined ? 'none' : JSON.stringify(value);
}

function eventText(event: UiEvent): string {
  switch (event.kind) {
    case 'alert':
      return `${event.title}: ${event.message}`;
    case 'question':
      return `${event.title}? ${event.message}`;
    case 'closed':
      return `closed ${event.title}`;
    case 'noData':
      return 'noData';
    case 'busy':
      return event.shown ? 'busy+' : 'busy-';
    case 'toast':
      return `toast: ${event.message}`;
    case 'snackBar':
      return `snack: ${event.message}`;
    case 'note':
      return event.text;
  }
}

export function createHarness(session: Partial<ServerSession> = {}): Harness {
  const ui = createRecordingUiPort();
  const network = new FakeNetwork();
  const preferences = new FakePreferences();
  const bound: ServerSession = {
    clientURL: '',
    reportBaseURL: '',
    representativeID: '17',
    loginID: 'asha',
    deviceID: 'device-1',
    isAdmin: false,
    ...session,
  };
  bindServerSession(bound);
  const restore = installPlatform({ network, preferences });
  const timeline = () => ui.events.map(eventText);
  const callbacks = () => timeline().filter((entry) => entry.startsWith('cb ')).length;
  return {
    ui,
    network,
    preferences,
    session: bound,
    timeline,
    callback:
      () =>
      (...args: unknown[]) =>
        ui.note(`cb ${args.map(show).join(' ')}`),
    settle: async (call) => {
      const settled = await call;
      const end = typeof settled === 'object' && settled !== null && 'end' in settled ? settled.end : settled;
      const callbacksAtSettle = callbacks();
      await new Promise((resolve) => setTimeout(resolve, 0));
      return { end, callbacksAtSettle, timeline: timeline() };
    },
    restore,
  };
}
