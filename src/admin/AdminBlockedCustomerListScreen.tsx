import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useState } from 'react';
import type { BlockedCustomerDetail } from '../messages/approval';
import { ListFrame } from '../screenKit/ListFrame';
import { CardText } from '../screenKit/cardParts';
import { useList } from '../screenKit/useList';
import { useSubmit } from '../screenKit/useSubmit';
import { AppSingleton } from '../session/AppSingleton';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { CustomButton } from '../ui/buttons';
import { ListItem } from '../ui/listRows';
import { palette } from '../ui/palette';
import { toggleTick } from './tickSelection';
import { useBusyCall } from './useBusyCall';

const searchFields = ['CUSTOMER_NAME', 'CITY_NAME'] as const;

function BlockedCustomerRow({ customer, ticked, onTick }: { customer: BlockedCustomerDetail; ticked: boolean; onTick: () => void }) {
  return (
    <ListItem>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CardText text={customer.CUSTOMER_NAME} weight={700} />
          <CardText text={customer.CITY_NAME} size={12} colour={palette.greyText} />
        </Box>
        <Checkbox
          checked={ticked}
          onChange={onTick}
          slotProps={{ input: { 'aria-label': customer.CUSTOMER_NAME } }}
          sx={{ color: palette.greyText, '&.Mui-checked': { color: palette.primary } }}
        />
      </Box>
    </ListItem>
  );
}

/** The customers the server reports as blocked; the ticked ones are unblocked in one request. */
export function AdminBlockedCustomerListScreen() {
  const [selection, setSelection] = useState<readonly string[]>([]);
  const load = useBusyCall(async (api) => {
    const { ok, record } = await api.requestBlockedCustomerListAdminFromServer(undefined);
    return ok ? record?.DATA_ARRAY : undefined;
  });
  const list = useList({ load, search: searchFields });

  const unblock = useSubmit(
    useBusyCall(async (api) => {
      const { ok: unblocked } = await api.requestUnblockedCustomerOnServer(
        { USER_NAME: AppSingleton.instance.loginID, CUSTOMERID_ARR: [...selection] },
        undefined,
      );
      if (unblocked) {
        setSelection([]);
        // The lists go at once; the rows of the new answer start without ticks.
        list.loadWith(load);
      }
      return unblocked;
    }),
  );

  return (
    <ListFrame
      list={list}
      appBar={<CustomAppBarChild title="Blocked Customers" />}
      label="Blocked Customers"
      searchWhenEmpty={false}
      estimatedRowHeight={70}
      row={(customer) => (
        <BlockedCustomerRow
          customer={customer}
          ticked={selection.includes(customer.CUSTOMER_ID)}
          onTick={() => setSelection((now) => toggleTick(now, customer.CUSTOMER_ID))}
        />
      )}
      footer={
        selection.length > 0 &&
        list.rows.length > 0 && (
          <Box sx={{ p: '5px 5px 10px' }}>
            <CustomButton label="Unblock Customer" onClick={() => unblock.submit()} disabled={unblock.busy} />
          </Box>
        )
      }
    />
  );
}
