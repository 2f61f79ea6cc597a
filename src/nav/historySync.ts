import type { NavigatorController, Page } from './navigatorController';

// Keeps the browser history in step with the page stack: one entry per page, its address showing
// the top page's route ("#/home_screen"). The browser's back runs the system back action; when
// that does not pop the page (consumed, cancelled, last page) the entry is pushed again, so the
// back button never shows a page that is no longer on the stack. An address typed by the user
// ("#/<route_name>") opens that route through the guards. On a fresh start the app's first
// entry is kept as a base below the first page, so that the back action on the last page is still
// the app's to answer (it leaves everything as it is) instead of leaving the app.

interface EntryState {
  readonly navPage: string;
  readonly navPos: number;
}

/** The key of the base entry; no page has it. */
const base = '';

function readState(value: unknown): EntryState | null {
  if (typeof value !== 'object' || value === null) return null;
  const { navPage, navPos } = value as Record<string, unknown>;
  return typeof navPage === 'string' && typeof navPos === 'number' ? { navPage, navPos } : null;
}

/** The address fragment of a page: "#/<route_name>", or none for a page pushed directly. */
function fragmentOf(page: Page): string {
  return page.name === null ? '' : `#/${page.name}`;
}

/** Attaches the controller to the window's history; answers the function that detaches it. */
export function syncWithHistory(controller: NavigatorController): () => void {
  const { history } = window;
  // What this navigator wrote, by position in the session history (entries only grow upwards
  // from where the app started, so positions stay true across replacements).
  const keys = new Map<number, string>();
  let position = 0;
  let traversing = false; // our own history.back() is on its way
  let backPending = false; // a back action waits for a guard

  const forgetAbove = (from: number) => {
    for (const pos of [...keys.keys()]) if (pos > from) keys.delete(pos);
  };

  const write = (mode: 'push' | 'replace', key: string, fragment: string) => {
    if (mode === 'push') position += 1;
    forgetAbove(position);
    keys.set(position, key);
    const state: EntryState = { navPage: key, navPos: position };
    const url = `${window.location.pathname}${window.location.search}${fragment}`;
    if (mode === 'push') history.pushState(state, '', url);
    else history.replaceState(state, '', url);
  };
  const writeTop = (mode: 'push' | 'replace') => {
    const page = controller.top();
    write(mode, page.key, fragmentOf(page));
  };

  // Makes the current entry the top page's: nothing when it is already, back one entry when the
  // one below is (a page was popped), a new entry when the current one is the base or the page
  // beneath the top (a page was pushed), otherwise a replacement (replace, reset).
  const reconcile = () => {
    if (traversing || backPending) return;
    const top = controller.top();
    const current = keys.get(position);
    if (current === top.key) return;
    if (keys.get(position - 1) === top.key) {
      traversing = true;
      history.back();
      return;
    }
    const beneath = controller.getPages().at(-2);
    writeTop(current === base || (beneath !== undefined && current === beneath.key) ? 'push' : 'replace');
  };

  const runBack = async () => {
    backPending = true;
    const before = controller.top();
    let popped = false;
    try {
      popped = await controller.back();
    } finally {
      backPending = false;
      if (popped || controller.top() !== before) reconcile();
      else writeTop('push');
    }
  };

  // The browser made a new entry above ours for an address the user typed.
  const openTypedAddress = () => {
    position += 1;
    forgetAbove(position - 1);
    controller.openAddress(window.location.hash.replace(/^#\/?/, ''));
    reconcile();
  };

  const onPopState = (event: PopStateEvent) => {
    const state = readState(event.state);
    if (traversing) {
      traversing = false;
      position = state?.navPos ?? position - 1;
      reconcile();
      return;
    }
    if (!state) {
      openTypedAddress();
      return;
    }
    const from = position;
    position = state.navPos;
    keys.set(position, state.navPage);
    if (backPending || state.navPage === controller.top().key) return;
    if (position < from) void runBack();
    else reconcile();
  };

  // Browsers fire popstate before hashchange for a typed address; this catches the ones that do
  // not. Traversals between our own entries carry our state and are left to popstate.
  const onHashChange = () => {
    if (traversing || readState(history.state)) return;
    openTypedAddress();
  };

  const resumed = readState(history.state);
  if (resumed) {
    position = resumed.navPos;
    writeTop('replace');
  } else {
    position = 0;
    write('replace', base, '');
    writeTop('push');
  }
  const unsubscribe = controller.subscribe(reconcile);
  window.addEventListener('popstate', onPopState);
  window.addEventListener('hashchange', onHashChange);
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('hashchange', onHashChange);
  };
}
