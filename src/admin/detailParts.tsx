import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { CardText } from '../screenKit/cardParts';
import { palette } from '../ui/palette';
import { SizedPicture } from '../ui/pictures';

// The pieces of the user's and the representative's pages.

/** A white band with a divider and the name centred in the primary colour. */
export function NameBand({ name, group }: { name: string; group?: string }) {
  return (
    <Box sx={{ bgcolor: palette.white, pb: '10px' }}>
      <Divider />
      <Box sx={{ pt: '10px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CardText text={name} colour={palette.primary} weight={700} size={18} />
        {group !== undefined && <CardText text={group} size={12} colour={palette.greyText} />}
      </Box>
    </Box>
  );
}

/** A tile of a detail page: an icon, a label and whatever stands at its right end. */
export function DetailTile({
  icon,
  label,
  end,
  onTap,
}: {
  icon: string;
  label: string;
  end: ReactNode;
  onTap?: () => void;
}) {
  const content = (
    <>
      <SizedPicture src={icon} size={30} />
      <Box sx={{ flex: 1, textAlign: 'left' }}>
        <CardText text={label} size={15} weight={500} />
      </Box>
      {end}
    </>
  );
  const frame = {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    p: '12px',
    bgcolor: palette.white,
    borderRadius: '7px',
  } as const;
  return (
    <Box sx={{ m: '8px' }}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={frame} aria-label={label}>
          {content}
        </ButtonBase>
      ) : (
        <Box sx={frame}>{content}</Box>
      )}
    </Box>
  );
}
