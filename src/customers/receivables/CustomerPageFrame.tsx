import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import { CustomAppBarChild } from '../../ui/appBars/appBars';
import { CustomerPortfolioHeader } from '../../ui/CustomerPortfolioHeader';
import { palette } from '../../ui/palette';

// The page of the customer's read-only screens: the app bar with the title, the customer header
// without its buttons, the scrolling body and, where a screen has them, buttons at the foot.

export interface CustomerPageFrameProps {
  title: string;
  customer: HomeOptionCustomerDetail;
  /** Another app bar in place of the plain one with the title. */
  appBar?: ReactNode;
  /** Shows a spinner in place of the body. */
  waiting?: boolean;
  children?: ReactNode;
  /** Fixed below the body. */
  foot?: ReactNode;
}

export function CustomerPageFrame({
  title,
  customer,
  appBar,
  waiting = false,
  children,
  foot,
}: CustomerPageFrameProps) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      {appBar ?? <CustomAppBarChild title={title} />}
      <Divider />
      <CustomerPortfolioHeader customer={customer} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{waiting ? <Spinner /> : children}</Box>
      {foot !== undefined && <Box sx={{ pb: '5px', bgcolor: palette.white }}>{foot}</Box>}
    </Box>
  );
}

/** The grey spinner of a body that waits for its answer. */
export function Spinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
      <CircularProgress aria-label="Waiting" sx={{ color: palette.grey }} />
    </Box>
  );
}

/** A white card with a light border, as the receivables and analytics lists draw their entries. */
export function BorderedCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box
      role={label === undefined ? undefined : 'group'}
      aria-label={label}
      sx={{
        m: '6px 10px',
        p: '10px',
        bgcolor: palette.white,
        borderRadius: '7px',
        border: `1px solid ${palette.lightGrey}`,
      }}
    >
      {children}
    </Box>
  );
}

/** The green of outstanding amounts and invoice numbers. */
export const outstandingGreen = '#1CAE81';
