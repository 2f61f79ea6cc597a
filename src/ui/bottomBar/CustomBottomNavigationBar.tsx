import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Paper from '@mui/material/Paper';
import { palette } from '../palette';
import { TintedPicture } from '../pictures';
import { appFont } from '../theme';
import { homeTabs } from './homeTabs';

/** A tab's picture, 25 by 25, stretched to fill and tinted with the colour. */
export function CustomBottomMenuOptionIcon({ src, colour }: { src: string; colour: string }) {
  return <TintedPicture src={src} width={25} height={25} colour={colour} />;
}

/** The home page's bottom bar: four fixed tabs, the current one tinted in the primary colour. */
export function CustomBottomNavigationBar({ currentIndex, onTap }: { currentIndex: number; onTap: (index: number) => void }) {
  return (
    <Paper elevation={5} square sx={{ bgcolor: palette.white }}>
      <BottomNavigation
        showLabels
        value={currentIndex}
        onChange={(_event, index: number) => onTap(index)}
        sx={{ bgcolor: palette.white }}
      >
        {homeTabs.map((tab, index) => (
          <BottomNavigationAction
            key={tab.title}
            label={tab.title}
            value={index}
            icon={<CustomBottomMenuOptionIcon src={tab.picture} colour={index === currentIndex ? palette.primary : palette.black} />}
            sx={{
              color: palette.black,
              minWidth: 0,
              '&.Mui-selected': { color: palette.primary },
              '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
                fontFamily: appFont,
                fontSize: 12,
              },
            }}
          />
        ))}
      </BottomNavigation>
    </Paper>
  );
}
