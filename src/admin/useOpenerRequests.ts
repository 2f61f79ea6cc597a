import { useMemo } from 'react';
import { usePageScope } from '../screenKit/useScreenScope';
import { WebApiRequest } from '../server/WebApiRequest';
import type { UiPort } from '../uiPort/UiPort';

/**
 * The request layer of a form opened over a page (a pushed form, a sheet inside the page): the
 * form's own dialogs show while it is open, and the snack bar with the server's text shows on the
 * page that opened it, while that page is shown. So a result that comes after the form was closed
 * still reaches that page, and nothing shows over another.
 */
export function useOpenerRequests(opener: UiPort): WebApiRequest {
  const { ui } = usePageScope();
  return useMemo(
    () => new WebApiRequest({ ...ui, showSnackBar: (message) => opener.showSnackBar(message) }),
    [ui, opener],
  );
}
