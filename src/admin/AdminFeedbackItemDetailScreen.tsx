import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ResAdminFeedbackDetail } from '../messages/adminUsers';
import { CardText } from '../screenKit/cardParts';
import { useLoad } from '../screenKit/useLoad';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { palette } from '../ui/palette';
import { useBusyCall } from './useBusyCall';

/** One feedback: its subject, date and retailer, and its lines. */
export function AdminFeedbackItemDetailScreen({ feedbackId }: { feedbackId: string }) {
  const load = useBusyCall(async (api) => {
    const { ok, record } = await api.requestGetFeedbackDetailAdminFromServer({ FEEDBACK_ID: feedbackId }, undefined);
    return ok ? record : undefined;
  });
  const { value: detail } = useLoad<ResAdminFeedbackDetail>(load);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title="Feedback Details" />
      {detail && (
        <Box sx={{ bgcolor: palette.white, m: '8px', p: '12px', borderRadius: '7px' }}>
          <CardText text={detail.SUBJECT} weight={700} size={16} />
          <CardText text={detail.DATE_TIME} colour={palette.greyText} size={12} />
          <CardText text={detail.RETAILER} colour={palette.greyText} />
          <Box role="list" aria-label="Feedback lines" sx={{ mt: '10px', border: `1px solid ${palette.lightGrey}`, borderRadius: '5px', p: '8px' }}>
            {detail.LINE_ITEM_LIST.map((line, index) => (
              <Box role="listitem" key={index}>
                <CardText text={line.SUBJECT} weight={500} />
                <CardText text={line.FEEDBACK_IN_BRIEF} colour={palette.greyText} />
                <Divider sx={{ my: '6px' }} />
              </Box>
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}
