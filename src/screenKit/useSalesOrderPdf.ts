import { useNavigator } from '../nav/Navigator';
import type { WebApiRequest } from '../server/WebApiRequest';
import { MiscOperations } from '../session/MiscOperations';
import { useUi } from '../ui/UiHost';
import { useSubmit, type Submit } from './useSubmit';

/** Opens a sales order's PDF by its order number; one tap, one request, busy until it is over. */
export function useSalesOrderPdf(): Submit<[orderNumber: string]> {
  const ui = useUi();
  const navigator = useNavigator();
  return useSubmit((_api: WebApiRequest, orderNumber: string) =>
    new MiscOperations({ ui, navigator }).showSalesOrderPdfOnServer(orderNumber),
  );
}
