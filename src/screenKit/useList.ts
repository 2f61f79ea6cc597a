import type { TextField } from './searchIndex';
import { useLoad, type Load, type LoadFn } from './useLoad';
import { useSearch, type Search } from './useSearch';

/** One list screen's table row: what it loads and where its search looks. */
export interface ListScreen<T> {
  /** The rows of one opening; undefined when the call gave none. */
  readonly load: LoadFn<readonly T[]>;
  /** The fields a search looks in. */
  readonly search: readonly TextField<T>[];
}

export interface List<T> extends Search<T>, Pick<Load<readonly T[]>, 'waiting' | 'reload' | 'loadWith'> {
  /** The rows of the latest answer, in its order; empty before it and when it gave none. */
  readonly rows: readonly T[];
}

const noRows: readonly never[] = [];

/** A list screen's state: its load (once per opening) and its search over the whole list. */
export function useList<T>(screen: ListScreen<T>): List<T> {
  const { waiting, value, reload, loadWith } = useLoad(screen.load);
  const rows = value ?? noRows;
  const search = useSearch(rows, screen.search);
  return { waiting, rows, reload, loadWith, ...search };
}
