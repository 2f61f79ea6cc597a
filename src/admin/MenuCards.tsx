import Box from '@mui/material/Box';
import { CardText, TapCard } from '../screenKit/cardParts';
import { CustomRightArrow } from '../ui/pictures';
import { palette } from '../ui/palette';
import type { ModelTextImage } from '../ui/bottomBar/ModelTextImage';
import { Icon } from './adminParts';

/** One white card per entry: the icon tinted teal, the title, the detail arrow. */
export function MenuCards({
  entries,
  onTap,
}: {
  entries: readonly ModelTextImage[];
  onTap: (id: number) => void;
}) {
  return (
    <Box role="list" sx={{ p: '5px' }}>
      {entries.map((entry) => (
        <Box role="listitem" key={entry.id}>
          <TapCard onTap={() => onTap(entry.id)}>
            <Icon src={entry.imagePath} size={30} colour={palette.primary} />
            <Box sx={{ flex: 1 }}>
              <CardText text={entry.title} size={16} weight={500} />
            </Box>
            <CustomRightArrow />
          </TapCard>
        </Box>
      ))}
    </Box>
  );
}
