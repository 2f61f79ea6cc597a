// The pictures of the administrator's screens.

import adminRepresentativeBadDebt from './images/ic_admin_representative_bad_debt.svg';
import adminRepresentativeBadDebtListIcon from './images/ic_admin_representative_bad_debt_list_icon.svg';
import adminRepresentativeCustomers from './images/ic_admin_representative_customers.svg';
import adminRepresentativeInvoiceAmountListIcon from './images/ic_admin_representative_invoice_amount_list_icon.svg';
import adminRepresentativeProducts from './images/ic_admin_representative_products.svg';
import adminRepresentativeReceipt from './images/ic_admin_representative_receipt.svg';
import approveOrder from './images/ic_approve_order.svg';
import cancelInovice from './images/ic_cancel_inovice.svg';
import checkIn from './images/ic_check_in.svg';
import checkInCheckout from './images/ic_check_in_checkout.svg';
import checkinCheckout from './images/ic_checkin_checkout.svg';
import checkout from './images/ic_checkout.svg';
import customerPortfolioAgeing from './images/ic_customer_portfolio_ageing.svg';
import dashPin from './images/ic_dash_pin.svg';
import deviceId from './images/ic_device_id.svg';
import downloadExcel from './images/ic_download_excel.svg';
import knockOffInfo from './images/ic_knock_off_info.svg';
import locationPin from './images/ic_location_pin.svg';
import map from './images/ic_map.svg';
import mtdYtdSales from './images/ic_mtd_ytd_sales.svg';
import operation from './images/ic_operation.svg';
import outstanding from './images/ic_outstanding.svg';
import pdfIcon from './images/ic_pdf_icon.svg';
import quickInfo from './images/ic_quick_info.svg';
import repLocation from './images/ic_rep_location.svg';
import representative from './images/ic_representative.svg';
import rightArrowMain from './images/ic_right_arrow_main.svg';
import rupee from './images/ic_rupee.svg';
import totalSales from './images/ic_total_sales.svg';
import unlockCustomer from './images/ic_unlock_customer.svg';
import upArrow from './images/ic_up_arrow.svg';
import userActiveInactive from './images/ic_user_active_inactive.svg';
import userManagement from './images/ic_user_management.svg';
import userPasswordReset from './images/ic_user_password_reset.svg';

export {
  adminRepresentativeBadDebt,
  adminRepresentativeBadDebtListIcon,
  adminRepresentativeCustomers,
  adminRepresentativeInvoiceAmountListIcon,
  adminRepresentativeProducts,
  adminRepresentativeReceipt,
  approveOrder,
  cancelInovice,
  checkIn,
  checkInCheckout,
  checkinCheckout,
  checkout,
  customerPortfolioAgeing,
  dashPin,
  deviceId,
  downloadExcel,
  knockOffInfo,
  locationPin,
  map,
  mtdYtdSales,
  operation,
  outstanding,
  pdfIcon,
  quickInfo,
  repLocation,
  representative,
  rightArrowMain,
  rupee,
  totalSales,
  unlockCustomer,
  upArrow,
  userActiveInactive,
  userManagement,
  userPasswordReset,
};
