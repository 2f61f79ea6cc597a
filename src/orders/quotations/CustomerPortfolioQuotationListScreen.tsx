import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useState } from 'react';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import type { QuotationSearchItemDetail } from '../../messages/orders';
import { notOpened, useRouteArgument } from '../../nav/Navigator';
import { CardText } from '../../screenKit/cardParts';
import { useLoad, type LoadFn } from '../../screenKit/useLoad';
import { CustomAppBarChildWithoutPopActionsAndAddButton } from '../../ui/appBars/appBars';
import { CustomerPortfolioHeader } from '../../ui/CustomerPortfolioHeader';
import { GetSearchOnBarSubmit } from '../../ui/inputs/SearchBars';
import { ListItem } from '../../ui/listRows';
import { palette } from '../../ui/palette';
import { appFont } from '../../ui/theme';
import { QuotationConfirmOrderScreen } from './QuotationConfirmOrderScreen';
import { searchQuotations } from './quotationList';
import { usePageScope } from '../../screenKit/useScreenScope';

// "Quotations": the customer's quotations in the server's order, searched on submit by number or
// date; the add icon opens a new quotation, a card's date line its conversion into an order. The
// list loads again whenever either of them closes.

const convertBlue = '#1565C0';

function QuotationCard({ quotation, onConvert }: { quotation: QuotationSearchItemDetail; onConvert: () => void }) {
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ListItem>
        <CardText text={`Q - ${quotation.QUOTATION_NO}`} weight={700} colour={palette.primary} />
        <ButtonBase
          onClick={onConvert}
          aria-label={`Convert ${quotation.QUOTATION_NO} to Order`}
          sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 0.5, pt: 0.5, textAlign: 'left' }}
        >
          <Box sx={{ flex: 1 }}>
            <CardText text={quotation.QUOTATION_DATE} colour={palette.greyText} />
          </Box>
          <SwapHoriz fontSize="small" sx={{ color: convertBlue }} aria-hidden />
          <Box sx={{ fontFamily: appFont, fontSize: 14, color: convertBlue }}>Convert to Order</Box>
          <KeyboardArrowRight aria-hidden />
        </ButtonBase>
      </ListItem>
    </Box>
  );
}

/** The page of the route "customer_portfolio_quotation_list_screen", for the route's customer. */
export function CustomerPortfolioQuotationListScreen() {
  const customer = useRouteArgument('customer_portfolio_quotation_list_screen');
  return <QuotationList customer={customer} />;
}

function QuotationList({ customer }: { customer: HomeOptionCustomerDetail }) {
  const { navigator } = usePageScope();
  const load = useCallback<LoadFn<readonly QuotationSearchItemDetail[]>>(
    async (api) => {
      const outcome = await api.requestGetQuotationSearchListFromServer(undefined, {
        CUSTOMER_ID: customer.CUST_ID,
        QUOTATION_NUMBER: '',
      });
      return outcome.ok ? (outcome.record?.QUOTATION_SEARCH_ARRAY ?? []) : undefined;
    },
    [customer],
  );
  const list = useLoad(load);
  const all = list.value ?? [];
  const [search, setSearch] = useState<{ text: string; of: readonly QuotationSearchItemDetail[] } | null>(null);
  // A new answer drops the search.
  const shown = search !== null && search.of === all ? searchQuotations(all, search.text) : all;

  const loadAgain = () => list.loadWith(load);
  // Back from the form or the conversion, the list loads again; a tap that opened no page asks nothing.
  const addQuotation = async () => {
    const closed = await navigator.pushNamed('customer_portfolio_new_quotation_screen', customer);
    if (closed !== notOpened) loadAgain();
  };
  const convert = async (quotation: QuotationSearchItemDetail) => {
    const closed = await navigator.pushPage(QuotationConfirmOrderScreen, { quotation, customer });
    if (closed !== notOpened) loadAgain();
  };

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: palette.pageBackground }}>
      <CustomAppBarChildWithoutPopActionsAndAddButton onAdd={() => void addQuotation()} />
      <CustomerPortfolioHeader customer={customer} />
      {all.length > 0 && (
        <Box sx={{ px: '10px', pt: 1 }}>
          <GetSearchOnBarSubmit
            hint="Search here"
            onSearch={(reset, text) => setSearch(reset ? null : { text, of: all })}
          />
        </Box>
      )}
      {shown.length > 0 && (
        <Box component="ul" aria-label="Quotations" sx={{ m: 0, p: '5px' }}>
          {shown.map((quotation, position) => (
            <QuotationCard
              key={`${position}:${quotation.QUOTATION_ID}`}
              quotation={quotation}
              onConvert={() => void convert(quotation)}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
