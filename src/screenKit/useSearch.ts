import { startTransition, useCallback, useMemo, useState } from 'react';
import { searchIndex, searchRows, type TextField } from './searchIndex';

export interface Search<T> {
  /** The text the shown rows were found with; it follows the bar once the typing has been drawn. */
  readonly text: string;
  /** The rows the text finds. */
  readonly shown: readonly T[];
  /** The search bar's report: (true once the text is empty, the text). */
  readonly onSearch: (isEmpty: boolean, text: string) => void;
}

/**
 * The phone-side search of a list: the keys are made once per list of rows. The search bar keeps
 * its own text, drawn at once; the list follows in a transition, so a keystroke paints before the
 * list is filtered and a newer keystroke takes over an unfinished filtering.
 */
export function useSearch<T>(rows: readonly T[], fields: readonly TextField<T>[]): Search<T> {
  const [text, setText] = useState('');
  const index = useMemo(() => searchIndex(rows, fields), [rows, fields]);
  const shown = useMemo(() => searchRows(index, text), [index, text]);
  const onSearch = useCallback((isEmpty: boolean, next: string) => {
    startTransition(() => setText(isEmpty ? '' : next));
  }, []);
  return { text, shown, onSearch };
}
