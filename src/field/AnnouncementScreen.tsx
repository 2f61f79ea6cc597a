import Box from '@mui/material/Box';
import { useState, type MouseEvent } from 'react';
import type { CustomersForAnnoucement, CustomersWiseAnnoucement } from '../messages/fieldTools';
import { CardText, TapCard } from '../screenKit/cardParts';
import { ListFrame } from '../screenKit/ListFrame';
import { useList, type ListScreen } from '../screenKit/useList';
import { useLoad } from '../screenKit/useLoad';
import type { WebApiRequest } from '../server/WebApiRequest';
import { platform } from '../platform/current';
import { AppSingleton } from '../session/AppSingleton';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { palette } from '../ui/palette';
import { appFont } from '../ui/theme';
import { SizedPicture } from '../ui/pictures';
import { sanitiseAnnouncement } from './announcementHtml';
import { CountBadge } from './fieldPictures';
import moreArrow from './images/ic_more_arrow.svg';
import { representativeScope } from '../server/representativeScope';
import { usePageScope } from '../screenKit/useScreenScope';

// The customers with announcements, searchable by name; a customer's row opens their
// announcements, each shown as formatted text that can be selected and copied.

const customersWithAnnouncements: ListScreen<CustomersForAnnoucement> = {
  load: (api) =>
    api
      .requestGetCustomersForAnnoucementFromServer(undefined, {
        REPRESENTATIVE_ID: representativeScope(AppSingleton.instance),
      })
      .then(({ ok, record }) => (ok ? (record?.CUSTOMER_ARRAY ?? []) : undefined)),
  search: ['CUSTOMER_NAME'],
};

function CustomerRow({ customer, onTap }: { customer: CustomersForAnnoucement; onTap: () => void }) {
  return (
    <TapCard onTap={onTap}>
      <CountBadge text={customer.NO_OF_ANNOUNCEMENT} size={26} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CardText text={customer.CUSTOMER_NAME} weight={700} colour={palette.black} />
      </Box>
      <SizedPicture src={moreArrow} size={20} />
    </TapCard>
  );
}

export function AnnouncementScreen() {
  const { navigator } = usePageScope();
  const list = useList(customersWithAnnouncements);
  return (
    <ListFrame
      list={list}
      appBar={<CustomAppBarChild title="Announcements" />}
      label="Announcements"
      searchWhenEmpty={false}
      row={(customer) => (
        <CustomerRow
          customer={customer}
          onTap={() => void navigator.pushPage(AnnouncementListScreen, { customer })}
        />
      )}
    />
  );
}

const announcementsOf = (customerId: string) => (api: WebApiRequest) =>
  api
    .requestGetCustomersWiseAnnoucementFromServer(undefined, { CUSTOMER_ID: customerId })
    .then(({ ok, record }): readonly CustomersWiseAnnoucement[] | undefined =>
      ok ? (record?.ANNOUCEMENT_ARRAY ?? []) : undefined,
    );

/** A tap on a link of an announcement opens it through the system, never inside the app. */
function openLinkOutside(event: MouseEvent<HTMLElement>) {
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (link === null) return;
  event.preventDefault();
  void platform.links.open(link.getAttribute('href') ?? '');
}

/** One announcement: its HTML with only text formatting kept, selectable; its links open outside. */
export function AnnouncementBody({ html }: { html: string }) {
  return (
    <Box
      data-testid="announcement"
      onClick={openLinkOutside}
      sx={{
        bgcolor: palette.white,
        borderRadius: '7px',
        p: '10px',
        m: '5px',
        textAlign: 'left',
        userSelect: 'text',
        WebkitUserSelect: 'text',
        overflowWrap: 'anywhere',
      }}
      dangerouslySetInnerHTML={{ __html: sanitiseAnnouncement(html) }}
    />
  );
}

export function AnnouncementListScreen({ customer }: { customer: CustomersForAnnoucement }) {
  const [load] = useState(() => announcementsOf(customer.CUSTOMER_ID));
  const announcements = useLoad(load).value ?? [];
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title={customer.CUSTOMER_NAME} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: '5px' }}>
        <Box component="h2" sx={{ m: '5px', fontFamily: appFont, fontSize: 16, fontWeight: 600 }}>
          Announcements
        </Box>
        {announcements.map((announcement, index) => (
          <AnnouncementBody key={index} html={announcement.ANNOUNCEMENT} />
        ))}
      </Box>
    </Box>
  );
}
