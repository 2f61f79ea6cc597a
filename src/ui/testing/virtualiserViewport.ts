import type * as Virtual from '@tanstack/react-virtual';

// jsdom lays nothing out, so a virtualised list would measure no room and draw no rows. A test
// that renders one mocks the library with a viewport of a fixed size:
//
//   vi.mock('@tanstack/react-virtual', async (importOriginal) =>
//     (await import('../testing/virtualiserViewport')).withViewport(importOriginal, 500),
//   );

/** The library with every virtualiser measuring a 390-wide viewport of the given height. */
export async function withViewport(importOriginal: () => Promise<typeof Virtual>, height: number) {
  const actual = await importOriginal();
  return {
    ...actual,
    useVirtualizer: (options: Parameters<typeof actual.useVirtualizer>[0]) =>
      actual.useVirtualizer({
        ...options,
        observeElementRect: (_instance, report) => {
          report({ width: 390, height });
          return () => undefined;
        },
      }),
  };
}
