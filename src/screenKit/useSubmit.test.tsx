import { act, renderHook } from '@testing-library/react';
import { useSubmit } from './useSubmit';

test('one tap, one request: taps while the call is under way send nothing', async () => {
  const settle: (() => void)[] = [];
  const sent: string[] = [];
  const send = vi.fn(
    (_api: unknown, note: string) =>
      new Promise<void>((resolve) => {
        sent.push(note);
        settle.push(resolve);
      }),
  );
  const { result } = renderHook(() => useSubmit(send));
  act(() => {
    // Two taps within one frame, before the button has drawn itself busy.
    result.current.submit('first');
    result.current.submit('second');
  });
  expect(result.current.busy).toBe(true);
  act(() => result.current.submit('third'));
  expect(sent).toEqual(['first']);

  await act(async () => settle[0]!());
  expect(result.current.busy).toBe(false);
  act(() => result.current.submit('after'));
  expect(sent).toEqual(['first', 'after']);
});

test('a call that fails frees the button too', async () => {
  const { result } = renderHook(() => useSubmit(() => Promise.resolve('FAIL')));
  await act(async () => result.current.submit());
  expect(result.current.busy).toBe(false);
});

test('a tap that comes once the page has gone sends nothing', () => {
  const send = vi.fn(() => Promise.resolve());
  const { result, unmount } = renderHook(() => useSubmit(send));
  unmount();
  act(() => result.current.submit());
  expect(send).not.toHaveBeenCalled();
});
