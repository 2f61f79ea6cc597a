import QrCode from '@mui/icons-material/QrCode';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import type { HomeOptionCustomerDetail } from '../messages/customers';
import { useRouteArgument } from '../nav/Navigator';
import { BarcodeScanner } from '../platform/barcodeScanner';
import { usePageScope } from '../screenKit/useScreenScope';
import { useSubmit } from '../screenKit/useSubmit';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { CustomAppBarChildWithCartBadgeWithoutPopupMenu } from '../ui/appBars/cartAppBars';
import { CustomButton } from '../ui/buttons';
import { CustomerPortfolioHeader } from '../ui/CustomerPortfolioHeader';
import { searchDistWiseByCollectionID } from '../ui/appUtils/cachedLists';
import { palette } from '../ui/palette';
import { CartItemProvider } from './cartStores';
import { lineFormVariants } from './lineForm';
import { OrderLineForm } from './OrderLineForm';
import { checkQRCodeValidity } from './qrCodeCheck';
import { useOrderPage } from './useOrderPage';

// "New Order" by QR code: a scanned code names a collection; once the login's QR parameters and
// then the server accept it, the order-line form offers that collection's items. Its lines go
// into the same order cart as those of the order form.

const variant = lineFormVariants.qrOrder;
const invalidQRCodeText = 'Invalid QR Code';
/** The scanned text when the scanner itself failed (it then fails the check). */
const scannerFailedText = 'Failed to get platform version.';

/** The page of the route "customer_portfolio_create_order_with_qr_screen", for the route's customer. */
export function CustomerPortfolioCreateOrderWithQRScreen() {
  const customer = useRouteArgument('customer_portfolio_create_order_with_qr_screen');
  return <OrderWithQR customer={customer} />;
}

function OrderWithQR({ customer }: { customer: HomeOptionCustomerDetail }) {
  const scope = usePageScope();
  const { ui } = scope;
  const page = useOrderPage(variant, customer);

  const takeScan = async (api: WebApiRequest) => {
    let scanned: string;
    try {
      scanned = await BarcodeScanner.scanBarcode('Cancel');
    } catch {
      scanned = scannerFailedText;
    }
    if (!scope.alive) return;
    // A cancelled scan brings nothing back, and nothing happens.
    if (scanned === '') return;
    const check = checkQRCodeValidity(scanned, AppSingleton.instance);
    if (!check.valid) {
      await ui.showAlertDialogWithOneButton('Message', invalidQRCodeText);
      return;
    }
    const confirmed = await api.requestToValidateQRCollectionFromServer(undefined, {
      collectionID: check.collectionId,
    });
    if (!confirmed.ok || !scope.alive) return;
    // The server knows the collection, but only the customer's own collections can be ordered:
    // those of the session now, which may have arrived while the code was being read.
    const collection = searchDistWiseByCollectionID(check.collectionId);
    if (collection === undefined) {
      await ui.showAlertDialogWithOneButton('Message', invalidQRCodeText);
      return;
    }
    page.form.chooseCollection(collection);
  };

  const scanning = useSubmit(takeScan);
  const scanQR = () => scanning.submit();

  const known = page.form.inputs.collection !== null;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: palette.pageBackground }}>
      <CustomAppBarChildWithCartBadgeWithoutPopupMenu cart={CartItemProvider} onOpenCart={page.openCart} />
      <Divider />
      <CustomerPortfolioHeader customer={customer} />
      {known ? (
        <>
          <OrderLineForm {...page.lineForm} />
          <Fab
            aria-label="Scan QR Code"
            onClick={scanQR}
            disabled={scanning.busy}
            sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: palette.white, color: palette.black }}
          >
            <QrCode />
          </Fab>
        </>
      ) : (
        <Box sx={{ height: '70vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box sx={{ width: '70%' }}>
            <CustomButton label="Scan QR Code" onClick={scanQR} disabled={scanning.busy} />
          </Box>
        </Box>
      )}
    </Box>
  );
}
