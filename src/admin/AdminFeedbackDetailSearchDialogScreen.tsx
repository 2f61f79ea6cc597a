import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { AdminCategory, AdminRepresentativeName, AdminRetailer, AdminSearchFeedbackListHeader } from '../messages/adminUsers';
import { CardGap, CardText } from '../screenKit/cardParts';
import { useSubmit } from '../screenKit/useSubmit';
import { AppUtils } from '../ui/appUtils/AppUtils';
import { getFormattedDate } from '../ui/appUtils/dates';
import { CustomButton } from '../ui/buttons';
import { CustomerCalenderEndDate, CustomerCalenderStartDate } from '../ui/inputs/DateFields';
import { CustomElevatedDropDown } from '../ui/inputs/Dropdowns';
import { palette } from '../ui/palette';
import { feedbackSearchRequest, firstNamed } from './feedbackSearch';
import { useBusyCall } from './useBusyCall';

export interface PickLists {
  readonly representatives: readonly AdminRepresentativeName[];
  readonly retailers: readonly AdminRetailer[];
  readonly categories: readonly AdminCategory[];
}

interface Props extends PickLists {
  onSearched: (headers: readonly AdminSearchFeedbackListHeader[]) => void;
  onClose: () => void;
}

/** The feedback search: a range of dates and, if wanted, one representative, retailer and category. */
export function AdminFeedbackDetailSearchDialogScreen({ representatives, retailers, categories, onSearched, onClose }: Props) {
  const [message, setMessage] = useState('');
  const [from, setFrom] = useState(() => getFormattedDate(new Date()));
  const [to, setTo] = useState(from);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [representative, setRepresentative] = useState<AdminRepresentativeName | undefined>(undefined);
  const [retailer, setRetailer] = useState<AdminRetailer | undefined>(undefined);
  const [category, setCategory] = useState<AdminCategory | undefined>(undefined);

  const send = useBusyCall((api) =>
    api.requestSearchFeedbackListHeaderAdminFromServer(feedbackSearchRequest({ from, to, representative, retailer, category }), undefined),
  );
  const search = useSubmit(async (api) => {
    AppUtils.hideKeyboard();
    const { ok, message: answer = '', record } = await send(api);
    if (ok && record) onSearched(record.FEEDBACK_HEADER_LIST);
    else setMessage(answer);
  });

  return (
    <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CardText text={message} colour={palette.red} />
        <IconButton aria-label="Close search" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <CustomerCalenderStartDate
        text={from}
        date={pickerDate}
        onPick={(day) => {
          setPickerDate(day);
          setFrom(getFormattedDate(day));
          setTo(getFormattedDate(day));
        }}
      />
      <CustomerCalenderEndDate text={to} date={pickerDate} onPick={(day) => setTo(getFormattedDate(day))} />
      <CustomElevatedDropDown
        title="Search Representative"
        selected={representative?.REP_NAME ?? ''}
        items={representatives.map((entry) => entry.REP_NAME)}
        onChanged={(name) => setRepresentative(firstNamed(representatives, (entry) => entry.REP_NAME, name))}
      />
      <CustomElevatedDropDown
        title="Search Retailer"
        selected={retailer?.RETAILER_NAME ?? ''}
        items={retailers.map((entry) => entry.RETAILER_NAME)}
        onChanged={(name) => setRetailer(firstNamed(retailers, (entry) => entry.RETAILER_NAME, name))}
      />
      <CustomElevatedDropDown
        title="Search Category"
        selected={category?.CAT_NAME ?? ''}
        items={categories.map((entry) => entry.CAT_NAME)}
        onChanged={(name) => setCategory(firstNamed(categories, (entry) => entry.CAT_NAME, name))}
      />
      <CardGap />
      <CustomButton label="Search" onClick={() => search.submit()} disabled={search.busy} />
    </Box>
  );
}
