import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useRouteArgument } from '../../nav/Navigator';
import { CardGap, CardText } from '../../screenKit/cardParts';
import { useSubmit } from '../../screenKit/useSubmit';
import { settings } from '../../settings';
import { CustomAppBarChild } from '../../ui/appBars/appBars';
import { palette } from '../../ui/palette';
import { showPictureSheet } from '../../ui/pictureSheet';
import { FeedbackDateTime } from './feedbackParts';
import { pictureAddress } from './feedbackRules';

// One feedback's parts, each with its category, text and pictures; a picture opens at full size.
// Pictures come only from the configured image host; any other address shows the broken mark.

/** A picture at its own size, centred in its box: grey while it loads, a broken mark when it cannot. */
function FeedbackPicture({ path, label }: { path: string; label: string }) {
  const address = pictureAddress(settings.feedbackImageHost, path);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(address === null ? 'failed' : 'loading');
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: state === 'shown' ? 'transparent' : palette.lightGrey,
      }}
    >
      {state === 'failed' ? (
        <BrokenImageOutlined aria-label={`${label} cannot be shown`} sx={{ color: palette.grey }} />
      ) : (
        <Box
          component="img"
          src={address ?? undefined}
          alt={label}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          sx={{ flexShrink: 0, maxWidth: 'none', visibility: state === 'shown' ? 'visible' : 'hidden' }}
        />
      )}
    </Box>
  );
}

/** The full-size picture in its sheet. */
const showFullImageDialog = (path: string, label: string) =>
  showPictureSheet(label, <FeedbackPicture path={path} label={label} />);

export function CustomerPortfolioFeedbackDetailScreen() {
  const item = useRouteArgument('customer_portfolio_feed_back_detail_screen');
  const open = useSubmit((_api, path: string, label: string) => showFullImageDialog(path, label));
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title="Feedback Details" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '5px' }}>
        {item.FEEDBACK_DTLS_ARRAY.map((part, index) => (
          <Box
            key={index}
            component="section"
            aria-label={part.CAT_TYPE_NAME}
            sx={{ bgcolor: palette.white, borderRadius: '7px', m: '5px', p: '10px' }}
          >
            <CardText text={part.CAT_TYPE_NAME} weight={700} />
            <CardGap />
            <FeedbackDateTime text={item.DATE_TIME} />
            <CardGap />
            <CardText text={part.FEEDBACK_BRIEF} />
            {part.IMG_URL.length > 0 && (
              <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', mt: '8px' }}>
                {part.IMG_URL.map((path, picture) => {
                  const label = `Picture ${String(picture + 1)} of ${part.CAT_TYPE_NAME}`;
                  return (
                    <ButtonBase
                      key={picture}
                      aria-label={label}
                      onClick={() => open.submit(path, label)}
                      sx={{ width: 90, height: 90, flexShrink: 0 }}
                    >
                      <FeedbackPicture path={path} label={label} />
                    </ButtonBase>
                  );
                })}
              </Box>
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
