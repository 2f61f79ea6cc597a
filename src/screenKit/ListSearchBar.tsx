import { useLayoutEffect } from 'react';
import { GetSearchBar } from '../ui/inputs/SearchBars';
import type { Search } from './useSearch';

/**
 * The search bar of a list, bound to its search. A bar drawn anew (a form shown in its place and
 * gone again) starts empty, and so does the search: the whole list shows under it.
 */
export function ListSearchBar<T>({ search }: { search: Pick<Search<T>, 'onSearch' | 'restart'> }) {
  const { restart } = search;
  useLayoutEffect(restart, [restart]);
  return <GetSearchBar onSearch={search.onSearch} />;
}
