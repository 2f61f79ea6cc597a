import type { Access } from '../nav/routeEntry';
import { meetsNeed, type RouteUser } from './routeAccess';

const signedOut: RouteUser = { signedIn: false, isAdmin: false, isZOVUserLevelAdmin: false };
const representative: RouteUser = { signedIn: true, isAdmin: false, isZOVUserLevelAdmin: false };
const manager: RouteUser = { signedIn: true, isAdmin: true, isZOVUserLevelAdmin: false };
const administrator: RouteUser = { signedIn: true, isAdmin: true, isZOVUserLevelAdmin: true };
// Left over from an earlier session: without a session, no flag opens anything.
const staleAdministrator: RouteUser = { signedIn: false, isAdmin: true, isZOVUserLevelAdmin: true };

describe('meetsNeed', () => {
  it.each<[string, RouteUser, Record<Access, boolean>]>([
    ['nobody signed in', signedOut, { open: true, session: false, admin: false, adminLevel: false }],
    ['a representative', representative, { open: true, session: true, admin: false, adminLevel: false }],
    ['a manager', manager, { open: true, session: true, admin: true, adminLevel: false }],
    ['an administrator', administrator, { open: true, session: true, admin: true, adminLevel: true }],
    [
      'stale administrator flags',
      staleAdministrator,
      { open: true, session: false, admin: false, adminLevel: false },
    ],
  ])('%s', (_who, user, expected) => {
    const needs: Access[] = ['open', 'session', 'admin', 'adminLevel'];
    expect(Object.fromEntries(needs.map((need) => [need, meetsNeed(need, user)]))).toEqual(expected);
  });
});
