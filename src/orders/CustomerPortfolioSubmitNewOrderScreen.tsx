import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useRef, useState, type ReactNode } from 'react';
import type { HomeOptionCustomerDetail } from '../messages/customers';
import { defaultShippingAddress, type CustomerWiseShippingAddress } from '../messages/orders';
import type {
  DistWiseCourier,
  DistWiseCourierMode,
  UserWiseLinkedWarehouse,
} from '../messages/sessionRecords';
import type { NavigatorApi } from '../nav/Navigator';
import { useLoad } from '../screenKit/useLoad';
import { useSubmit } from '../screenKit/useSubmit';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { CustomButton } from '../ui/buttons';
import { CustomElevatedDropDownWithoutElevationByPosition } from '../ui/inputs/Dropdowns';
import { MediumLabel2Heading } from '../ui/labels';
import { palette } from '../ui/palette';
import {
  CustomerInputMultilineWithoutElevation,
  CustomerInputWithoutElevation,
  CustomerInputWithoutElevationWithFocus,
} from '../ui/textFields';
import { appFont } from '../ui/theme';
import { useUi } from '../ui/UiHost';
import { orderCartOwnership } from './cartOwner';
import { CartItemProvider } from './cartStores';
import { OrderPlacedSuccessfullyDisplayScreen } from './OrderPlacedSuccessfullyDisplayScreen';
import {
  customerWarehouse,
  modesOfCourier,
  orderOutcomeUnknownText,
  orderPlacedFrom,
  orderRequest,
  preselectedMode,
  submissionCheck,
} from './orderSubmission';
import { useOrderLists } from './portfolioListsOfSession';

// The order submission sheet: warehouse, courier and mode, reference, mobile number, shipping
// address and remark, then the whole cart as one order for the customer. One tap sends one
// order; the cart empties only once the server has accepted it.

const noWarehouseText = 'Warehouse  not linked,\n Please contact admin.';

function Row({ children }: { children: ReactNode }) {
  return <Box sx={{ px: '15px', pt: '10px' }}>{children}</Box>;
}

interface SubmitProps {
  customer: HomeOptionCustomerDetail;
  close: () => void;
  /** The navigator of the page that opened the sheet: the confirmation goes on its stack. */
  navigator: Pick<NavigatorApi, 'pushPage'>;
}

export function CustomerPortfolioSubmitNewOrderScreen({ customer, close, navigator }: SubmitProps) {
  const warehouses = AppSingleton.instance.linkedWarehouseList;
  if (warehouses.length === 0) {
    return (
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          px: 3,
          gap: 2,
        }}
      >
        <Box
          sx={{
            color: palette.red,
            fontWeight: 700,
            fontFamily: appFont,
            fontSize: 16,
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
          }}
        >
          {noWarehouseText}
        </Box>
        <Box sx={{ width: '50%' }}>
          <CustomButton label="O.K" onClick={close} />
        </Box>
      </Box>
    );
  }
  return <SubmissionForm customer={customer} close={close} navigator={navigator} warehouses={warehouses} />;
}

