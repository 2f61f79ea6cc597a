import type { ReactNode } from 'react';

/** The kinds of popup a dropdown opens: a menu below the field, or a modal bottom sheet. */
export const Mode = { MENU: 'MENU', MODAL_BOTTOM_SHEET: 'MODAL_BOTTOM_SHEET' } as const;
export type Mode = (typeof Mode)[keyof typeof Mode];

/** What the caller sets of a dropdown's popup. */
export interface PopupPropsMultiSelection {
  /** Shown above the search box; nothing when absent. */
  title?: ReactNode;
  showSearchBox: boolean;
  mode: Mode;
  /** The popup content's height limit, in points. */
  maxHeight?: number;
}
