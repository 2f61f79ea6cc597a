import { act } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { useRehearse } from '../../nav/Navigator';

// Rehearsal tests: a first page that keeps the navigator's rehearsal, and a rehearsal that tells
// what it drew. The rehearsal puts its page into the document and takes it away in one task; a
// mutation observer's records, taken in that same task, hold the nodes it put in.

let rehearse: (page: string | ReactElement) => boolean = () => false;

/** The first page of a rehearsal test: it draws nothing, and keeps the navigator's rehearsal. */
export function Rehearser() {
  const current = useRehearse();
  useEffect(() => {
    rehearse = current;
  }, [current]);
  return null;
}

/** Rehearses the page; answers whether it drew it, and the elements it put in meanwhile. */
export function rehearsed(page: string | ReactElement): { drew: boolean; nodes: Element[] } {
  const watcher = new MutationObserver(() => undefined);
  watcher.observe(document.body, { childList: true, subtree: true });
  let drew = false;
  act(() => {
    drew = rehearse(page);
  });
  const nodes = watcher
    .takeRecords()
    .flatMap((record) => [...record.addedNodes])
    .filter((node): node is Element => node instanceof Element);
  watcher.disconnect();
  return { drew, nodes };
}
