import Box from '@mui/material/Box';
import type { RepresentativeItemDetail } from '../messages/adminUsers';
import type { RepresentativeWiseMTDYTDSaleDetail } from '../messages/dashboard';
import { CardText } from '../screenKit/cardParts';
import { useLoad } from '../screenKit/useLoad';
import { AppSingleton } from '../session/AppSingleton';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { convertAmountInLac } from '../ui/appUtils/amounts';
import { palette } from '../ui/palette';
import { NameBand } from './detailParts';
import { Label } from './adminParts';

/** A figure in lakhs: "1234567" is "12.35L"; an empty figure is "0.0". */
export const lakhsText = (count: string): string => (count === '' ? '0.0' : convertAmountInLac(count));

/** A representative's month-to-date and year-to-date figures. */
export function AdminRepresentativeMTDYTDSaleDetailScreen({ representative }: { representative: RepresentativeItemDetail }) {
  const { value: figures = [] } = useLoad<readonly RepresentativeWiseMTDYTDSaleDetail[]>(async (api) => {
    const { ok, record } = await api.getRepresentativeWiseMTDYTDSaleFromServer(undefined, {
      REPRESENTIVE_ID: representative.REPRESENTATIVE_ID,
    });
    return ok ? (record?.DASHLET_COUNT_DETAILS ?? []) : undefined;
  });
  const currency = AppSingleton.instance.currencyName;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title="Sales" />
      <NameBand name={representative.DISPLAY_NAME} group={representative.GROUP_NAME.trim()} />
      {figures.length > 0 && (
        <Box role="list" aria-label="Sales" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', p: '10px' }}>
          {figures.map((figure, index) => (
            <Box role="listitem" key={index} sx={{ bgcolor: palette.white, borderRadius: '10px', p: '12px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
              <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
                <CardText text={currency} size={11} />
                <CardText text={lakhsText(figure.DASHLET_COUNT)} size={22} colour={palette.primary} weight={600} />
              </Box>
              <Label text="Amount" />
              <CardText text={figure.DASHLET_NAME} weight={700} />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
