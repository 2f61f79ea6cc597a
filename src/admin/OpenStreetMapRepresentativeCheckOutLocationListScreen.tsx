import Box from '@mui/material/Box';
import { useMemo } from 'react';
import type { AdminCheckInCheckOutItem } from '../messages/adminUsers';
import { CardText } from '../screenKit/cardParts';
import { CustomAppBarChildWithoutActionButtons } from '../ui/appBars/appBars';
import { palette } from '../ui/palette';
import { Label } from './adminParts';
import { visitMapModel } from './visitMapModel';
import { VisitMapView } from './VisitMapView';

export interface VisitMapProps {
  representativeName: string;
  /** The day's visits in the order the visits sheet shows them. */
  visits: readonly AdminCheckInCheckOutItem[];
}

const columns = { display: 'grid', gridTemplateColumns: '3fr 3fr 2fr', columnGap: '6px' } as const;

/** One representative's visits of a day: the date, distance and time, the visits, and the map. */
export function OpenStreetMapRepresentativeCheckOutLocationListScreen({ representativeName, visits }: VisitMapProps) {
  const model = useMemo(() => visitMapModel(visits), [visits]);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <CustomAppBarChildWithoutActionButtons title={`Representative -${representativeName}`} />
      {visits.length > 0 && (
        <>
          <Box sx={{ ...columns, bgcolor: palette.white, m: '8px', p: '10px', borderRadius: '7px' }} data-testid="visit-day">
            <Label text="Date" />
            <Label text="Distance" />
            <Label text="Time" />
            <CardText text={model.date} weight={600} />
            <CardText text={model.distance === '' ? '' : `${model.distance} km`} weight={600} />
            <CardText text={model.total} weight={600} />
          </Box>
          <Box sx={{ flex: 2, minHeight: 0, overflowY: 'auto' }} role="list" aria-label="Visits of the day">
            {model.rows.map((row, index) => (
              <Box role="listitem" key={index} sx={{ bgcolor: palette.white, mx: '8px', my: '4px', p: '8px', borderRadius: '7px' }}>
                <CardText text={row.visit.CUSTOMER_NAME} weight={600} />
                <Box sx={columns}>
                  <Label text="Check-in" />
                  <Label text="Checkout" />
                  <Label text="Time Spend" />
                  <CardText text={row.visit.CHECK_IN_TIME} size={12} colour={palette.greyText} />
                  <CardText text={row.visit.CHECK_OUT_TIME} size={12} colour={palette.greyText} />
                  <CardText text={row.spent} size={12} colour={palette.greyText} />
                </Box>
              </Box>
            ))}
          </Box>
          <Box sx={{ flex: 3, minHeight: 0 }}>{model.centre && <VisitMapView model={model} />}</Box>
        </>
      )}
    </Box>
  );
}
