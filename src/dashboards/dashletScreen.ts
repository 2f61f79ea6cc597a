import type { ComponentType } from 'react';
import type { NavigatorApi } from '../nav/Navigator';
import type { RecordCallback } from '../server/callbacks';
import type { CallEnd } from '../server/requestFrame';
import type { TextField } from '../screenKit/searchIndex';
import type { ListScreen } from '../screenKit/useList';
import type { WebApiRequest } from '../server/WebApiRequest';

// One row of the table of dashlet list screens: which dashlet it asks for, through which
// request-layer operation, where the rows sit in the reply, and how the rows are shown.

/** A dashlet's rows: records of text values. */
export type DashletRow = { readonly [key: string]: string };

/** What a row's card gets: its row and, on screens whose cards act, the tap action. */
export interface DashletCardProps<T> {
  row: T;
  onTap?: (row: T) => void;
}

export interface DashletScreen<K extends string, T extends DashletRow> {
  /** The named route that opens the screen. */
  readonly route: string;
  /** The dashlet number the operation sends as "DASHLET_ID". */
  readonly dashlet: string;
  /** The app bar's title. */
  readonly title: string;
  /** Calls the screen's request-layer operation. */
  readonly request: (
    api: WebApiRequest,
    callback: RecordCallback<Record<K, readonly T[]>>,
  ) => Promise<{ readonly end: CallEnd }>;
  /** The key of the reply's list. */
  readonly listKey: K;
  /** Whether the "Total Count" line shows above the cards. */
  readonly countLine: boolean;
  /** The values a search looks in. */
  readonly searchFields: readonly TextField<T>[];
  readonly Card: ComponentType<DashletCardProps<T>>;
  /** The row the screen's rehearsal draws (`blank` of the row's reply). */
  readonly example: T;
  /** What a tap on a card does; cards without it do not react. */
  readonly tap?: (row: T, navigator: NavigatorApi) => void;
}

/**
 * The screen as a list of the kit: its load gives the list under the screen's key in a
 * successful reply, or nothing once the call has failed, settling at the operation's callback
 * or when the call is over without one.
 */
export function dashletList<K extends string, T extends DashletRow>(
  screen: DashletScreen<K, T>,
): ListScreen<T> {
  const load = (api: WebApiRequest) =>
    new Promise<readonly T[] | undefined>((resolve) => {
      void screen
        .request(api, (ok, record) =>
          resolve(ok && record !== undefined ? record[screen.listKey] : undefined),
        )
        .finally(() => resolve(undefined));
    });
  return { load, search: screen.searchFields, example: screen.example };
}
