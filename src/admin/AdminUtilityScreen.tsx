import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { CardText } from '../screenKit/cardParts';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { palette } from '../ui/palette';
import { SizedPicture } from '../ui/pictures';
import { utilityMenu, utilityRouteOf } from './adminMenus';
import { Icon } from './adminParts';
import { dashPin } from './adminIcons';
import { usePageScope } from '../screenKit/useScreenScope';

/** The administrator's "Utility" grid: operations, users, representatives, check-in monitoring. */
export function AdminUtilityScreen() {
  const { navigator } = usePageScope();
  const showSelectedOption = (id: number) => {
    const route = utilityRouteOf(id);
    if (route !== undefined) void navigator.pushNamed(route);
  };
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title="Utility" />
      <Box role="list" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', p: '10px' }}>
        {utilityMenu.map((tile) => (
          <Box role="listitem" key={tile.id} sx={{ aspectRatio: '1 / 1' }}>
            <ButtonBase
              onClick={() => showSelectedOption(tile.id)}
              sx={{
                width: '100%',
                height: '100%',
                bgcolor: palette.white,
                borderRadius: '15px',
                position: 'relative',
                display: 'flex',
                flexDirection: 'column',
                gap: '10px',
                p: '10px',
              }}
            >
              <Box sx={{ position: 'absolute', top: 10, left: 10 }}>
                <Icon src={dashPin} size={16} colour="#A5D6A7" />
              </Box>
              <SizedPicture src={tile.imagePath} size={50} />
              <CardText text={tile.title} size={15} weight={500} lines={1} />
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
