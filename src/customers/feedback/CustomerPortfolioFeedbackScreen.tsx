/*
 * Loads one customer's feedback and shows each entry as a card with its subject, picture total and
 * date. The customer comes from the route argument; feedbackOf turns its id and the page's ui into
 * a loader, and useLoad runs that loader and reports its waiting state and value. Until the wait
 * is over only the bars and the customer header are drawn. A tap hands the whole feedback item to
 * the detail route, so that page has its data without asking again.
 */
import PhotoOutlined from '@mui/icons-material/PhotoOutlined';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import type { FeedbackItem } from '../../messages/customerRelations';
import { useRouteArgument } from '../../nav/Navigator';
import { CardGap, CardText, TapCard, TwoEnds } from '../../screenKit/cardParts';
import { useLoad } from '../../screenKit/useLoad';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { AppSingleton } from '../../session/AppSingleton';
import { CustomAppBarChild } from '../../ui/appBars/appBars';
import { CustomerPortfolioHeader } from '../../ui/CustomerPortfolioHeader';
import { palette } from '../../ui/palette';
import type { UiPort } from '../../uiPort/UiPort';
import { FeedbackDateTime } from './feedbackParts';
import { pictureCount } from './feedbackRules';
import { whileBusy } from '../../screenKit/whileBusy';
import { usePageScope } from '../../screenKit/useScreenScope';

// The feedback the server holds for one customer and the signed-in representative; a card opens
// the feedback's parts.

function feedbackOf(customerId: string, ui: UiPort) {
  // The representative's id is read when the loader runs, not when it is made. A reply without a
  // list gives undefined, which the page treats as empty.
  return async (api: WebApiRequest): Promise<readonly FeedbackItem[] | undefined> => {
    // The representative's id as the session holds it, for an administrator too.
    const representativeId = AppSingleton.instance.representativeID;
    // Wrapped in a function so that the request starts only when whileBusy calls it.
    const call = () =>
      api.requestGetCustomerFeedBackDetailFromServer(customerId, representativeId, undefined);
    return (await whileBusy(ui, call)).list;
  };
}

/**
 * The count covers all parts of the feedback, not just the first, and a feedback without pictures
 * still gets a badge with 0.
 */
function FeedbackCard({ item, onOpen }: { item: FeedbackItem; onOpen: () => void }) {
  const count = pictureCount(item);
  return (
    <TapCard onTap={onOpen}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TwoEnds
          left={<CardText text={item.SUBJECT} weight={700} />}
          right={
            <Badge
              badgeContent={String(count)}
              showZero
              aria-label={`${String(count)} pictures`}
              sx={{ mr: '8px', '& .MuiBadge-badge': { bgcolor: palette.primary, color: palette.white } }}
            >
              <PhotoOutlined sx={{ color: palette.greyText }} />
            </Badge>
          }
        />
        <CardGap />
        <FeedbackDateTime text={item.DATE_TIME} />
      </Box>
    </TapCard>
  );
}

export function CustomerPortfolioFeedbackScreen() {
  const customer = useRouteArgument('customer_portfolio_feed_back_screen');
  const { ui, navigator } = usePageScope();
  // The initialiser runs on the first render only, so useLoad is given the same function at every
  // render. The loader therefore keeps the customer id and ui of that first render.
  const [load] = useState(() => feedbackOf(customer.CUST_ID, ui));
  const feedback = useLoad(load);
  // An undefined value ends up as an empty list. Cards are keyed by their position in it, which
  // holds because nothing on this page reorders or removes entries.
  const list = feedback.value ?? [];
  // The column is exactly as high as the screen, and minHeight 0 lets the list shrink below its
  // content, so the cards scroll while the header stays in place.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}>
      <CustomAppBarChild title="Feedback" />
      <Divider />
      <CustomerPortfolioHeader customer={customer} />
      {!feedback.waiting && (
        <Box
          component="ul"
          aria-label="Feedback"
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            m: '8px',
            p: '5px',
            bgcolor: palette.pageBackground,
            borderRadius: '10px',
          }}
        >
          {list.map((item, index) => (
            <Box component="li" key={index} sx={{ listStyle: 'none' }}>
              <FeedbackCard
                item={item}
                onOpen={() => void navigator.pushNamed('customer_portfolio_feed_back_detail_screen', item)}
              />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
