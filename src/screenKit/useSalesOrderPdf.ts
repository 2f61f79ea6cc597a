import type { WebApiRequest } from '../server/WebApiRequest';
import { MiscOperations } from '../session/MiscOperations';
import { usePageScope } from './useScreenScope';
import { useSubmit, type Submit } from './useSubmit';

/**
 * Opens a sales order's PDF by its order number; one tap, one request, busy until it is over.
 * The viewer opens through the page's scope: a document answered after its page has gone opens
 * nothing.
 */
export function useSalesOrderPdf(): Submit<[orderNumber: string]> {
  const { ui, navigator } = usePageScope();
  return useSubmit((_api: WebApiRequest, orderNumber: string) =>
    new MiscOperations({ ui, navigator }).showSalesOrderPdfOnServer(orderNumber),
  );
}
