// Which dashboard the home screen's first page shows, by the two role flags of the session.

export interface RoleFlags {
  readonly isAdmin: boolean;
  readonly isZOVUserLevelAdmin: boolean;
}

/** 'tabs': the tab host ("Transactions" and a second tab); 'transactions': that dashboard alone. */
export function homeDashboardKind({ isAdmin, isZOVUserLevelAdmin }: RoleFlags): 'tabs' | 'transactions' {
  return isAdmin && !isZOVUserLevelAdmin ? 'transactions' : 'tabs';
}

/** The tab host's two tab labels. */
export function dashboardTabTitles({ isAdmin }: Pick<RoleFlags, 'isAdmin'>): readonly [string, string] {
  return ['Transactions', isAdmin ? 'Admin' : 'My Portfolio'];
}
