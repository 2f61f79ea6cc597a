import { useEffect, useState } from 'react';
import { WebApiRequest } from '../server/WebApiRequest';
import { useUi } from '../ui/UiHost';
import { createScreenScope, type ScreenScope } from './screenScope';

/**
 * The scope of one opening of a page: made at the first render, alive while the page is mounted
 * (a page the navigator keeps below another stays mounted), gone once it is popped.
 */
export function useScreenScope(): ScreenScope {
  const ui = useUi();
  const [current] = useState(() => createScreenScope(ui));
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
