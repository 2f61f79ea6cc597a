/*
 * Draws the app's text labels from one table of styles. Each exported component picks its entry in
 * `labelStyles` and passes it with the text to `Label`, the one place that turns a style into a
 * `Typography`. An entry either fixes a value or marks it 'given', and then the component has to
 * ask its caller for it in its props. A change to an entry therefore reaches the uses of that
 * component, while a change in `Label` reaches them all.
 */
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import { palette } from './palette';
import { appFont } from './theme';

/**
 * Taken from React's CSS types, so an alignment can also be undefined, which lets the style's own
 * alignment apply.
 */
type TextAlign = CSSProperties['textAlign'];

/** 'theme' is the theme's default text colour; 'given' comes from the caller. */
type LabelColour = string | 'theme' | 'given';

/**
 * One entry of the table. 'given' marks a value that the component must pass to `Label` beside the
 * style.
 */
interface LabelStyle {
  /**
   * A number is a font size in pixels.
   */
  size: number | 'given';
  weight: number | 'given';
  /**
   * To the compiler the two keywords are plain strings like any colour, so a misspelt one is not
   * reported and would reach the style as a CSS colour.
   */
  colour: LabelColour;
  /**
   * Keeps the text on one line and cuts it with an ellipsis where it overflows; without it the
   * text wraps. Runs of spaces and line breaks in the text are kept either way.
   */
  oneLine?: boolean;
  /**
   * Used only when the caller passes no alignment; `newDashboardItemLabel` is the one entry that
   * sets it.
   */
  align?: TextAlign;
}

/** The text styles of the app, by builder name. */
const labelStyles = {
  smallLabel2: { size: 9, weight: 400, colour: 'theme' },
  mediumLabel1: { size: 12, weight: 400, colour: palette.grey },
  mediumLabel1Color: { size: 12, weight: 400, colour: 'given' },
  medium1Label1Color: { size: 12, weight: 'given', colour: 'given' },
  mediumLabel1Heading: { size: 12, weight: 400, colour: palette.primary },
  mediumLabel1HeadingBlack: { size: 12, weight: 600, colour: 'theme' },
  mediumLabel1WithColorAndFontWeight: { size: 12, weight: 500, colour: palette.greyText },
  labelWithMaxLineColorAndFontSizeAndFontFamily: {
    size: 12,
    weight: 400,
    colour: palette.greyText,
    oneLine: true,
  },
  newDashboardItemLabel: { size: 12, weight: 400, colour: palette.black, align: 'center' },
  mediumLabel1HeadingWithColor: { size: 12, weight: 700, colour: palette.red },
  mediumLabel2Color: { size: 14, weight: 400, colour: 'given' },
  mediumLabel2Heading: { size: 14, weight: 700, colour: palette.black },
  mediumLabel2WithMaxLine: { size: 14, weight: 400, colour: palette.darkText, oneLine: true },
  customDrawableLabel: { size: 14, weight: 400, colour: 'theme' },
  mediumLabel3: { size: 16, weight: 400, colour: palette.darkText },
  mediumLabel3WithColor: { size: 16, weight: 400, colour: 'given' },
  mediumLabel3WithColorAndFontWeight: { size: 16, weight: 500, colour: 'given' },
  mediumLabel3WithColorAndFontWeightWithMaxLine: {
    size: 16,
    weight: 500,
    colour: palette.darkText,
    oneLine: true,
  },
  profileLabel: { size: 18, weight: 400, colour: 'theme' },
  customLabelWithColorAndFontWeight: { size: 'given', weight: 500, colour: palette.primary },
  customLabelWithColorAndFontWeightTextAlignment: { size: 'given', weight: 600, colour: 'given' },
} as const satisfies Record<string, LabelStyle>;

/**
 * The optional values matter only where the style says 'given', except `align`, which overrides
 * the style whenever it is set. Since they are optional here, a forgotten one is not a type error
 * in `Label`; the required props of the exported components guard against that.
 */
interface LabelProps {
  style: LabelStyle;
  text: string;
  color?: string;
  weight?: number;
  size?: number;
  align?: TextAlign;
}

/**
 * Settles each property on its own: a 'given' size, weight or colour comes from the props, any
 * other from the style. A `color` passed with a style that fixes its colour is ignored.
 */
function Label({ style, text, color, weight, size, align }: LabelProps) {
  // 'text.primary' is a path that `sx` looks up in the theme's palette, so these labels follow the
  // theme, while the other colours are used as they stand.
  const colour = style.colour === 'given' ? color : style.colour === 'theme' ? 'text.primary' : style.colour;
  return (
    <Typography
      component="div"
      sx={{
        fontFamily: appFont,
        fontSize: style.size === 'given' ? size : style.size,
        fontWeight: style.weight === 'given' ? weight : style.weight,
        color: colour,
        textAlign: align ?? style.align,
        lineHeight: 'normal',
        ...(style.oneLine
          ? { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }
          : { whiteSpace: 'pre-wrap' }),
      }}
    >
      {text}
    </Typography>
  );
}

