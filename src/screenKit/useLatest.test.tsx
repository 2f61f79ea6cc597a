import { act, renderHook } from '@testing-library/react';
import { WebApiRequest } from '../server/WebApiRequest';
import { useLatest } from './useLatest';

// A request for a choice: each new one is sent, and only the latest counts.

interface Sent {
  readonly choice: string;
  readonly api: unknown;
  /** Whether the answer still counts, asked when it arrives. */
  readonly current: () => boolean;
  readonly answer: () => void;
}

function latestOf() {
  const sent: Sent[] = [];
  const hook = renderHook(() =>
    useLatest(async (api, current, choice: string) => {
      await new Promise<void>((answer) => sent.push({ choice, api, current, answer }));
    }),
  );
  return { sent, hook, latest: () => hook.result.current };
}

test('sends every choice with a request layer; of two out, only the answer of the latest counts', async () => {
  const { sent, latest } = latestOf();
  act(() => latest().send('Aurora Sheers'));
  act(() => latest().send('Heritage Jacquard'));
  expect(sent.map((entry) => entry.choice)).toEqual(['Aurora Sheers', 'Heritage Jacquard']);
  expect(sent.every((entry) => entry.api instanceof WebApiRequest)).toBe(true);
  // The latest answers first, the earlier one after it: the order of arrival changes nothing.
  await act(async () => sent[1]!.answer());
  await act(async () => sent[0]!.answer());
  expect(sent.map((entry) => entry.current())).toEqual([false, true]);
});

test('a dropped choice no longer counts, and the next one does', () => {
  const { sent, latest } = latestOf();
  act(() => latest().send('Aurora Sheers'));
  act(() => latest().drop());
  expect(sent[0]!.current()).toBe(false);
  act(() => latest().send('Coastal Blackout'));
  expect(sent.map((entry) => entry.current())).toEqual([false, true]);
});

test('once the page has gone, no answer counts and nothing more is sent', () => {
  const { sent, latest, hook } = latestOf();
  act(() => latest().send('Aurora Sheers'));
  const { send } = latest();
  hook.unmount();
  expect(sent[0]!.current()).toBe(false);
  act(() => send('Heritage Jacquard'));
  expect(sent).toHaveLength(1);
});
