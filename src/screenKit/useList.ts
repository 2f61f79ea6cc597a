import { useState } from 'react';
import { useRehearsing } from '../nav/rehearsal';
import type { TextField } from './searchIndex';
import { useLoad, type Load, type LoadFn } from './useLoad';
import { useSearch, type Search } from './useSearch';

/** One list screen's table row: what it loads and where its search looks. */
export interface ListScreen<T> {
  /** The rows of one opening; undefined when the call gave none. */
  readonly load: LoadFn<readonly T[]>;
  /** The fields a search looks in. */
  readonly search: readonly TextField<T>[];
  /** The row a rehearsal of the screen draws a few of (usually `blank` of the row's reply). */
  readonly example?: T;
}

export interface List<T> extends Search<T>, Pick<Load<readonly T[]>, 'waiting' | 'reload' | 'loadWith'> {
  /** The rows of the latest answer, in its order; empty before it and when it gave none. */
  readonly rows: readonly T[];
}

const noRows: readonly never[] = [];

/** How many rows a rehearsal draws: a few run a row's code and put in its styles as a screenful does. */
const rehearsedRows = 3;

/** In a rehearsal, the rows a list screen draws: a few of its example, if it has one. */
export function useRehearsedRows<T>(example: T | undefined): readonly T[] | undefined {
  const rehearsing = useRehearsing();
  const [rows] = useState(() =>
    rehearsing && example !== undefined ? Array<T>(rehearsedRows).fill(example) : undefined,
  );
  return rows;
}

/** A list screen's state: its load (once per opening) and its search over the whole list. */
export function useList<T>(screen: ListScreen<T>): List<T> {
  const { waiting, value, reload, loadWith } = useLoad(screen.load, useRehearsedRows(screen.example));
  const rows = value ?? noRows;
  const search = useSearch(rows, screen.search);
  return { waiting, rows, reload, loadWith, ...search };
}
