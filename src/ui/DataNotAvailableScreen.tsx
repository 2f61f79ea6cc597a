import Box from '@mui/material/Box';
import noDataAvailable from '../assets/images/ic_no_data_available.svg';
import { CustomButton } from './buttons';
import { palette } from './palette';
import { appFont } from './theme';

/** The "No records found" page of the empty-result sheet; "Continue" closes the sheet. */
export function DataNotAvailableScreen({ onContinue }: { onContinue: () => void }) {
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        bgcolor: palette.pageBackground,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ my: 'auto', py: '10px' }}>
        <Box
          component="img"
          src={noDataAvailable}
          alt=""
          sx={{
            display: 'block',
            width: 'calc(100% - 60px)',
            maxHeight: '30vh',
            objectFit: 'contain',
            mx: '30px',
          }}
        />
        <Box
          component="h2"
          sx={{
            mt: '40px',
            mb: 0,
            textAlign: 'center',
            color: palette.primary,
            fontFamily: appFont,
            fontSize: 22,
            fontWeight: 700,
          }}
        >
          No records found
        </Box>
        <Box
          component="p"
          sx={{
            mt: '10px',
            mb: 0,
            mx: '40px',
            textAlign: 'center',
            color: palette.grey,
            fontFamily: appFont,
            fontSize: 16,
            fontWeight: 400,
          }}
        >
          Unfortunately, we couldn&apos;t find any data for your request at this time.
        </Box>
        <Box sx={{ mt: '10px', p: '30px' }}>
          <CustomButton label="Continue" onClick={onContinue} />
        </Box>
      </Box>
    </Box>
  );
}
