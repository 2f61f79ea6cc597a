import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useEffect, useReducer, useState } from 'react';
import type { HomeOptionCustomerDetail } from '../messages/customers';
import { notOpened } from '../nav/Navigator';
import { platform } from '../platform/current';
import { useLoad } from '../screenKit/useLoad';
import { useSubmit } from '../screenKit/useSubmit';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { orderCart } from '../session/orderCart';
import { emptyPortfolioLists, fillPortfolioLists, type PortfolioLists } from '../session/portfolioLists';
import { CustomAppBarChildWithCartBadge } from '../ui/appBars/cartAppBars';
import { CustomerPortfolioHeader, HeaderOption } from '../ui/CustomerPortfolioHeader';
import { palette } from '../ui/palette';
import { TintedPicture } from '../ui/pictures';
import { appFont } from '../ui/theme';
import listItemDetail from '../assets/images/ic_list_item_detail.svg';
import { CustomerPortfolioLTVScreen } from './CustomerPortfolioLTVScreen';
import { menuIcon } from './menuIcons';
import {
  actionOf,
  isModuleEnabled,
  moduleOffMessage,
  moduleOffTitle,
  portfolioMenu,
  type PortfolioAction,
} from './portfolioMenu';
import type { ModelTextImage } from '../ui/bottomBar/ModelTextImage';
import { usePageScope } from '../screenKit/useScreenScope';

// The hub of one customer: the header with its four buttons and the menu that opens every screen
// of the customer. As it opens, it gives the session this customer's collections, couriers and
// courier modes for the order screens.

/** The customer's collections, couriers and courier modes; the session's lists are emptied first. */
function portfolioListsOf(customerId: string) {
  return async (api: WebApiRequest): Promise<PortfolioLists | undefined> => {
    emptyPortfolioLists();
    const { ok, record } = await api.requestDistWiseCollectionAndCourierModeDetailsToServer(
      customerId,
      undefined,
    );
    if (!ok || record === undefined) return undefined;
    return {
      distWiseCollectionList: record.COLLECTION_NAME_LIST,
      distWiseCourierList: record.COURIER_NAME_LIST,
      distWiseCourierModeList: record.COURIER_MODE_LIST,
    };
  };
}

function CustomerPortfolioOptionItem({
  option,
  onTap,
}: {
  option: ModelTextImage;
  onTap: (id: number) => void;
}) {
  return (
    <Box sx={{ mx: '10px', my: '5px' }}>
      <ButtonBase
        onClick={() => onTap(option.id)}
        sx={{
          width: '100%',
          p: '12px',
          gap: '12px',
          bgcolor: palette.lightGrey,
          borderRadius: '7px',
          justifyContent: 'flex-start',
        }}
      >
        <TintedPicture src={menuIcon(option.imagePath)} width={26} height={26} colour={palette.primary} />
        <Box
          sx={{
            flex: 1,
            textAlign: 'left',
            fontFamily: appFont,
            fontSize: 14,
            color: palette.darkText,
            whiteSpace: 'pre-wrap',
          }}
        >
          {option.title}
        </Box>
        <Box component="img" src={listItemDetail} alt="" sx={{ width: 9, height: 16 }} />
      </ButtonBase>
    </Box>
  );
}

export function CustomerPortfolioScreen({ customer }: { customer: HomeOptionCustomerDetail }) {
  const { ui, navigator } = usePageScope();
  const [menu] = useState(() =>
    portfolioMenu(AppSingleton.instance.isAdmin, AppSingleton.instance.appConfiguration),
  );
  // A named screen that closes with a result redraws the page; nothing else changes.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const [loadLists] = useState(() => portfolioListsOf(customer.CUST_ID));
  const lists = useLoad(loadLists);
  useEffect(() => {
    if (lists.value !== undefined) fillPortfolioLists(lists.value);
  }, [lists.value]);

  const resetPassword = useSubmit(async (api: WebApiRequest) => {
    const { ok, message } = await api.resetCustomerPasswordOnServer(undefined, {
      CUSTOMER_ID: customer.CUST_ID,
    });
    if (ok) await ui.showAlertDialogWithOneButton('Message', message ?? '');
  });

  const run = async (action: PortfolioAction) => {
    switch (action.kind) {
      case 'checkIn':
        void navigator.pushPageKey('check_in_checkout', { customer });
        return;
      case 'route': {
        if (
          action.module !== undefined &&
          !isModuleEnabled(AppSingleton.instance.appConfiguration, action.module)
        ) {
          await ui.showAlertDialogWithOneButton(moduleOffTitle, moduleOffMessage);
          return;
        }
        const result = await navigator.pushNamed(action.route, customer);
        if (result !== undefined && result !== notOpened) redraw();
        return;
      }
      case 'page':
        void navigator.pushPageKey(action.page, { customer });
        return;
      case 'resetPassword': {
        const answer = await ui.showAlertDialogWithTwoButton(
          'Confirmation',
          'Would you like to reset  password?',
          'No',
          'Yes',
        );
        if (answer === true) resetPassword.submit();
        return;
      }
      case 'nothing':
        return;
    }
  };

  const onHeaderOption = (option: HeaderOption) => {
    switch (option) {
      case HeaderOption.NOTE:
        void navigator.pushPageKey('customer_profile_previous_notes', { customer });
        return;
      case HeaderOption.MAP:
        if (customer.ADDRESS !== '') void platform.maps.openAddress(customer.ADDRESS);
        return;
      case HeaderOption.LTV:
        void navigator.pushPage(CustomerPortfolioLTVScreen, { customer });
        return;
    }
  };

  const cart = orderCart();
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}>
      <CustomAppBarChildWithCartBadge
        cart={cart.store}
        onOpenCart={() => cart.showItemCartScreen(customer)}
      />
      <Divider />
      <CustomerPortfolioHeader customer={customer} showButtons onOption={onHeaderOption} />
      <Box
        component="nav"
        aria-label="Customer portfolio"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '5px' }}
      >
        {menu.map((option) => (
          <CustomerPortfolioOptionItem
            key={option.id}
            option={option}
            onTap={(id) => void run(actionOf(id))}
          />
        ))}
      </Box>
    </Box>
  );
}
