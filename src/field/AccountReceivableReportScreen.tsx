import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import type {
  CheckAccountReceivableItem,
  ReqAccountReceivable,
  ResAccountReceivable,
} from '../messages/fieldTools';
import { usePageScope } from '../screenKit/useScreenScope';
import { ListSearchBar } from '../screenKit/ListSearchBar';
import { CardText } from '../screenKit/cardParts';
import { useLoad } from '../screenKit/useLoad';
import { useSearch } from '../screenKit/useSearch';
import { useSubmit } from '../screenKit/useSubmit';
import { VirtualList } from '../screenKit/VirtualList';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { CustomButton } from '../ui/buttons';
import { ListItem } from '../ui/listRows';
import { palette } from '../ui/palette';
import { appFont } from '../ui/theme';
import { SizedPicture } from '../ui/pictures';
import { openPdf } from './documentOpening';
import rupeeIcon from './images/ic_rupee.svg';
import { receivableAmount } from './reports';
import { representativeScope } from '../server/representativeScope';

// The receivables of one company, customer by customer, searchable by name, with the
// "Quick Outstanding" document of the same figures.

const title = 'Account  Receivable Reports';
const noCustomers: readonly CheckAccountReceivableItem[] = [];

const receivablesOf =
  (request: ReqAccountReceivable) =>
  async (api: WebApiRequest): Promise<ResAccountReceivable | undefined> => {
    const { ok, record } = await api.requestGetRepresentativeAccountReceivableFromServer(undefined, request);
    return ok ? record : undefined;
  };

function Amount({ caption, amount, red = false }: { caption: string; amount: string; red?: boolean }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <CardText text={caption} size={12} colour={palette.grey} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px' }}>
        <SizedPicture src={rupeeIcon} size={12} />
        <CardText
          text={receivableAmount(amount)}
          weight={600}
          colour={red ? palette.red : palette.darkText}
        />
      </Box>
    </Box>
  );
}

function ReceivableRow({ row }: { row: CheckAccountReceivableItem }) {
  return (
    <ListItem>
      {/* One line that scrolls sideways when it is too long. */}
      <Box
        sx={{
          overflowX: 'auto',
          whiteSpace: 'pre',
          fontFamily: appFont,
          fontSize: 14,
          fontWeight: 600,
          color: palette.darkText,
        }}
      >
        {`${row.CUSTOMER_NAME} (${row.TOTAL_INV} Invoices)`}
      </Box>
      <Box sx={{ display: 'flex', gap: '10px', mt: '6px' }}>
        <Amount caption="Inv.Amount" amount={row.INVOICE_AMOUNT} />
        <Amount caption="Outstanding" amount={row.BALANCE_AMOUNT} red />
      </Box>
      <Box sx={{ display: 'flex', gap: '10px', mt: '6px' }}>
        <Amount caption="On Account" amount={row.ON_ACC_AMOUNT} />
        <Amount caption="PDC" amount={row.PDC_AMOUNT} />
      </Box>
      <Box sx={{ display: 'flex', mt: '6px' }}>
        <Amount caption="Net Due" amount={row.NET_DUE_AMOUNT} red />
      </Box>
    </ListItem>
  );
}

export function AccountReceivableReportScreen({ companyId }: { companyId: string }) {
  const { ui, navigator } = usePageScope();
  const [request] = useState<ReqAccountReceivable>(() => ({
    REPRESENTATIVE_ID: representativeScope(AppSingleton.instance),
    COMPANY_ID: companyId,
  }));
  const [load] = useState(() => receivablesOf(request));
  const answer = useLoad(load).value;
  const rows = answer?.CHECK_CUSTOMER_LIST_ARRAY ?? noCustomers;
  const search = useSearch(rows, ['CUSTOMER_NAME']);

  const { submit: quickOutstanding } = useSubmit(
    useCallback(
      async (api: WebApiRequest) => {
        await api.requestGetBuklCustomerOnAccPrintQuickPopUpFromServer((ok, _message, record) => {
          if (ok && record !== undefined) openPdf(navigator, ui, 'quickView', record.PDF_PATH);
        }, request);
      },
      [navigator, ui, request],
    ),
  );

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title={title} />
      {rows.length > 0 && (
        <>
          <Box sx={{ px: '10px', pt: '10px' }}>
            <ListSearchBar search={search} />
          </Box>
          <Box sx={{ display: 'flex', px: '15px', pt: '8px', gap: 0 }}>
            <CardText text=" Report is last generated on: " />
            <CardText text={answer?.GENERATED_DAY ?? ''} colour={palette.red} />
          </Box>
          <VirtualList rows={search.shown} label={title} row={(row) => <ReceivableRow row={row} />} />
          <Box sx={{ p: '10px' }}>
            <CustomButton label="Quick Outstanding" onClick={() => quickOutstanding()} />
          </Box>
        </>
      )}
    </Box>
  );
}
