// The colours of the controls, one place for every screen.

export const palette = {
  /** Main buttons, selected tab, focused borders, badges, highlighted card border, headings. */
  primary: '#159393',
  /** Body text, hints, values. */
  darkText: '#1D1D1D',
  /** Borders of outlined fields, search bars and the read-only label box. */
  greyBlue: '#A8B8C2',
  /** Secondary text and the list-row arrow. */
  greyText: '#8B8B8B',
  /** The count beside "Total Count". */
  countGreen: '#1CAE81',
  /** Fill of the read-only label box. */
  lightGrey: '#E0E0E0',
  /** Fill of the date tile. */
  slate: '#6C6C85',
  /** The pages' background. */
  pageBackground: '#ECECEC',
  /** Plain grey of secondary labels and icons. */
  grey: '#9E9E9E',
  /** Grey of a label that must read on white (4.6:1). */
  readableGrey: '#757575',
  /** Green of order and invoice numbers on white cards (5.1:1). */
  numberGreen: '#2E7D32',
  red: '#F44336',
  black: '#000000',
  white: '#FFFFFF',
} as const;
