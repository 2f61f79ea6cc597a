import { useEffect, useRef, useState } from 'react';
import type { SearchProductAndSerialNoDetail } from '../messages/orders';
import type { DistWiseCollection } from '../messages/sessionRecords';
import { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { useLoad } from '../screenKit/useLoad';
import { whileBusy } from '../screenKit/whileBusy';
import { CartItemProvider } from './cartStores';
import {
  chooseItem,
  itemModeOf,
  noItemChoice,
  pieceLengthAfter,
  scaleTypeAfterQuantity,
  type ItemChoice,
  type LineFormSwitches,
  type LineFormVariant,
  type LineInputs,
} from './lineForm';
import { usePageScope } from '../screenKit/useScreenScope';

// The state of one order-line form and its look-ups: the items of the chosen collection, and for
// a chosen item its prices and standard piece length, asked side by side. An answer that arrives
// after a newer choice (another collection, another item) is dropped.

export type ScaleType = 'CL' | 'RL';

export interface LineForm {
  readonly switches: LineFormSwitches;
  readonly inputs: LineInputs & { readonly scaleType: ScaleType };
  readonly items: readonly SearchProductAndSerialNoDetail[];
  readonly loading: boolean;
  /** Takes the collection and asks for its items; the item choice starts again. */
  chooseCollection(collection: DistWiseCollection): void;
  /** Takes the item at this position of the drop-downs' lists and asks for its prices. */
  chooseItemAt(position: number): void;
  setQuantity(text: string): void;
  setClPrice(text: string): void;
  setRlPrice(text: string): void;
  setDiscount(text: string): void;
  setScaleType(type: ScaleType): void;
  /** After a line was added: the inputs and the item empty, the collection and its items stay. */
  clearInput(): void;
}

/** True when the session's configuration turns order-level rates on. */
export function orderLevelRates(): boolean {
  return AppSingleton.instance.appConfiguration?.ORDER_LEVEL_RATE === 'YES';
}

export function useLineForm(variant: LineFormVariant, customerId: string): LineForm {
  const { ui } = usePageScope();
  const session = AppSingleton.instance;
  const switches: LineFormSwitches = {
    mode: itemModeOf(session, variant.bothItemDropDowns),
    prices: variant.prices === 'always' || orderLevelRates(),
    discount: variant.lineDiscount && session.allowLineItemDiscount,
  };

  const [collection, setCollection] = useState<DistWiseCollection | null>(null);
  const itemList = useLoad<readonly SearchProductAndSerialNoDetail[]>(undefined);
  const items = itemList.value ?? [];
  const [choice, setChoice] = useState<ItemChoice>(noItemChoice);
  const [clPrice, setClPrice] = useState('');
  const [rlPrice, setRlPrice] = useState('');
  const [quantity, setQuantityText] = useState('');
  const [discount, setDiscount] = useState('');
  const [scaleType, setScaleType] = useState<ScaleType>('CL');
  const [pieceLength, setPieceLength] = useState(0);

  // Each item choice counts up; a price or piece length for an older count is no longer wanted.
  const itemCount = useRef(0);

  // Every change of the order cart (a line added or removed, here or in the cart sheet) empties
  // the quantity.
  useEffect(
    () =>
      variant.quantityFollowsOrderCart ? CartItemProvider.subscribe(() => setQuantityText('')) : undefined,
    [variant.quantityFollowsOrderCart],
  );

  const chooseCollection = (chosen: DistWiseCollection) => {
    itemCount.current += 1;
    setCollection(chosen);
    setChoice(noItemChoice);
    // Only the items of the latest collection count, whatever order the answers come in.
    itemList.loadWith((api) =>
      whileBusy(ui, async () => {
        const outcome = await api.requestSearchProductAndSerialNoToServer(chosen.COLLECTION_ID, undefined);
        return outcome.ok ? outcome.record?.ITEM_SRNO_PRODUCT_LIST : undefined;
      }),
    );
  };

  const chooseItemAt = (position: number) => {
    const chosen = chooseItem(items, switches.mode, position);
    const item = chosen.item;
    if (item === null) return;
    const count = ++itemCount.current;
    const current = () => count === itemCount.current;
    setChoice(chosen);
    setClPrice(variant.priceAfterItemChoice);
    setRlPrice(variant.priceAfterItemChoice);
    if (switches.prices) {
      void whileBusy(ui, () =>
        new WebApiRequest(ui).requestCustomerItemRLCLPriceToServer(
          { ITEM_ID: item.ITEM_ID, CUSTOMER_ID: customerId },
          (ok, answer) => {
            const price = answer?.CUST_ITEM_RLCL_PRICE_LIST[0];
            if (!ok || price === undefined || !current()) return;
            setClPrice(price.CL_PRICE);
            setRlPrice(price.RL_PRICE);
          },
        ),
      );
    }
    if (variant.scaleThreshold === 'pieceLength') {
      void new WebApiRequest(ui).requestItemStandardPieceLengthFromServer(
        (ok, _message, answer) => {
          if (!current()) return;
          const outcome =
            ok && answer !== undefined
              ? { ok: true as const, length: answer.STANDARD_PIECE_LENGTH }
              : { ok: false as const };
          setPieceLength((length) => pieceLengthAfter(outcome, length));
        },
        { ITEM_ID: item.ITEM_ID },
      );
    }
  };

  const threshold = variant.scaleThreshold === 'pieceLength' ? pieceLength : variant.scaleThreshold;
  const setQuantity = (text: string) => {
    setQuantityText(text);
    setScaleType((type) => scaleTypeAfterQuantity(text, threshold, type));
  };

  const clearInput = () => {
    setQuantityText('');
    setClPrice('');
    setRlPrice('');
    setDiscount('');
    setScaleType('CL');
    itemCount.current += 1;
    setChoice(noItemChoice);
  };

  return {
    switches,
    inputs: { collection, choice, clPrice, rlPrice, quantity, discount, scaleType },
    items,
    loading: itemList.waiting,
    chooseCollection,
    chooseItemAt,
    setQuantity,
    setClPrice,
    setRlPrice,
    setDiscount,
    setScaleType,
    clearInput,
  };
}
