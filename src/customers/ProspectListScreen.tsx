import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ProspectDetail } from '../messages/customers';
import type { WebApiRequest } from '../server/WebApiRequest';
import { ListSearchBar } from '../screenKit/ListSearchBar';
import { useList, type ListScreen } from '../screenKit/useList';
import { VirtualList } from '../screenKit/VirtualList';
import { AppSingleton } from '../session/AppSingleton';
import { palette } from '../ui/palette';
import { AddProspectScreen } from './AddProspectScreen';
import { requestCustomers, requestProspects } from './customerCalls';
import { prospectSearchFields } from './customerLists';
import { NameOverAddress } from './NameOverAddress';
import { usePageScope } from '../screenKit/useScreenScope';

// The "New" tab: the signed-in user's prospects with the search bar and the "+" that opens the
// add-prospect form; both always show. A row does nothing when tapped.

/**
 * Asks for the prospects; while the session has no cities yet, first starts the customer list,
 * whose answer brings them, without waiting for it.
 */
function loadProspects(api: WebApiRequest): Promise<ProspectDetail[] | undefined> {
  if (AppSingleton.instance.itemCityList.length === 0) void requestCustomers(api);
  return requestProspects(api);
}

const prospects: ListScreen<ProspectDetail> = { load: loadProspects, search: prospectSearchFields };

function ProspectScreenItem({ prospect }: { prospect: ProspectDetail }) {
  return (
    <Box sx={{ mx: '10px', my: '4px', p: '10px', bgcolor: palette.white, borderRadius: '7px' }}>
      <NameOverAddress name={prospect.RETAILER_NAME} address={prospect.ADDRESS} />
    </Box>
  );
}

export function ProspectListScreen() {
  const { navigator } = usePageScope();
  const list = useList(prospects);
  const { reload } = list;
  const addProspect = () =>
    void navigator.pushPage(AddProspectScreen, {
      onSaved: (saved: boolean) => {
        if (saved) reload();
      },
    });
  return (
    <Box
      data-testid="prospect-list-screen"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', px: '10px', pt: '10px' }}>
        <Box sx={{ flex: 1 }}>
          <ListSearchBar search={list} />
        </Box>
        <IconButton
          aria-label="Add prospect"
          onClick={addProspect}
          sx={{ bgcolor: palette.primary, color: palette.white, '&:hover': { bgcolor: palette.primary } }}
        >
          <Add />
        </IconButton>
      </Box>
      <VirtualList
        rows={list.shown}
        label="Prospects"
        estimatedRowHeight={62}
        row={(prospect) => <ProspectScreenItem prospect={prospect} />}
      />
    </Box>
  );
}
