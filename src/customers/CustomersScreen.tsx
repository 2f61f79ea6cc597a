import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { HomeOptionCustomerDetail } from '../messages/customers';
import { blank } from '../messages/wire';
import { useRoute } from '../nav/Navigator';
import { ListSearchBar } from '../screenKit/ListSearchBar';
import { useList, type ListScreen } from '../screenKit/useList';
import { VirtualList } from '../screenKit/VirtualList';
import { palette } from '../ui/palette';
import { CustomRightArrow } from '../ui/pictures';
import { requestCustomers } from './customerCalls';
import { customerSearchFields } from './customerLists';
import { NameOverAddress } from './NameOverAddress';
import { usePageScope } from '../screenKit/useScreenScope';

// The "Existing" tab: the signed-in user's customers, searched on the phone at every change of
// the text; a row opens the customer's portfolio.

const customers: ListScreen<HomeOptionCustomerDetail> = {
  load: requestCustomers,
  search: customerSearchFields,
  example: blank(HomeOptionCustomerDetail),
};

/** One customer: the name in bold over the address, and the detail arrow. */
function CustomersScreenItem({
  customer,
  onOpen,
}: {
  customer: HomeOptionCustomerDetail;
  onOpen: (customer: HomeOptionCustomerDetail) => void;
}) {
  return (
    <Box sx={{ mx: '10px', my: '4px' }}>
      <ButtonBase
        onClick={() => onOpen(customer)}
        sx={{
          width: '100%',
          p: '10px',
          gap: '10px',
          bgcolor: palette.white,
          borderRadius: '7px',
          textAlign: 'left',
        }}
      >
        <NameOverAddress name={customer.CUST_NAME} address={customer.ADDRESS} />
        <CustomRightArrow />
      </ButtonBase>
    </Box>
  );
}

export function CustomersScreen() {
  const { navigator } = usePageScope();
  // Opened by its own route, the list fills the screen; inside the tabs, it fills the tab.
  const ownPage = useRoute().name === 'customers_screen';
  const list = useList(customers);
  const open = (customer: HomeOptionCustomerDetail) =>
    void navigator.pushPageKey('customer_portfolio', { customer });
  // Nothing at all until there are customers: no bar, no message.
  if (list.rows.length === 0) return null;
  return (
    <Box
      data-testid="customers-screen"
      sx={{
        flex: 1,
        minHeight: 0,
        height: ownPage ? '100dvh' : undefined,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ px: '10px', pt: '10px' }}>
        <ListSearchBar search={list} />
      </Box>
      <VirtualList
        rows={list.shown}
        label="Customers"
        estimatedRowHeight={62}
        row={(customer) => <CustomersScreenItem customer={customer} onOpen={open} />}
      />
    </Box>
  );
}
