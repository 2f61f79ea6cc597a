import Box from '@mui/material/Box';
import { useState } from 'react';
import type { AdminCheckInCheckOutItem } from '../messages/adminUsers';
import { useLoad } from '../screenKit/useLoad';
import { getFormattedDate } from '../ui/appUtils/dates';
import { CustomButton } from '../ui/buttons';
import { CustomerCalenderInputWithoutElevation } from '../ui/inputs/DateFields';
import { CustomerDisableInputWithoutElevationWithCalendarIcon } from '../ui/textFields';
import { palette } from '../ui/palette';
import type { ReactNode } from 'react';
import { usePageScope } from '../screenKit/useScreenScope';

// The date range and "Search" of the visit monitoring: both dates start at today; a picked
// from-date sets the to-date five days on (never after today); "Search" asks for the visits of
// one representative ("" for all) in the range, the earlier answer cleared at once.

export interface VisitSearch {
  /** The visits of the last answer (empty before it, while waiting and after a failure). */
  readonly visits: readonly AdminCheckInCheckOutItem[];
  /** The panel with the two date fields and "Search". */
  readonly panel: ReactNode;
}

export function useVisitSearch(representativeId: string, heading?: ReactNode): VisitSearch {
  const { ui } = usePageScope();
  const today = getFormattedDate(new Date());
  const [range, setRange] = useState({ from: today, to: today });
  const search = useLoad<readonly AdminCheckInCheckOutItem[]>(undefined);

  const onSearch = () => {
    if (range.from === '') {
      void ui.showAlertDialogWithOneButton('Error', '\nSelect Date');
      return;
    }
    search.loadWith(async (api) => {
      const { ok, record } = await api.requestCheckInCheckOutListForAdminFromServer(undefined, {
        REPRESENTATIVE_ID: representativeId,
        FROM_DATE: range.from,
        TO_DATE: range.to,
      });
      return ok ? (record?.CHECK_IN_CHECK_OUT_ARRAY ?? []) : undefined;
    });
  };

  const panel = (
    <Box sx={{ bgcolor: palette.white, m: '8px', p: '10px', borderRadius: '7px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {heading}
      <CustomerCalenderInputWithoutElevation text={range.from} onRange={(from, to) => setRange({ from, to })} />
      <CustomerDisableInputWithoutElevationWithCalendarIcon text={range.to} />
      <CustomButton label="Search" onClick={onSearch} disabled={search.waiting} />
    </Box>
  );
  return { visits: search.value ?? [], panel };
}
