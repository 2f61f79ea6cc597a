import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import type { ComponentType } from 'react';
import type {
  CustomerPortfolioRollsSalesItem,
  CustomerProfileBottom10CollectionItem,
  CustomerProfileTop10CollectionItem,
} from '../../messages/portfolioAnalytics';
import { CardText } from '../../screenKit/cardParts';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { palette } from '../../ui/palette';
import { BorderedCard } from '../receivables/CustomerPageFrame';
import { recordOf } from '../../server/callOutcome';

// The collection lists of the portfolio, one row each: the app bar's title, the call and where
// its list sits, whether the page shows a spinner of its own, and the card of one entry. The
// lists keep the server's order and length.

export interface CollectionPage<T> {
  readonly title: string;
  readonly load: (
    api: WebApiRequest,
    customerId: string,
  ) => Promise<{ heading?: string; list: readonly T[] } | undefined>;
  /** False where the call shows the busy overlay itself. */
  readonly spinner: boolean;
  readonly Card: ComponentType<{ entry: T }>;
}

const red = '#E53935';
const green = '#43A047';

/** The card of an entry that shows only its collection's name. */
export function NameCard({ entry }: { entry: { COLLECTION_NAME: string } }) {
  return (
    <BorderedCard>
      <CardText text={entry.COLLECTION_NAME} />
    </BorderedCard>
  );
}

function PremierCard({ entry }: { entry: CustomerProfileTop10CollectionItem }) {
  const available = entry.AVAILABLE !== '0';
  return (
    <BorderedCard>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <CardText text={entry.COLLECTION_NAME} />
        {available ? (
          <CheckCircle aria-label="Available" sx={{ color: green }} />
        ) : (
          <Cancel aria-label="Not available" sx={{ color: red }} />
        )}
      </Box>
    </BorderedCard>
  );
}

function RollsCard({ entry }: { entry: CustomerPortfolioRollsSalesItem }) {
  return (
    <BorderedCard>
      <CardText text={entry.COLLECTION_NAME} weight={700} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '4px' }}>
        <CardText text={`Pcs. ${entry.TOTAL_PCS}`} colour={palette.greyText} />
        <CardText text={`Mtrs. ${entry.TOTAL_MTRS}`} colour={palette.greyText} />
      </Box>
    </BorderedCard>
  );
}

const listOf = <T,>(list: readonly T[] | undefined) => list && { list };

export const premierCollections: CollectionPage<CustomerProfileTop10CollectionItem> = {
  title: 'Top 10 Premier Collections',
  load: async (api, customerId) =>
    listOf(
      recordOf(
        await api.requestCustomerProfileTop30CollectionToServer(undefined, { CUSTOMER_ID: customerId }),
      )?.ITEM_DATA_LIST,
    ),
  spinner: false,
  Card: PremierCard,
};

export const topCollections: CollectionPage<CustomerProfileTop10CollectionItem> = {
  title: 'Top 10 Collection',
  load: async (api, customerId) =>
    listOf(
      recordOf(await api.requestCustomerProfileTop10CollectionToServer(customerId, undefined))
        ?.ITEM_DATA_LIST,
    ),
  spinner: true,
  Card: NameCard,
};

export const bottomCollections: CollectionPage<CustomerProfileBottom10CollectionItem> = {
  title: 'Bottom 10 Collection',
  load: async (api, customerId) =>
    listOf(
      recordOf(await api.requestCustomerProfileBottom10CollectionToServer(customerId, undefined))
        ?.ITEM_DATA_LIST,
    ),
  spinner: true,
  Card: NameCard,
};

export const rollsSales: CollectionPage<CustomerPortfolioRollsSalesItem> = {
  title: 'Rolls Sales',
  load: async (api, customerId) => {
    const record = recordOf(await api.requestCustomerRollSalesDetailsToServer(customerId, undefined));
    return record && { heading: record.DISPLAY_TEXT, list: record.ROLL_SALES_LIST };
  },
  spinner: true,
  Card: RollsCard,
};
