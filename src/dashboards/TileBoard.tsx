import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { MediumLabel2Heading, NewDashboardItemLabel } from '../ui/labels';
import { palette } from '../ui/palette';
import { SvgIcon, TintedPicture } from '../ui/pictures';
import type { DashboardOption, NewItemModel, TileCard } from './tiles';

// The tile cards of the home dashboards: a white card with its heading and rows of three tiles,
// each tile its picture above its title, the whole tile reacting to a tap.

const iconSize = 40;

function Tile({ tile, onTap }: { tile: NewItemModel; onTap: (option: DashboardOption) => void }) {
  return (
    <ButtonBase
      onClick={() => onTap(tile.option)}
      aria-label={tile.title.replace(/\s+/g, ' ').trim()}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '5px',
        p: '5px',
        borderRadius: '7px',
      }}
    >
      {tile.ownColours === true ? (
        <Box sx={{ width: iconSize, height: iconSize }}>
          <SvgIcon src={tile.icon} />
        </Box>
      ) : (
        <TintedPicture src={tile.icon} width={iconSize} height={iconSize} colour={palette.primary} />
      )}
      <NewDashboardItemLabel text={tile.title} />
    </ButtonBase>
  );
}

export interface TileCardViewProps {
  card: TileCard;
  onTap: (option: DashboardOption) => void;
  /** Whether the card fills the height its parent gives it (rows share it evenly). */
  fill?: boolean;
}

export function TileCardView({ card, onTap, fill = false }: TileCardViewProps) {
  return (
    <Box
      component="section"
      aria-label={card.heading}
      sx={{
        bgcolor: palette.white,
        borderRadius: '10px',
        m: '5px',
        p: '10px',
        display: 'flex',
        flexDirection: 'column',
        ...(fill ? { flex: card.weight, minHeight: 0 } : {}),
      }}
    >
      <MediumLabel2Heading text={card.heading} />
      {card.rows.map((row, index) => (
        <Box key={index} sx={{ display: 'flex', flex: fill ? 1 : undefined, minHeight: 0, pt: '5px' }}>
          {row.map((tile) => (
            <Tile key={tile.option} tile={tile} onTap={onTap} />
          ))}
        </Box>
      ))}
    </Box>
  );
}
