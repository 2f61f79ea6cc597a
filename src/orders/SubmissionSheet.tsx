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
import { useLoad } from '../screenKit/useLoad';
import { useSubmit } from '../screenKit/useSubmit';
import { whileBusy } from '../screenKit/whileBusy';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { CustomButton } from '../ui/buttons';
import { CustomElevatedDropDownWithoutElevationByPosition } from '../ui/inputs/Dropdowns';
import { MediumLabel2Heading } from '../ui/labels';
import { palette } from '../ui/palette';
import {
  CustomerDisableInputWithoutElevation,
  CustomerInputMultilineWithoutElevation,
  CustomerInputWithoutElevation,
  CustomerInputWithoutElevationWithFocus,
} from '../ui/textFields';
import { appFont } from '../ui/theme';
import { useUi } from '../ui/UiHost';
import { Row } from './cartCards';
import {
  customerWarehouse,
  modesOfCourier,
  preselectedMode,
  submissionCheck,
  type SubmissionChoices,
} from './orderSubmission';
import { useOrderLists } from './portfolioListsOfSession';

// The sheets that send a cart with its shipment (the order, the kit cart, the quotation): the
// warehouse where the sheet has one, courier and mode, reference, mobile number, shipping address
// and remark, then "Continue", which checks and sends once. What differs is one variant row and
// the sheet's own sending.

export const noWarehouseText = 'Warehouse  not linked,\n Please contact admin.';

/** What a submission sheet does its own way. */
export interface SubmissionVariant {
  /** The sheet asks for a warehouse (and shows only a notice when none is linked). */
  readonly warehouse: boolean;
  /** A courier with exactly one mode gets that mode chosen. */
  readonly preselectMode: boolean;
  /** The address is picked by its shipping name, shown in a box below, or by the address itself. */
  readonly addressBy: 'shippingName' | 'address';
  /** A read-only "Customer Name" field. */
  readonly customerName: boolean;
  /** "Continue" asks for the reference number. */
  readonly referenceRequired: boolean;
  /** The warehouse, courier and mode drop-downs stand under headings of their names (none when absent). */
  readonly headings?: boolean;
}

/** A row of a sheet, under its heading where it has one. */
function HeadedRow({ heading, children }: { heading: string | undefined; children: ReactNode }) {
  return (
    <Row>
      {heading === undefined ? (
        children
      ) : (
        <>
          <MediumLabel2Heading text={heading} />
          <Box sx={{ pt: 1 }}>{children}</Box>
        </>
      )}
    </Row>
  );
}

/** The close icon at the top right of a sheet. */
export function SheetCloseIcon({ onClose, label = 'Cancel' }: { onClose: () => void; label?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 0.5 }}>
      <IconButton aria-label={label} onClick={onClose}>
        <Close />
      </IconButton>
    </Box>
  );
}

/** The courier and its mode, as the sheets choose them (a courier without modes offers none). */
export function useCourierChoice(preselect: boolean) {
  const { couriers, courierModes } = useOrderLists();
  const [courier, setCourier] = useState<DistWiseCourier | null>(null);
  const [modes, setModes] = useState<readonly DistWiseCourierMode[]>([]);
  const [mode, setMode] = useState<DistWiseCourierMode | null>(null);
  const chooseCourier = (position: number) => {
    const chosen = couriers[position];
    if (chosen === undefined) return;
    const offered = modesOfCourier(chosen, courierModes);
    setCourier(chosen);
    setModes(offered);
    setMode(preselect ? preselectedMode(offered) : null);
  };
  const chooseMode = (position: number) => setMode(modes[position] ?? null);
  return { couriers, courier, modes, mode, chooseCourier, chooseMode };
}

export function CourierDropDowns({
  choice,
  headed = false,
}: {
  choice: ReturnType<typeof useCourierChoice>;
  headed?: boolean;
}) {
  return (
    <>
      <HeadedRow heading={headed ? 'Select Courier' : undefined}>
        <CustomElevatedDropDownWithoutElevationByPosition
          title="Select Courier"
          selected={choice.courier?.name ?? ''}
          items={choice.couriers.map((each) => each.name)}
          onChosenAt={choice.chooseCourier}
        />
      </HeadedRow>
      <HeadedRow heading={headed ? 'Select Courier Mode' : undefined}>
        <CustomElevatedDropDownWithoutElevationByPosition
          title="Select Courier Mode"
          selected={choice.mode?.name ?? ''}
          items={choice.modes.map((each) => each.name)}
          onChosenAt={choice.chooseMode}
        />
      </HeadedRow>
    </>
  );
}

