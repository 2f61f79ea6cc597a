import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { CardText } from '../screenKit/cardParts';
import { palette } from '../ui/palette';
import { appFont } from '../ui/theme';
import { SizedPicture } from '../ui/pictures';
import { Label, Percent, Rupees } from './adminParts';
import { outstanding, rightArrowMain, totalSales } from './adminIcons';

// The cards of the sales reports: a heading line, then two halves of figures, each under its icon.

/** A name in dark text and a grey suffix, on one line that scrolls sideways when too long. */
export function HeadingLine({ name, suffix }: { name: string; suffix: string }) {
  return (
    <Box sx={{ overflowX: 'auto', whiteSpace: 'pre', fontFamily: appFont, lineHeight: 1.3 }}>
      <Box component="span" sx={{ fontSize: 15, fontWeight: 600, color: palette.darkText }}>
        {name}
      </Box>
      <Box component="span" sx={{ fontSize: 14, color: palette.greyText }}>
        {suffix}
      </Box>
    </Box>
  );
}

/** One half of a card: an icon over its labels and values. */
export function Half({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', gap: '8px' }}>
      <SizedPicture src={icon} size={24} />
      <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>{children}</Box>
    </Box>
  );
}

/** The light grey box with a count, its word and an arrow. */
export function CountBox({ count, word }: { count: string; word: string }) {
  return (
    <Box
      sx={{
        mt: '4px',
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        bgcolor: '#F2F2F2',
        borderRadius: '5px',
        px: '6px',
        py: '2px',
        alignSelf: 'flex-start',
      }}
    >
      <CardText text={count} weight={600} size={12} />
      <CardText text={word} size={12} />
      <SizedPicture src={rightArrowMain} size={12} />
    </Box>
  );
}

/** A white report card; with `onTap` the whole card responds. */
export function ReportCard({ onTap, children }: { onTap?: () => void; children: ReactNode }) {
  const body = (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '8px', textAlign: 'left' }}>
      {children}
    </Box>
  );
  const frame = {
    display: 'block',
    width: '100%',
    bgcolor: palette.white,
    borderRadius: '7px',
    p: '10px',
  } as const;
  return (
    <Box sx={{ m: '5px' }}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={frame}>
          {body}
        </ButtonBase>
      ) : (
        <Box sx={frame}>{body}</Box>
      )}
    </Box>
  );
}

export interface SalesFigures {
  readonly sales: string;
  readonly salesShare: string;
  readonly outstanding: string;
  readonly outstandingShare: string;
}

/** The two halves of sales and outstanding with their contributions. */
export function SalesHalves({
  figures,
  outstandingRed = false,
}: {
  figures: SalesFigures;
  outstandingRed?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', gap: '10px' }}>
      <Half icon={totalSales}>
        <Label text="Total Sales" />
        <Rupees amount={figures.sales} />
        <Label text="Contribution" />
        <Percent value={figures.salesShare} />
      </Half>
      <Half icon={outstanding}>
        <Label text="Outstanding" />
        <Rupees amount={figures.outstanding} colour={outstandingRed ? palette.red : palette.darkText} />
        <Label text="OS.Cont" />
        <Percent value={figures.outstandingShare} />
      </Half>
    </Box>
  );
}

/** A label at the left and a value at the right, on one row. */
export function TotalRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '15px', py: '4px' }}
    >
      <CardText text={label} weight={500} />
      {value}
    </Box>
  );
}

/** An invoice's amount and, in red, what is still outstanding of it, side by side. */
export function AmountAndOutstanding({
  amount,
  outstanding: due,
  end,
}: {
  amount: string;
  outstanding: string;
  end?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-end' }}>
      <Box sx={{ flex: 1 }}>
        <Label text="Amount" />
        <Rupees amount={amount} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <Label text="Outs." />
        <Rupees amount={due} colour={palette.red} />
      </Box>
      {end}
    </Box>
  );
}
