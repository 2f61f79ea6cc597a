import { useCallback, useState } from 'react';
import type { CollectionItem } from '../messages/fieldTools';
import { useLatest } from '../screenKit/useLatest';
import type { WebApiRequest } from '../server/WebApiRequest';
import {
  awaitingItems,
  itemsArrived,
  noItemChoice,
  pickProduct,
  pickSerial,
  type Item,
  type ItemChoice,
} from './itemChoice';
import type { ProductDisplay } from './productDisplay';

// The item half of a picker on a page: choosing a collection asks for its items, and only the
// answer for the collection chosen last counts; an answer after the page has gone is dropped.

/** What the pickers' collection lists hold (the session's collections and the server's). */
export interface CollectionLike {
  readonly COLLECTION_ID: string;
  readonly COLLECTION_NAME: string;
}

export interface ItemChoiceState<C extends CollectionLike = CollectionLike> {
  readonly collection: C | undefined;
  readonly choice: ItemChoice;
  /** Empties the choice and asks for the items of the collection. */
  readonly chooseCollection: (collection: C) => void;
  readonly pickSerial: (position: number) => void;
  readonly pickProduct: (position: number) => void;
}

/** The collections, without an overlay; none after any failure. */
export const collectionsAtOpening = (api: WebApiRequest) =>
  api
    .requestStockSearchCollectionListToServer(undefined)
    .then(({ ok, list }): readonly CollectionItem[] => (ok ? (list ?? []) : []));

/** The items of a collection; none when the call gave none (a refusal is silent). */
async function itemsOf(api: WebApiRequest, collectionId: string): Promise<readonly Item[]> {
  const { ok, record } = await api.requestSearchProductAndSerialNoToServer(collectionId, undefined);
  return ok && record !== undefined ? record.ITEM_SRNO_PRODUCT_LIST : [];
}

export function useItemChoice<C extends CollectionLike>(mode: ProductDisplay): ItemChoiceState<C> {
  const [collection, setCollection] = useState<C | undefined>(undefined);
  const [choice, setChoice] = useState<ItemChoice>(noItemChoice);
  const items = useLatest(
    useCallback(async (api: WebApiRequest, current: () => boolean, collectionId: string) => {
      const arrived = await itemsOf(api, collectionId);
      if (current()) setChoice(itemsArrived(arrived));
    }, []),
  );
  const { send } = items;

  const chooseCollection = useCallback(
    (chosen: C) => {
      setCollection(chosen);
      setChoice(awaitingItems);
      send(chosen.COLLECTION_ID);
    },
    [send],
  );

  return {
    collection,
    choice,
    chooseCollection,
    pickSerial: useCallback(
      (position: number) => setChoice((now) => pickSerial(now, position, mode)),
      [mode],
    ),
    pickProduct: useCallback(
      (position: number) => setChoice((now) => pickProduct(now, position, mode)),
      [mode],
    ),
  };
}
