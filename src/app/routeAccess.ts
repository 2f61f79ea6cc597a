import type { Access } from '../nav/routeEntry';
import { AppSingleton } from '../session/AppSingleton';

/** What the route guard knows of the current user. */
export interface RouteUser {
  readonly signedIn: boolean;
  readonly isAdmin: boolean;
  /** An administrator of the administrator user level (not a manager or another level). */
  readonly isZOVUserLevelAdmin: boolean;
}

/** Whether a user meets a page's need. */
export function meetsNeed(need: Access, user: RouteUser): boolean {
  switch (need) {
    case 'open':
      return true;
    case 'session':
      return user.signedIn;
    case 'admin':
      return user.signedIn && user.isAdmin;
    case 'adminLevel':
      return user.signedIn && user.isAdmin && user.isZOVUserLevelAdmin;
  }
}

/** The session's user, as the route guard sees it now. */
export function currentRouteUser(): RouteUser {
  const session = AppSingleton.instance;
  return {
    signedIn: session.signedIn,
    isAdmin: session.isAdmin,
    isZOVUserLevelAdmin: session.isZOVUserLevelAdmin,
  };
}
