import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useCallback, useMemo, useState } from 'react';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import { useLoad } from '../../screenKit/useLoad';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { palette } from '../../ui/palette';
import { CustomerPageFrame, Spinner } from '../receivables/CustomerPageFrame';
import { recordOf } from '../../server/callOutcome';
import { NameCard } from './collectionPages';
import { allYears, collectionsOfYear, sortedByName, yearLabel, yearOptions } from './linkedCollections';

// The collections linked to the customer, by name, narrowed to one launch year by the radios.

export function LinkedCollectionsPage({ customer }: { customer: HomeOptionCustomerDetail }) {
  const [options] = useState(() => yearOptions(new Date()));
  const [selected, setSelected] = useState(allYears);
  const load = useCallback(
    async (api: WebApiRequest) => {
      const record = recordOf(
        await api.getLinkedCollectionsDetailsFromServer(undefined, { customerID: customer.CUST_ID }),
      );
      return record && sortedByName(record.CUST_DETAILS_ARRAY ?? []);
    },
    [customer.CUST_ID],
  );
  const linked = useLoad(load);
  // The picked year applies to whatever list is held, also one that arrives after the pick.
  const shown = useMemo(() => collectionsOfYear(linked.value ?? [], selected), [linked.value, selected]);
  return (
    <CustomerPageFrame title="Linked Collections Details " customer={customer}>
      <RadioGroup
        row
        aria-label="Launch year"
        value={selected}
        onChange={(event) => setSelected(event.target.value)}
        sx={{ px: '10px', bgcolor: palette.white, justifyContent: 'space-between' }}
      >
        {options.map((option) => (
          <FormControlLabel
            key={option}
            value={option}
            control={<Radio size="small" sx={{ '&.Mui-checked': { color: palette.primary } }} />}
            label={yearLabel(option)}
          />
        ))}
      </RadioGroup>
      {linked.waiting ? (
        <Spinner />
      ) : (
        <Box role="list" aria-label="Linked collections" sx={{ py: '4px' }}>
          {shown.map((entry, index) => (
            <Box role="listitem" key={index}>
              <NameCard entry={entry} />
            </Box>
          ))}
        </Box>
      )}
    </CustomerPageFrame>
  );
}
