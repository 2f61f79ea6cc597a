import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useState, type ReactNode } from 'react';
import type { HomeOptionCustomerDetail } from '../messages/customers';
import type { CustWiseSalesDetails } from '../messages/portfolioAnalytics';
import { useLoad } from '../screenKit/useLoad';
import type { WebApiRequest } from '../server/WebApiRequest';
import { indianRupeesFormat } from '../ui/appUtils/amounts';
import { palette } from '../ui/palette';
import { TintedPicture } from '../ui/pictures';
import { appFont } from '../ui/theme';
import outstandingPicture from './images/ic_outstanding.svg';
import rupeePicture from './images/ic_rupee.svg';
import totalSalesPicture from './images/ic_total_sales.svg';

// The body of the lifetime-value and quick-view pages: one card per entry of the customer's
// lifetime figures, loaded once as the page opens.

function salesFiguresOf(customerId: string) {
  return async (api: WebApiRequest): Promise<readonly CustWiseSalesDetails[] | undefined> => {
    const { ok, record } = await api.requestGetCustWiseSalesDetailsFromServer(undefined, {
      CUST_ID: customerId,
    });
    // An answer without the list counts as an empty one.
    return ok && record !== undefined ? (record.CUST_SALES_ARRAY ?? []) : undefined;
  };
}

const label = { fontFamily: appFont, fontSize: 12, color: palette.greyText, whiteSpace: 'pre-wrap' } as const;
const value = {
  fontFamily: appFont,
  fontSize: 14,
  color: palette.darkText,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
} as const;

function Figure({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <Box sx={{ mb: '8px' }}>
      <Box sx={label}>{caption}</Box>
      {children}
    </Box>
  );
}

function Amount({ text, colour = palette.darkText }: { text: string; colour?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <TintedPicture src={rupeePicture} width={12} height={12} colour={colour} />
      <Box component="span" sx={{ ...value, color: colour }}>
        {indianRupeesFormat(text)}
      </Box>
    </Box>
  );
}

function Column({ picture, children }: { picture?: string; children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', gap: '8px', minWidth: 0 }}>
      {picture !== undefined && (
        <TintedPicture src={picture} width={24} height={24} colour={palette.primary} />
      )}
      <Box sx={{ minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

function SalesCard({
  entry,
  headingColour,
  ripple,
}: {
  entry: CustWiseSalesDetails;
  headingColour: string;
  ripple: boolean;
}) {
  const body = (
    <Box sx={{ width: '100%', textAlign: 'left' }}>
      <Box sx={{ ...value, fontSize: 16, fontWeight: 600, color: headingColour }}>
        {entry.CUST_NAME.trim()}
      </Box>
      <Box sx={{ ...value, fontSize: 12, mt: '2px' }}>{`Category : ${entry.CUST_CATEGORY}`}</Box>
      <Divider sx={{ my: '8px' }} />
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Column picture={totalSalesPicture}>
          <Figure caption="Total Sales">
            <Amount text={entry.TOTAL_SALE} />
          </Figure>
          <Figure caption="Contribution">
            <Box sx={value}>{`${entry.SALES_RATIO} %`}</Box>
          </Figure>
        </Column>
        <Column picture={outstandingPicture}>
          <Figure caption="Outstanding">
            <Amount text={entry.OUTSTANDING_AMT} colour={palette.red} />
          </Figure>
          <Figure caption="Receipt Amount">
            <Amount text={entry.RECEIPT_AMT} />
          </Figure>
        </Column>
      </Box>
      <Divider sx={{ my: '8px' }} />
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Column>
          <Figure caption="Sales">
            <Box sx={value}>{entry.SALES_REP}</Box>
          </Figure>
          <Figure caption="Customer Care">
            <Box sx={value}>-</Box>
          </Figure>
        </Column>
        <Column>
          <Figure caption="Accounts">
            <Box sx={value}>{entry.ACCOUNT_REP}</Box>
          </Figure>
        </Column>
      </Box>
    </Box>
  );
  const card = {
    display: 'block',
    width: '100%',
    p: '12px',
    bgcolor: palette.white,
    borderRadius: '10px',
  } as const;
  return (
    <Box role="listitem" sx={{ m: '8px' }}>
      {ripple ? (
        <ButtonBase component="div" sx={card}>
          {body}
        </ButtonBase>
      ) : (
        <Box sx={card}>{body}</Box>
      )}
    </Box>
  );
}

/** The cards of the customer's figures; the lifetime-value page's cards show the touch ripple. */
export function CustomerSalesFigures({
  customer,
  headingColour,
  ripple = false,
}: {
  customer: HomeOptionCustomerDetail;
  headingColour: string;
  ripple?: boolean;
}) {
  const [load] = useState(() => salesFiguresOf(customer.CUST_ID));
  const { value: entries = [] } = useLoad(load);
  return (
    <Box role="list" aria-label="Sales figures" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {entries.map((entry, index) => (
        <SalesCard key={index} entry={entry} headingColour={headingColour} ripple={ripple} />
      ))}
    </Box>
  );
}
