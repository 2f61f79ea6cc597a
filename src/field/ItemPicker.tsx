import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { productNames, serialNumbers } from './itemChoice';
import { offersProduct, offersSerial, type ProductDisplay } from './productDisplay';
import { PositionDropdown } from './PositionDropdown';
import type { CollectionLike, ItemChoiceState } from './useItemChoice';

// The picker the stock search, the price list and the order tracking share: "Select Collection",
// then "Select Product" and/or "Select Serial No" by the display mode. The drop-downs of the
// items offer nothing while the items of a newly chosen collection are on their way.

export interface ItemPickerProps<C extends CollectionLike> {
  mode: ProductDisplay;
  collections: readonly C[];
  items: ItemChoiceState<C>;
}

const noTexts: readonly string[] = [];

export function ItemPicker<C extends CollectionLike>({ mode, collections, items }: ItemPickerProps<C>) {
  const { choice } = items;
  const offered = (texts: readonly string[]) => (choice.loading ? noTexts : texts);
  const collectionNames = useMemo(
    () => collections.map((collection) => collection.COLLECTION_NAME),
    [collections],
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <PositionDropdown
        title="Select Collection"
        items={collectionNames}
        selected={items.collection?.COLLECTION_NAME ?? ''}
        onPicked={(position) => {
          const chosen = collections[position];
          if (chosen !== undefined) items.chooseCollection(chosen);
        }}
      />
      {offersProduct(mode) && (
        <PositionDropdown
          title="Select Product"
          items={offered(productNames(choice))}
          selected={choice.productText}
          onPicked={items.pickProduct}
        />
      )}
      {offersSerial(mode) && (
        <PositionDropdown
          title="Select Serial No"
          items={offered(serialNumbers(choice))}
          selected={choice.serialText}
          onPicked={items.pickSerial}
        />
      )}
    </Box>
  );
}
