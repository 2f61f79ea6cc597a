import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import type { WebApiRequest } from '../server/WebApiRequest';
import { useLoad, type LoadFn } from './useLoad';

// The loads here are fakes that settle when the test says: the hook's rules, not the server's.

interface Pending<T> {
  api: WebApiRequest;
  answer: (value: T | undefined) => Promise<void>;
}

function fakeLoads<T>() {
  const calls: Pending<T>[] = [];
  const load: LoadFn<T> = (api) =>
    new Promise((resolve) => {
      calls.push({
        api,
        answer: async (value) => {
          resolve(value);
          await act(async () => {});
        },
      });
    });
  return { calls, load };
}

test('loads once per opening, in strict mode too, and waits until the answer', async () => {
  const { calls, load } = fakeLoads<string[]>();
  const { result, rerender } = renderHook(() => useLoad(load), { wrapper: StrictMode });
  expect(calls).toHaveLength(1);
  expect(result.current).toMatchObject({ waiting: true, value: undefined });
  rerender();
  await calls[0]!.answer(['Royal Curtain House']);
  expect(result.current).toMatchObject({ waiting: false, value: ['Royal Curtain House'] });
  rerender();
  expect(calls).toHaveLength(1);
});

test('a call that gives nothing ends the waiting all the same', async () => {
  const { calls, load } = fakeLoads<string[]>();
  const { result } = renderHook(() => useLoad(load));
  await calls[0]!.answer(undefined);
  expect(result.current).toMatchObject({ waiting: false, value: undefined });
});

test('only the latest choice counts, whatever order the answers come in', async () => {
  const { calls, load } = fakeLoads<string>();
  const { result } = renderHook(() => useLoad<string>(undefined));
  expect(result.current.waiting).toBe(false);
  expect(calls).toHaveLength(0);
  act(() => result.current.loadWith(load));
  act(() => result.current.loadWith(load));
  expect(result.current.waiting).toBe(true);
  await calls[1]!.answer('second choice');
  await calls[0]!.answer('first choice');
  expect(result.current).toMatchObject({ waiting: false, value: 'second choice' });
});

test('a new choice clears the value at once; a reload keeps it when it gives nothing', async () => {
  const { calls, load } = fakeLoads<string>();
  const { result } = renderHook(() => useLoad(load));
  await calls[0]!.answer('Aurora Ivory');

  act(() => result.current.reload());
  expect(calls).toHaveLength(2);
  expect(result.current).toMatchObject({ waiting: true, value: 'Aurora Ivory' });
  await calls[1]!.answer(undefined);
  expect(result.current).toMatchObject({ waiting: false, value: 'Aurora Ivory' });

  act(() => result.current.loadWith(load));
  expect(result.current).toMatchObject({ waiting: true, value: undefined });
  await calls[2]!.answer(undefined);
  expect(result.current).toMatchObject({ waiting: false, value: undefined });
});

test('a reload repeats the latest choice', async () => {
  const first = fakeLoads<string>();
  const chosen = fakeLoads<string>();
  const { result } = renderHook(() => useLoad(first.load));
  await first.calls[0]!.answer('Monsoon Sand');
  act(() => result.current.loadWith(chosen.load));
  await chosen.calls[0]!.answer('Aurora Blush');
  act(() => result.current.reload());
  expect(first.calls).toHaveLength(1);
  expect(chosen.calls).toHaveLength(2);
});

test('once the page has gone, a reload or a new choice asks nothing', async () => {
  const { calls, load } = fakeLoads<string>();
  const { result, unmount } = renderHook(() => useLoad(load));
  await calls[0]!.answer('Aurora Ivory');
  unmount();
  act(() => result.current.reload());
  act(() => result.current.loadWith(load));
  expect(calls).toHaveLength(1);
});
