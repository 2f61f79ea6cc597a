import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ltvPicture from '../assets/images/ic_ltv.svg';
import mapPicture from '../assets/images/ic_map.svg';
import notePicture from '../assets/images/ic_note.svg';
import profilePicture from '../assets/images/ic_profile.svg';
import type { HomeOptionCustomerDetail } from '../messages/customers';
import { useNavigator } from '../nav/Navigator';
import { CustomLabelWithColorAndFontWeight, MediumLabel1 } from './labels';
import { palette } from './palette';
import { TintedPicture } from './pictures';
import { appFont } from './theme';

// The customer at the top of the portfolio and of the customer and order screens: the name, the
// address when there is one and, on the portfolio only, the four buttons.

/** The numbers the header's buttons report to the page. */
export const HeaderOption = { NOTE: 1, MAP: 4, LTV: 5 } as const;
export type HeaderOption = (typeof HeaderOption)[keyof typeof HeaderOption];

export interface CustomerPortfolioHeaderProps {
  customer: HomeOptionCustomerDetail;
  /** True on the portfolio only. */
  showButtons?: boolean;
  /** A tap on "Note", "Map" or "LTV"; "Profile" opens the customer's profile itself. */
  onOption?: (option: HeaderOption) => void;
}

function HeaderButton({
  picture,
  caption,
  onTap,
  disabled = false,
}: {
  picture: string;
  caption: string;
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={disabled}
      sx={{
        flex: 1,
        flexDirection: 'column',
        gap: '4px',
        py: '6px',
        borderRadius: '7px',
        fontFamily: appFont,
        fontSize: 12,
        color: palette.darkText,
        opacity: disabled ? 0.4 : 1,
      }}
    >
      <TintedPicture src={picture} width={26} height={26} colour={palette.primary} />
      {caption}
    </ButtonBase>
  );
}

export function CustomerPortfolioHeader({ customer, showButtons = false, onOption }: CustomerPortfolioHeaderProps) {
  const navigator = useNavigator();
  const report = (option: HeaderOption) => () => onOption?.(option);
  return (
    <Box component="header" aria-label="Customer" sx={{ bgcolor: palette.white, px: '12px', py: '10px', textAlign: 'center' }}>
      <CustomLabelWithColorAndFontWeight text={customer.CUST_NAME} size={18} />
      {customer.ADDRESS !== '' && (
        <Box sx={{ mt: '4px', mb: '8px' }}>
          <MediumLabel1 text={customer.ADDRESS} />
        </Box>
      )}
      {showButtons && (
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: '4px' }}>
          <HeaderButton picture={ltvPicture} caption="LTV" onTap={report(HeaderOption.LTV)} />
          <HeaderButton picture={notePicture} caption="Note" onTap={report(HeaderOption.NOTE)} />
          <HeaderButton
            picture={mapPicture}
            caption="Map"
            onTap={report(HeaderOption.MAP)}
            disabled={customer.ADDRESS === ''}
          />
          <HeaderButton
            picture={profilePicture}
            caption="Profile"
            onTap={() => void navigator.pushNamed('customer_portfolio_details_screen', customer)}
          />
        </Box>
      )}
    </Box>
  );
}
