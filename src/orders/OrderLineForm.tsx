import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import type { DistWiseCollection } from '../messages/sessionRecords';
import { CustomButton, CustomProceedOrderButton } from '../ui/buttons';
import { CustomElevatedDropDownWithoutElevationByPosition } from '../ui/inputs/Dropdowns';
import { MediumLabel1HeadingWithColor, MediumLabel2Heading } from '../ui/labels';
import { CustomerDisableLabel } from '../ui/listRows';
import {
  CustomerInputOnCharChangedWithoutElevation,
  CustomerInputOnCharChangedWithoutElevationWithPreFixLabel,
} from '../ui/textFields';
import { Row } from './cartCards';
import { inputLengths, type LineFormVariant } from './lineForm';
import type { LineForm, ScaleType } from './useLineForm';

// The order-line form shared by the order form and the order by QR code: the collection (a
// drop-down or the scanned one), the item drop-downs of the session's mode, the prices with
// order-level rates, the quantity, the discount where allowed, the scale type, "Add to Cart" and,
// while the cart has lines, "Proceed".

export interface OrderLineFormProps {
  form: LineForm;
  variant: LineFormVariant;
  /** The customer's collections, for the collection drop-down. */
  collections: readonly DistWiseCollection[];
  onAddToCart: () => void;
  /** "Add to Cart" ignores taps while its line is on its way. */
  adding: boolean;
  /** "Proceed" shows while the cart holds lines. */
  cartHasLines: boolean;
  onProceed: () => void;
}

export function OrderLineForm({
  form,
  variant,
  collections,
  onAddToCart,
  adding,
  cartHasLines,
  onProceed,
}: OrderLineFormProps) {
  const { inputs, switches, items, loading } = form;
  // While loading the drop-downs offer nothing; with nothing to offer they ignore taps.
  const offered = loading ? [] : items;
  const itemsDisabled = loading || items.length === 0;
  const productDropDown = (
    <CustomElevatedDropDownWithoutElevationByPosition
      title="Select Product"
      selected={inputs.choice.productName}
      items={offered.map((item) => item.PRODUCT_NAME)}
      onChosenAt={form.chooseItemAt}
      disabled={itemsDisabled}
    />
  );
  const serialDropDown = (
    <CustomElevatedDropDownWithoutElevationByPosition
      title="Select Serial No"
      selected={inputs.choice.serialNo}
      items={offered.map((item) => item.SERIAL_NO)}
      onChosenAt={form.chooseItemAt}
      disabled={itemsDisabled}
    />
  );

  return (
    <Box sx={{ pb: 3 }}>
      <Row>
        {variant.collectionFrom === 'dropDown' ? (
          <CustomElevatedDropDownWithoutElevationByPosition
            title="Select Collection"
            selected={inputs.collection?.COLLECTION_NAME ?? ''}
            items={collections.map((collection) => collection.COLLECTION_NAME)}
            onChosenAt={(position) => {
              const chosen = collections[position];
              if (chosen !== undefined) form.chooseCollection(chosen);
            }}
          />
        ) : (
          <CustomerDisableLabel label="Collection :" value={inputs.collection?.COLLECTION_NAME ?? ''} />
        )}
      </Row>
      {switches.mode !== 'serialNo' && <Row>{productDropDown}</Row>}
      {switches.mode !== 'product' && <Row>{serialDropDown}</Row>}
      {switches.prices && (
        <>
          <Row>
            <CustomerInputOnCharChangedWithoutElevationWithPreFixLabel
              prefix="CL Price : "
              value={inputs.clPrice}
              onChange={form.setClPrice}
            />
          </Row>
          <Row>
            <CustomerInputOnCharChangedWithoutElevationWithPreFixLabel
              prefix="RL Price : "
              value={inputs.rlPrice}
              onChange={form.setRlPrice}
            />
          </Row>
        </>
      )}
      <Row>
        <CustomerInputOnCharChangedWithoutElevation
          hint="Enter Quantity"
          value={inputs.quantity}
          onChange={form.setQuantity}
          maxLength={variant.quantityLength}
        />
      </Row>
      {switches.discount && (
        <>
          <Row>
            <MediumLabel1HeadingWithColor />
          </Row>
          <Row>
            <CustomerInputOnCharChangedWithoutElevation
              hint="Enter Discount"
              value={inputs.discount}
              onChange={form.setDiscount}
              maxLength={inputLengths.discount}
            />
          </Row>
        </>
      )}
      <Row>
        <MediumLabel2Heading text="Scale Type" />
        <RadioGroup
          row
          aria-label="Scale Type"
          value={inputs.scaleType}
          onChange={(_event, value) => form.setScaleType(value as ScaleType)}
        >
          <FormControlLabel value="CL" control={<Radio />} label="CL" />
          <FormControlLabel value="RL" control={<Radio />} label="RL" />
        </RadioGroup>
      </Row>
      <Row>
        <CustomButton label="Add to Cart" onClick={onAddToCart} disabled={adding} />
      </Row>
      {cartHasLines && (
        <Row>
          <CustomProceedOrderButton label="Proceed" onClick={onProceed} />
        </Row>
      )}
    </Box>
  );
}
