import { useEffect, useMemo, useState } from 'react';
import { useNavigator, type NavigatorApi } from '../nav/Navigator';
import { useRehearsing } from '../nav/rehearsal';
import { WebApiRequest } from '../server/WebApiRequest';
import { useUi } from '../ui/UiHost';
import type { UiPort } from '../uiPort/UiPort';
import { quietNavigator } from './quietNavigator';
import { createScreenScope, type ScreenScope } from './screenScope';

/**
 * The scope of one opening of a page: made at the first render, alive while the page is mounted
 * (a page the navigator keeps below another stays mounted), gone once it is popped. A rehearsed
 * page's scope is gone from the start.
 */
export function useScreenScope(): ScreenScope {
  const ui = useUi();
  const rehearsing = useRehearsing();
  const [current] = useState(() => createScreenScope(ui, rehearsing));
  useEffect(() => {
    current.enter();
    return () => current.leave();
  }, [current]);
  return current;
}

/** A request layer whose messages show only while the page of `scope` is mounted. */
export function scopedApi(scope: ScreenScope): WebApiRequest {
  return new WebApiRequest(scope.port);
}

/** What a screen acts through after an await: quiet once its page has gone. */
export interface PageScope {
  /** Dialogs, toasts and snack bars; once the page has gone they show nothing (a dialog answers undefined). */
  readonly ui: UiPort;
  /** Pushes, pops and replacements; once the page has gone they do nothing (a push opens no page). */
  readonly navigator: NavigatorApi;
  /** True while the page is mounted. */
  readonly alive: boolean;
}

/**
 * The page's scope for the work that follows an answer, the same scope its loads have: a tap's
 * dialog, pushed page or share sheet after an await goes through it. A page closes itself with
 * its own `useRoute().pop`, never with the navigator's `pop`, which closes whatever is on top.
 */
export function usePageScope(): PageScope {
  const scope = useScreenScope();
  const navigator = useNavigator();
  return useMemo(
    () => ({
      ui: scope.port,
      navigator: quietNavigator(navigator, () => scope.alive),
      get alive() {
        return scope.alive;
      },
    }),
    [scope, navigator],
  );
}