function SubmissionForm({
  customer,
  close,
  navigator,
  warehouses,
}: SubmitProps & { warehouses: readonly UserWiseLinkedWarehouse[] }) {
  const ui = useUi();
  const { couriers, courierModes } = useOrderLists();
  const [warehouse, setWarehouse] = useState<UserWiseLinkedWarehouse | null>(() =>
    customerWarehouse(customer, warehouses),
  );
  const [courier, setCourier] = useState<DistWiseCourier | null>(null);
  const [modes, setModes] = useState<readonly DistWiseCourierMode[]>([]);
  const [mode, setMode] = useState<DistWiseCourierMode | null>(null);
  const [reference, setReference] = useState('');
  const [mobile, setMobile] = useState('');
  const [remark, setRemark] = useState('');
  // Every opening asks for the customer's shipping addresses again; the default one is chosen
  // until another is picked.
  const addressList = useLoad(async (api) => {
    ui.showBusy();
    try {
      const outcome = await api.requestCustomerWiseShippingAddressListToServer(customer.CUST_ID, undefined);
      return outcome.ok ? outcome.list : undefined;
    } finally {
      ui.hideBusy();
    }
  });
  const addresses = addressList.value ?? [];
  const [pickedAddress, setAddress] = useState<CustomerWiseShippingAddress | null>(null);
  const address = pickedAddress ?? defaultShippingAddress(addresses);
  const referenceField = useRef<HTMLInputElement>(null);

  const chooseCourier = (position: number) => {
    const chosen = couriers[position];
    if (chosen === undefined) return;
    const offered = modesOfCourier(chosen, courierModes);
    setCourier(chosen);
    setModes(offered);
    setMode(preselectedMode(offered));
  };

  const sendOrder = async (api: WebApiRequest) => {
    const choices = { warehouse, courier, mode, reference, mobile, address, remark };
    const check = submissionCheck(choices);
    if (check.messages.length > 0) {
      if (check.focusReference) referenceField.current?.focus();
      await ui.showAlertDialogWithOneButton('Error', check.messages.join('\n'));
      return;
    }
    if (!orderCartOwnership.isFor(customer)) {
      const owner = orderCartOwnership.owner()?.CUST_NAME ?? 'another customer';
      await ui.showAlertDialogWithOneButton(
        'Error',
        `The cart holds the order lines of ${owner}. Nothing was sent for ${customer.CUST_NAME}.`,
      );
      return;
    }
    const request = orderRequest(
      choices,
      customer,
      CartItemProvider.getState().items,
      AppSingleton.instance.loginID,
    );
    const outcome = await api.requestPushCustomerNewOrderToServer(undefined, request);
    if (outcome.ok && outcome.record !== undefined) {
      CartItemProvider.getState().removeAllItem();
      close();
      void navigator.pushPage(OrderPlacedSuccessfullyDisplayScreen, {
        placed: orderPlacedFrom(outcome.record),
      });
      return;
    }
    // The order went out and no answer came back: it may have been placed, so the cart stays.
    if (outcome.end === 'failed') await ui.showAlertDialogWithOneButton('Alert', orderOutcomeUnknownText);
  };

  const continuing = useSubmit(sendOrder);

  return (
    <Box sx={{ flex: 1, overflowY: 'auto', pb: 3 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 0.5 }}>
        <IconButton aria-label="Cancel" onClick={close}>
          <Close />
        </IconButton>
      </Box>
      <Row>
        <CustomElevatedDropDownWithoutElevationByPosition
          title="Select Warehouse"
          selected={warehouse?.WAREHOUSE_NAME ?? ''}
          items={warehouses.map((each) => each.WAREHOUSE_NAME)}
          onChosenAt={(position) => setWarehouse(warehouses[position] ?? null)}
        />
      </Row>
      <Row>
        <CustomElevatedDropDownWithoutElevationByPosition
          title="Select Courier"
          selected={courier?.name ?? ''}
          items={couriers.map((each) => each.name)}
          onChosenAt={chooseCourier}
        />
      </Row>
      <Row>
        <CustomElevatedDropDownWithoutElevationByPosition
          title="Select Courier Mode"
          selected={mode?.name ?? ''}
          items={modes.map((each) => each.name)}
          onChosenAt={(position) => setMode(modes[position] ?? null)}
        />
      </Row>
      <Row>
        <CustomerInputWithoutElevationWithFocus
          value={reference}
          onChange={setReference}
          inputRef={referenceField}
          autoFocus={false}
        />
      </Row>
      <Row>
        <CustomerInputWithoutElevation
          value={mobile}
          onChange={setMobile}
          hint="Mobile No"
          keyboard="phone"
          maxLength={12}
        />
      </Row>
      <Row>
        <MediumLabel2Heading text="Shipping Name" />
        <Box sx={{ pt: 1 }}>
          <CustomElevatedDropDownWithoutElevationByPosition
            title="Select Shipping Name"
            selected={address?.SHIPPING_NAME ?? ''}
            items={addresses.map((each) => each.SHIPPING_NAME)}
            onChosenAt={(position) => setAddress(addresses[position] ?? null)}
          />
        </Box>
      </Row>
      <Row>
        <MediumLabel2Heading text="Shipping Address" />
        <Box
          aria-label="Shipping Address"
          sx={{
            mt: 1,
            minHeight: 40,
            p: 1.25,
            border: `1px solid ${palette.greyBlue}`,
            borderRadius: '7px',
            bgcolor: palette.white,
            fontFamily: appFont,
            fontSize: 14,
            whiteSpace: 'pre-wrap',
            display: '-webkit-box',
            WebkitLineClamp: 10,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {address?.ADDRESS ?? ''}
        </Box>
      </Row>
      <Row>
        <CustomerInputMultilineWithoutElevation value={remark} onChange={setRemark} hint="Write Remark" />
      </Row>
      <Row>
        <CustomButton label="Continue" onClick={() => continuing.submit()} disabled={continuing.busy} />
      </Row>
    </Box>
  );
}
