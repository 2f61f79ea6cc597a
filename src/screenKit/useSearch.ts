import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { searchIndex, searchRows, type TextField } from './searchIndex';

export interface Search<T> {
  /** The text the search bar holds (its latest report); it follows the bar once the typing has been drawn. */
  readonly text: string;
  /** The rows the search shows: those the text finds, or every row of a list newer than the text. */
  readonly shown: readonly T[];
  /** The search bar's report: (true once the text is empty, the text). */
  readonly onSearch: (isEmpty: boolean, text: string) => void;
  /** A search bar drawn anew holds no text: the whole list shows again. */
  readonly restart: () => void;
}

interface Typed<T> {
  readonly text: string;
  /** The rows the text was typed over. */
  readonly over: readonly T[];
}

/**
 * The phone-side search of a list: the keys are made once per list of rows. The search bar keeps
 * its own text, drawn at once; the list follows in a transition, so a keystroke paints before the
 * list is filtered and a newer keystroke takes over an unfinished filtering.
 *
 * A text filters the rows it was typed over. A new list (a reload, a new answer) shows whole under
 * the text the bar still holds, and the bar's next change filters it again: the rows shown are
 * never those of a text the bar does not show.
 */
export function useSearch<T>(rows: readonly T[], fields: readonly TextField<T>[]): Search<T> {
  const [typed, setTyped] = useState<Typed<T>>(() => ({ text: '', over: rows }));
  const index = useMemo(() => searchIndex(rows, fields), [rows, fields]);
  // The keys are made once the rows have shown, while nothing else is to be done.
  useEffect(() => index.prepareWhenIdle(), [index]);
  const filter = typed.over === rows ? typed.text : '';
  const shown = useMemo(() => searchRows(index, filter), [index, filter]);
  const onSearch = useCallback(
    (isEmpty: boolean, next: string) => {
      startTransition(() => setTyped({ text: isEmpty ? '' : next, over: rows }));
    },
    [rows],
  );
  const restart = useCallback(() => setTyped((now) => (now.text === '' ? now : { text: '', over: now.over })), []);
  return { text: typed.text, shown, onSearch, restart };
}
