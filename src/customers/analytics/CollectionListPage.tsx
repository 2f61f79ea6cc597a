import Box from '@mui/material/Box';
import { useCallback } from 'react';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import { CardText } from '../../screenKit/cardParts';
import { useLoad } from '../../screenKit/useLoad';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { CustomerPageFrame } from '../receivables/CustomerPageFrame';
import type { CollectionPage } from './collectionPages';

/** A collection page: the customer header over one card per entry, loaded once per opening. */
export function CollectionListPage<T>({
  page,
  customer,
}: {
  page: CollectionPage<T>;
  customer: HomeOptionCustomerDetail;
}) {
  const load = useCallback(
    (api: WebApiRequest) => page.load(api, customer.CUST_ID),
    [page, customer.CUST_ID],
  );
  const answer = useLoad(load);
  const { Card } = page;
  return (
    <CustomerPageFrame title={page.title} customer={customer} waiting={page.spinner && answer.waiting}>
      {answer.value?.heading !== undefined && (
        <Box sx={{ px: '12px', pt: '10px' }}>
          <CardText text={answer.value.heading} weight={700} />
        </Box>
      )}
      <Box role="list" aria-label={page.title} sx={{ py: '4px' }}>
        {(answer.value?.list ?? []).map((entry, index) => (
          <Box role="listitem" key={index}>
            <Card entry={entry} />
          </Box>
        ))}
      </Box>
    </CustomerPageFrame>
  );
}
