import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment, type ReactNode } from 'react';
import { CardText } from '../screenKit/cardParts';
import { ListItem } from '../ui/listRows';
import { palette } from '../ui/palette';

// The cards of the field tools' look-ups, drawn from tables: a card of columns whose lines hold
// captions or values (the stock tabs), and a card of caption-value lines with thin dividers (the
// price list, the order tracking). Every value shows as the server sent it.

/** One cell of a column card: a caption in regular weight or a value in semi-bold. */
export interface Cell {
  readonly text: string;
  readonly kind: 'caption' | 'value';
  /** Relative width; 1 when absent. */
  readonly span?: number;
}

export const caption = (text: string, span?: number): Cell => ({ text, kind: 'caption', span });
export const value = (text: string, span?: number): Cell => ({ text, kind: 'value', span });

/** A white card of lines of cells; a line's cells share its width by their spans. */
export function ColumnCard({ lines, columns }: { lines: readonly (readonly Cell[])[]; columns: number }) {
  return (
    <ListItem>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        {lines.map((cells, line) => (
          <Box
            key={line}
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              columnGap: '10px',
            }}
          >
            {cells.map((cell, index) => (
              <Box key={index} sx={{ gridColumn: `span ${cell.span ?? 1}` }}>
                <CardText
                  text={cell.text}
                  weight={cell.kind === 'value' ? 600 : 400}
                  colour={cell.kind === 'value' ? palette.darkText : palette.greyText}
                />
              </Box>
            ))}
          </Box>
        ))}
      </Box>
    </ListItem>
  );
}

/** One line of a caption-value card. */
export interface CaptionLine {
  readonly caption: string;
  readonly value: string;
  readonly colour?: string;
}

/** A white card with a heading and caption-value lines separated by thin dividers. */
export function CaptionLinesCard({ heading, lines }: { heading?: ReactNode; lines: readonly CaptionLine[] }) {
  return (
    <ListItem>
      {heading}
      {lines.map((line, index) => (
        <Fragment key={line.caption + String(index)}>
          {index > 0 && <Divider sx={{ my: '4px' }} />}
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px', py: '2px' }}>
            <CardText text={line.caption} colour={palette.greyText} />
            <CardText text={line.value} weight={600} colour={line.colour ?? palette.darkText} align="right" />
          </Box>
        </Fragment>
      ))}
    </ListItem>
  );
}

/** The white card of a search form: its fields, one under the other. */
export function FormCard({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        m: '10px',
        p: '15px',
        bgcolor: palette.white,
        borderRadius: '7px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      {children}
    </Box>
  );
}
