import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import type {
  BillingAddressList,
  CustomerDetailsArray,
  ResCustomerProfileDetails,
  ShippingAddressList,
} from '../../messages/customers';
import { hasPinnedLocation } from '../../messages/customers';
import { CardText } from '../../screenKit/cardParts';
import { palette } from '../../ui/palette';
import { SvgIcon } from '../../ui/pictures';
import mapPicture from '../../assets/images/ic_map.svg';
import pinPicture from './images/ic_pinned_location.svg';
import { GreyPage, LabelValueRows, WhiteCard } from './profileParts';
import { basicInfoRows, countHeading } from './profileRows';

// The "Basic Info" and "Address" tabs of the profile: what the company holds about the customer.

export function CustomerBasicInfo({ details }: { details: readonly CustomerDetailsArray[] }) {
  return (
    <GreyPage>
      {details.map((record, index) => (
        <WhiteCard key={index}>
          <LabelValueRows rows={basicInfoRows} record={record} />
        </WhiteCard>
      ))}
    </GreyPage>
  );
}

/** One address's entry; a tap on "Capture Location" pins the phone's position to the address. */
function AddressEntry({
  name,
  text,
  gstin,
  address,
  onCapture,
}: {
  name: string;
  text: string;
  gstin?: string;
  address: Pick<BillingAddressList, 'LAT' | 'LONG'>;
  onCapture: () => void;
}) {
  return (
    <Box sx={{ py: '8px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <CardText text={name} weight={700} />
      <CardText text={text} />
      {gstin !== undefined && <CardText text={`GSTIN : ${gstin}`} />}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 }}>
        {hasPinnedLocation(address) ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <SvgIcon src={pinPicture} />
            <CardText text="Pinned Location" colour={palette.primary} size={13} />
          </Box>
        ) : (
          <span />
        )}
        <ButtonBase onClick={onCapture} sx={{ gap: '4px', p: '4px', borderRadius: '5px' }}>
          <SvgIcon src={mapPicture} />
          <CardText text="Capture Location" colour={palette.primary} size={13} />
        </ButtonBase>
      </Box>
    </Box>
  );
}

export function CustomerAddress({
  profile,
  onCapture,
}: {
  profile: ResCustomerProfileDetails;
  /** Pins the phone's position to the address of this id. */
  onCapture: (addressId: string) => void;
}) {
  const billing: readonly BillingAddressList[] = profile.billingAddressList;
  const shipping: readonly ShippingAddressList[] = profile.shippingAddressList;
  return (
    <GreyPage>
      <WhiteCard label="Billing Address">
        <CardText text={countHeading('Billing Address', billing.length)} weight={600} size={15} />
        <Divider sx={{ mt: '8px' }} />
        {billing.map((address, index) => (
          <AddressEntry
            key={index}
            name={address.billingName}
            text={address.billing}
            address={address}
            onCapture={() => onCapture(address.billingAddID)}
          />
        ))}
      </WhiteCard>
      <WhiteCard label="Shipping Address">
        <CardText text={countHeading('Shipping Address', shipping.length)} weight={600} size={15} />
        <Divider sx={{ mt: '8px' }} />
        {shipping.map((address, index) => (
          <Fragment key={index}>
            <AddressEntry
              name={address.shippingName}
              text={address.shipping}
              gstin={address.SHIPPING_GSTIN}
              address={address}
              onCapture={() => onCapture(address.shippingAddID)}
            />
            <Divider />
          </Fragment>
        ))}
      </WhiteCard>
    </GreyPage>
  );
}
