// The representative id that the requests scoped to a representative send: "" for an
// administrator, who sees every representative's, else the signed-in representative's own.

export const representativeScope = (session: {
  readonly isAdmin: boolean;
  readonly representativeID: string;
}): string => (session.isAdmin ? '' : session.representativeID);