function NoWarehouseNotice({ close }: { close: () => void }) {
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

interface SubmissionSheetProps {
  variant: SubmissionVariant;
  customer: HomeOptionCustomerDetail;
  close: () => void;
  /** Sends the checked choices; resolves when the call is over. */
  send: (api: WebApiRequest, choices: SubmissionChoices) => Promise<void>;
}

export function SubmissionSheet(props: SubmissionSheetProps) {
  const warehouses = AppSingleton.instance.linkedWarehouseList;
  if (props.variant.warehouse && warehouses.length === 0) return <NoWarehouseNotice close={props.close} />;
  return <SubmissionForm {...props} warehouses={warehouses} />;
}

const addressBox = {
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
} as const;

function SubmissionForm({
  variant,
  customer,
  close,
  send,
  warehouses,
}: SubmissionSheetProps & { warehouses: readonly UserWiseLinkedWarehouse[] }) {
  const ui = useUi();
  const courierChoice = useCourierChoice(variant.preselectMode);
  const [warehouse, setWarehouse] = useState<UserWiseLinkedWarehouse | null>(() =>
    variant.warehouse ? customerWarehouse(customer, warehouses) : null,
  );
  const [reference, setReference] = useState('');
  const [mobile, setMobile] = useState('');
  const [remark, setRemark] = useState('');
  // Every opening asks for the customer's shipping addresses again; the default one is chosen
  // until another is picked.
  const addressList = useLoad((api) =>
    whileBusy(ui, async () => {
      const outcome = await api.requestCustomerWiseShippingAddressListToServer(customer.CUST_ID, undefined);
      return outcome.ok ? outcome.list : undefined;
    }),
  );
  const addresses = addressList.value ?? [];
  const [pickedAddress, setAddress] = useState<CustomerWiseShippingAddress | null>(null);
  const address = pickedAddress ?? defaultShippingAddress(addresses);
  const referenceField = useRef<HTMLInputElement>(null);

  const submitChoices = async (api: WebApiRequest) => {
    const { courier, mode } = courierChoice;
    const choices = { warehouse, courier, mode, reference, mobile, address, remark };
    const check = submissionCheck(choices, {
      warehouse: variant.warehouse,
      reference: variant.referenceRequired,
    });
    if (check.messages.length > 0) {
      if (check.focusReference) referenceField.current?.focus();
      await ui.showAlertDialogWithOneButton('Error', check.messages.join('\n'));
      return;
    }
    await send(api, choices);
  };
  const continuing = useSubmit(submitChoices);

  return (
    <Box sx={{ flex: 1, overflowY: 'auto', pb: 3 }}>
      <SheetCloseIcon onClose={close} />
      {variant.warehouse && (
        <HeadedRow heading={variant.headings === true ? 'Select Warehouse' : undefined}>
          <CustomElevatedDropDownWithoutElevationByPosition
            title="Select Warehouse"
            selected={warehouse?.WAREHOUSE_NAME ?? ''}
            items={warehouses.map((each) => each.WAREHOUSE_NAME)}
            onChosenAt={(position) => setWarehouse(warehouses[position] ?? null)}
          />
        </HeadedRow>
      )}
      <CourierDropDowns choice={courierChoice} headed={variant.headings === true} />
      {variant.customerName && (
        <Row>
          <MediumLabel2Heading text="Customer Name" />
          <Box sx={{ pt: 1 }} aria-label="Customer Name">
            <CustomerDisableInputWithoutElevation text={customer.CUST_NAME} />
          </Box>
        </Row>
      )}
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
      {variant.addressBy === 'shippingName' ? (
        <>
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
            <Box aria-label="Shipping Address" sx={addressBox}>
              {address?.ADDRESS ?? ''}
            </Box>
          </Row>
        </>
      ) : (
        <Row>
          <CustomElevatedDropDownWithoutElevationByPosition
            title="Select Shipping Address"
            selected={addressList.waiting ? '' : (address?.ADDRESS ?? '')}
            items={addresses.map((each) => each.ADDRESS)}
            onChosenAt={(position) => setAddress(addresses[position] ?? null)}
          />
        </Row>
      )}
      <Row>
        <CustomerInputMultilineWithoutElevation value={remark} onChange={setRemark} hint="Write Remark" />
      </Row>
      <Row>
        <CustomButton label="Continue" onClick={() => continuing.submit()} disabled={continuing.busy} />
      </Row>
    </Box>
  );
}
