import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { palette } from '../ui/palette';
import { appFont } from '../ui/theme';

// The pieces the list cards are made of: texts that keep their blanks, a line with a text at
// each end, the small gap between lines, and the white card that acts on a tap. The plain card
// frame is ui/listRows' ListItem.

export interface CardTextProps {
  text: string;
  size?: number;
  weight?: number;
  colour?: string;
  /** Cut with an ellipsis after this many lines. */
  lines?: number;
  align?: 'left' | 'right';
}

function clampOf(lines: number | undefined) {
  if (lines === undefined) return {};
  if (lines === 1) return { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  } as const;
}

/** A text of the cards, its blanks kept. */
export function CardText({
  text,
  size = 14,
  weight = 400,
  colour = palette.darkText,
  lines,
  align = 'left',
}: CardTextProps) {
  return (
    <Box
      sx={{
        fontFamily: appFont,
        fontSize: size,
        fontWeight: weight,
        color: colour,
        lineHeight: 1.3,
        textAlign: align,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        minWidth: 0,
        ...clampOf(lines),
      }}
    >
      {text}
    </Box>
  );
}

/** A line with one text at the left and one at the right. */
export function TwoEnds({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: '10px' }}>
      <Box sx={{ minWidth: 0, flex: 1 }}>{left}</Box>
      <Box sx={{ flexShrink: 0, maxWidth: '50%' }}>{right}</Box>
    </Box>
  );
}

/** The gap between two lines of a card. */
export function CardGap() {
  return <Box sx={{ height: 5 }} />;
}

/** A white card, radius 7 with a light border, that acts on a tap anywhere on it. */
export function TapCard({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <Box sx={{ m: '5px' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          p: '10px',
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          textAlign: 'left',
          bgcolor: palette.white,
          borderRadius: '7px',
          border: `1px solid ${palette.lightGrey}`,
        }}
      >
        {children}
      </ButtonBase>
    </Box>
  );
}
