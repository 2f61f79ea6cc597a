import Box from '@mui/material/Box';
import type { RepresentativeItemDetail } from '../messages/adminUsers';
import type { RepresentativeLocationDetail } from '../messages/fieldTools';
import { CardText } from '../screenKit/cardParts';
import { useLoad } from '../screenKit/useLoad';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { palette } from '../ui/palette';
import { SizedPicture } from '../ui/pictures';
import { NameBand } from './detailParts';
import { map } from './adminIcons';

/** The places a representative's phone recorded, newest as the server sends them. */
export function AdminRepresentativeLocationDetailScreen({
  representative,
}: {
  representative: RepresentativeItemDetail;
}) {
  const { value: places = [] } = useLoad<readonly RepresentativeLocationDetail[]>(async (api) => {
    const { ok, record } = await api.getRepresentativeWiseLocationDetailsFromServer(undefined, {
      REPRESENTIVE_ID: representative.REPRESENTATIVE_ID,
    });
    return ok ? (record?.LOCATION_ARRAY ?? []) : undefined;
  });
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title="Location History" />
      <NameBand name={representative.DISPLAY_NAME} group={representative.GROUP_NAME.trim()} />
      <Box sx={{ px: '12px', pt: '10px' }}>
        <CardText text="History" weight={700} size={16} />
      </Box>
      <Box role="list" aria-label="History">
        {places.map((place, index) => (
          <Box role="listitem" key={index} sx={{ px: '12px', pt: '8px' }}>
            <CardText text={place.TIME_STAMP} size={12} colour={palette.greyText} lines={1} />
            <Box
              sx={{
                bgcolor: palette.white,
                borderRadius: '7px',
                p: '10px',
                mt: '4px',
                display: 'flex',
                gap: '8px',
              }}
            >
              <Box sx={{ flex: 1 }}>
                <CardText text={place.ADDRESS} weight={700} lines={5} />
              </Box>
              <SizedPicture src={map} size={25} />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
