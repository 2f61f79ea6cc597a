import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import type { LastReceiptDetail } from '../messages/fieldTools';
import { ListSearchBar } from '../screenKit/ListSearchBar';
import { CardText } from '../screenKit/cardParts';
import { useSearch } from '../screenKit/useSearch';
import { useSubmit } from '../screenKit/useSubmit';
import { VirtualList } from '../screenKit/VirtualList';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { CustomAppBarChildWithSearchWioutPopupMenu } from '../ui/appBars/appBars';
import { getFormattedDate } from '../ui/appUtils/dates';
import { CustomButton } from '../ui/buttons';
import { CustomerCalenderInputWithoutElevation } from '../ui/inputs/DateFields';
import { ListItem } from '../ui/listRows';
import { palette } from '../ui/palette';
import { CustomerDisableInputWithoutElevationWithCalendarIcon } from '../ui/textFields';
import { FormCard } from './fieldCards';
import { representativeScope } from '../server/representativeScope';
import { whileBusy } from '../screenKit/whileBusy';
import { usePageScope } from '../screenKit/useScreenScope';
import { withCurrency } from '../ui/appUtils/amounts';

// The receipts of a period: the form with the two dates and "Search", then the receipts found,
// searchable by customer, amount and date. The search icon switches between form and results,
// keeping both.

const noReceipts: readonly LastReceiptDetail[] = [];

function ReceiptCard({ receipt }: { receipt: LastReceiptDetail }) {
  return (
    <ListItem>
      <CardText text={receipt.PAYMENT_DATE} size={12} colour={palette.greyText} />
      <CardText text={receipt.COMPANY_NAME} weight={700} />
      <Box sx={{ borderTop: `1px solid ${palette.lightGrey}`, my: '5px' }} />
      <CardText text={receipt.CUSTOMER_NAME} size={13} weight={700} />
      <Box sx={{ bgcolor: palette.lightGrey, mt: '6px', p: '6px 8px', borderRadius: '5px' }}>
        <CardText text={withCurrency(receipt.AMOUNT)} weight={600} colour={palette.countGreen} />
      </Box>
    </ListItem>
  );
}

export function ReceiptsReportScreen() {
  const { ui } = usePageScope();
  const [dates, setDates] = useState(() => {
    const today = getFormattedDate(new Date());
    return { from: today, to: today };
  });
  const [formShown, setFormShown] = useState(true);
  const [rows, setRows] = useState<readonly LastReceiptDetail[]>(noReceipts);
  const search = useSearch(rows, ['CUSTOMER_NAME', 'AMOUNT', 'PAYMENT_DATE']);

  const { submit } = useSubmit(
    useCallback(
      async (api: WebApiRequest, from: string, to: string) => {
        setRows(noReceipts);
        const request = {
          FROM_DATE: from,
          REPRESENTATIVE_ID: representativeScope(AppSingleton.instance),
          TO_DATE: to,
        };
        await whileBusy(ui, () =>
          api.requestGetReportReceiptsFromServer(request, (ok, _message, record) => {
            if (!ok || record === undefined) return;
            setRows(record.LAST_RECEIPT_DTLS);
            setFormShown(false);
          }),
        );
      },
      [ui],
    ),
  );

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <CustomAppBarChildWithSearchWioutPopupMenu
        title="Receipts"
        onSearch={() => setFormShown((now) => !now)}
      />
      {formShown ? (
        <FormCard>
          <CustomerCalenderInputWithoutElevation
            text={dates.from}
            onRange={(from, to) => setDates({ from, to })}
          />
          <CustomerDisableInputWithoutElevationWithCalendarIcon text={dates.to} />
          <CustomButton label="Search" onClick={() => submit(dates.from, dates.to)} />
        </FormCard>
      ) : (
        <>
          <Box sx={{ px: '10px', pt: '10px' }}>
            <ListSearchBar search={search} />
          </Box>
          <VirtualList
            rows={search.shown}
            label="Receipts"
            row={(receipt) => <ReceiptCard receipt={receipt} />}
          />
        </>
      )}
    </Box>
  );
}
