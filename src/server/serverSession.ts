// The session values the server client reads and writes. The session singleton binds itself
// here at start; the server layer never imports the session.

export interface ServerSession {
  /** The company server's base address; restored from the saved address when empty. */
  clientURL: string;
  /** The document base address, ending in "/". */
  reportBaseURL: string;
  /** The signed-in user's id, text. */
  representativeID: string;
  /** The user name typed at login. */
  loginID: string;
  /** This phone's device id. */
  deviceID: string;
  /** The user answered at login that they are an administrator. */
  isAdmin: boolean;
}

let bound: ServerSession | undefined;

export function bindServerSession(session: ServerSession): void {
  bound = session;
}

export function serverSession(): ServerSession {
  if (bound === undefined) throw new Error('No session is bound to the server client.');
  return bound;
}
