import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { HomeOptionCustomerDetail, ResCustomerProfileDetails } from '../../messages/customers';
import { useRouteArgument } from '../../nav/Navigator';
import { scopedApi, useScreenScope, usePageScope } from '../../screenKit/useScreenScope';
import { useSubmit } from '../../screenKit/useSubmit';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { MiscOperations } from '../../session/MiscOperations';
import { CustomAppBarChild } from '../../ui/appBars/appBars';
import { CustomerPortfolioHeader } from '../../ui/CustomerPortfolioHeader';
import { palette } from '../../ui/palette';
import { steppedTab, useSwipe } from '../../ui/useSwipe';
import { CustomTabIcon } from '../../ui/pictures';
import { appFont } from '../../ui/theme';
import addressPicture from './images/ic_tab_address.svg';
import basicInfoPicture from './images/ic_tab_basic_info.svg';
import contactsPicture from './images/ic_tab_contacts.svg';
import courierPicture from './images/ic_tab_courier.svg';
import { CustomerContacts } from './CustomerContacts';
import { CustomerCourier } from './CustomerCourier';
import { CustomerAddress, CustomerBasicInfo } from './ProfileInfoTabs';
import { fillingColumn } from './profileParts';
import { whileBusy } from '../../screenKit/whileBusy';

// The customer's profile: master data, addresses, couriers and contact persons, loaded whole with
// one call and shown in four tabs. The couriers and contacts tabs load it again after a change;
// the tabs then open on the tab last tapped.

/**
 * The customer's profile and its loads, the first as the page opens. Each load runs under the
 * busy overlay; answers are taken in the order they arrive and a failed one keeps the profile
 * held, so of two overlapping reloads the last successful answer stays. The tabs wait while a
 * load runs: every answer ends the wait.
 */
function useProfile(customerId: string) {
  const scope = useScreenScope();
  const ui = scope.port;
  const [state, setState] = useState<{ running: boolean; profile: ResCustomerProfileDetails | undefined }>({
    running: true,
    profile: undefined,
  });
  const load = useCallback(() => {
    setState((now) => ({ ...now, running: true }));
    void whileBusy(ui, () => scopedApi(scope).requestCustomerProfilePDetailToServer(customerId, undefined)).then(
      ({ ok, record }) => {
        if (!scope.alive) return;
        setState((now) => ({ running: false, profile: ok && record !== undefined ? record : now.profile }));
      },
    );
  }, [customerId, scope, ui]);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    load();
  }, [load]);
  return { ...state, reload: load };
}

interface TabsProps {
  customer: HomeOptionCustomerDetail;
  profile: ResCustomerProfileDetails;
  refresh: () => void;
  onCapture: (addressId: string) => void;
}

const profileTabs: readonly { caption: string; picture: string; view: (props: TabsProps) => ReactNode }[] = [
  {
    caption: 'Basic Info',
    picture: basicInfoPicture,
    view: (p) => <CustomerBasicInfo details={p.profile.customerDetailsArray} />,
  },
  {
    caption: 'Address',
    picture: addressPicture,
    view: (p) => <CustomerAddress profile={p.profile} onCapture={p.onCapture} />,
  },
  {
    caption: 'Courier',
    picture: courierPicture,
    view: (p) => <CustomerCourier profile={p.profile} customer={p.customer} refresh={p.refresh} />,
  },
  {
    caption: 'Contact',
    picture: contactsPicture,
    view: (p) => <CustomerContacts profile={p.profile} customer={p.customer} refresh={p.refresh} />,
  },
];

/**
 * The four tabs, opening on `initialIndex`. A tapped caption is reported (the page remembers it);
 * a swipe moves between the tabs without being remembered.
 */
function TabBarProfileDetailScreen({
  initialIndex,
  onTapped,
  ...props
}: TabsProps & { initialIndex: number; onTapped: (index: number) => void }) {
  const [shown, setShown] = useState(initialIndex);
  const { onTouchStart, onTouchEnd } = useSwipe((step) =>
    setShown((now) => steppedTab(now, step, profileTabs.length)),
  );
  const current = profileTabs[shown] ?? profileTabs[0];
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={shown}
        variant="fullWidth"
        onChange={(_event, index: number) => setShown(index)}
        sx={{ bgcolor: palette.white, '& .MuiTabs-indicator': { bgcolor: palette.primary } }}
      >
        {profileTabs.map((tab, index) => (
          <Tab
            key={tab.caption}
            icon={<CustomTabIcon src={tab.picture} />}
            label={tab.caption}
            onClick={() => onTapped(index)}
            sx={{
              minWidth: 0,
              px: '4px',
              textTransform: 'none',
              fontFamily: appFont,
              fontSize: 14,
              color: palette.darkText,
              '&.Mui-selected': { color: palette.primary },
            }}
          />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        aria-label={current?.caption}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        sx={fillingColumn}
      >
        {current?.view(props)}
      </Box>
    </Box>
  );
}

export function CustomerPortfolioDetailsScreen() {
  const customer = useRouteArgument('customer_portfolio_details_screen');
  const { ui, navigator } = usePageScope();
  const profile = useProfile(customer.CUST_ID);
  // The tab last tapped; the tab area opens on it after every load.
  const [tabIndex, setTabIndex] = useState(0);

  const capture = useSubmit((_api: WebApiRequest, addressId: string) =>
    new MiscOperations({ ui, navigator }).captureCurrentLocation(addressId),
  );

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}>
      <CustomAppBarChild title="Profile Details" />
      <Divider />
      <CustomerPortfolioHeader customer={customer} />
      {!profile.running && profile.profile !== undefined && (
        <TabBarProfileDetailScreen
          customer={customer}
          profile={profile.profile}
          refresh={profile.reload}
          onCapture={capture.submit}
          initialIndex={tabIndex}
          onTapped={setTabIndex}
        />
      )}
    </Box>
  );
}