interface TextProps {
  text: string;
}
/**
 * Makes the colour required, for the components whose style leaves it 'given'.
 */
interface ColouredTextProps extends TextProps {
  color: string;
}

export const SmallLabel2 = ({ text }: TextProps) => <Label style={labelStyles.smallLabel2} text={text} />;

export const MediumLabel1 = ({ text }: TextProps) => <Label style={labelStyles.mediumLabel1} text={text} />;

export const MediumLabel1Color = ({ text, color }: ColouredTextProps) => (
  <Label style={labelStyles.mediumLabel1Color} text={text} color={color} />
);

/**
 * The only label whose weight the caller chooses; size 12 is fixed.
 */
export const Medium1Label1Color = ({ weight, text, color }: ColouredTextProps & { weight: number }) => (
  <Label style={labelStyles.medium1Label1Color} text={text} color={color} weight={weight} />
);

export const MediumLabel1Heading = ({ text }: TextProps) => (
  <Label style={labelStyles.mediumLabel1Heading} text={text} />
);

export const MediumLabel1HeadingBlack = ({ text }: TextProps) => (
  <Label style={labelStyles.mediumLabel1HeadingBlack} text={text} />
);

/**
 * Takes neither a colour nor a weight despite its name: both are fixed in the table, at grey text
 * and 500.
 */
export const MediumLabel1WithColorAndFontWeight = ({ text }: TextProps) => (
  <Label style={labelStyles.mediumLabel1WithColorAndFontWeight} text={text} />
);

/**
 * Only the text varies. It stays on one line, so a long one is cut at the width its container
 * gives it.
 */
export const LabelWithMaxLineColorAndFontSizeAndFontFamily = ({ text }: TextProps) => (
  <Label style={labelStyles.labelWithMaxLineColorAndFontSizeAndFontFamily} text={text} />
);

export const NewDashboardItemLabel = ({ text }: TextProps) => (
  <Label style={labelStyles.newDashboardItemLabel} text={text} />
);

/** The range note under the discount fields of the order and quotation pages. */
export const MediumLabel1HeadingWithColor = () => (
  <Label style={labelStyles.mediumLabel1HeadingWithColor} text="Discount  value : 0.00 %  to  100.00 %" />
);

export const MediumLabel2Color = ({ text, color }: ColouredTextProps) => (
  <Label style={labelStyles.mediumLabel2Color} text={text} color={color} />
);

export const MediumLabel2Heading = ({ text }: TextProps) => (
  <Label style={labelStyles.mediumLabel2Heading} text={text} />
);

export const MediumLabel2WithMaxLine = ({ text }: TextProps) => (
  <Label style={labelStyles.mediumLabel2WithMaxLine} text={text} />
);

export const CustomDrawableLabel = ({ text }: TextProps) => (
  <Label style={labelStyles.customDrawableLabel} text={text} />
);

export const MediumLabel3 = ({ text }: TextProps) => <Label style={labelStyles.mediumLabel3} text={text} />;

export const MediumLabel3WithColor = ({ text, color }: ColouredTextProps) => (
  <Label style={labelStyles.mediumLabel3WithColor} text={text} color={color} />
);

/**
 * The caller gives the colour only; the weight is fixed at 500, which is what sets it apart from
 * `MediumLabel3WithColor` at 400.
 */
export const MediumLabel3WithColorAndFontWeight = ({ text, color }: ColouredTextProps) => (
  <Label style={labelStyles.mediumLabel3WithColorAndFontWeight} text={text} color={color} />
);

export const MediumLabel3WithColorAndFontWeightWithMaxLine = ({ text }: TextProps) => (
  <Label style={labelStyles.mediumLabel3WithColorAndFontWeightWithMaxLine} text={text} />
);

/** The user's name in the drawer. */
export const ProfileLabel = ({ text }: TextProps) => <Label style={labelStyles.profileLabel} text={text} />;

/**
 * Here the size is the caller's, while the primary colour and the weight of 500 are fixed.
 */
export const CustomLabelWithColorAndFontWeight = ({ text, size }: TextProps & { size: number }) => (
  <Label style={labelStyles.customLabelWithColorAndFontWeight} text={text} size={size} />
);

/**
 * The caller sets size, colour and alignment; only the weight, 600, comes from the table. `align`
 * must be passed but may be undefined, and as this style names no alignment, none is then set.
 */
export const CustomLabelWithColorAndFontWeightTextAlignment = ({
  text,
  align,
  color,
  size,
}: ColouredTextProps & { align: TextAlign; size: number }) => (
  <Label
    style={labelStyles.customLabelWithColorAndFontWeightTextAlignment}
    text={text}
    align={align}
    color={color}
    size={size}
  />
);
