// The pictures of the administrator's screens, by the asset path their tables name.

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

const byPath: Readonly<Record<string, string>> = {
  'assets/images/ic_admin_representative_bad_debt.svg': adminRepresentativeBadDebt,
  'assets/images/ic_admin_representative_bad_debt_list_icon.svg': adminRepresentativeBadDebtListIcon,
  'assets/images/ic_admin_representative_customers.svg': adminRepresentativeCustomers,
  'assets/images/ic_admin_representative_invoice_amount_list_icon.svg': adminRepresentativeInvoiceAmountListIcon,
  'assets/images/ic_admin_representative_products.svg': adminRepresentativeProducts,
  'assets/images/ic_admin_representative_receipt.svg': adminRepresentativeReceipt,
  'assets/images/ic_approve_order.svg': approveOrder,
  'assets/images/ic_cancel_inovice.svg': cancelInovice,
  'assets/images/ic_check_in.svg': checkIn,
  'assets/images/ic_check_in_checkout.svg': checkInCheckout,
  'assets/images/ic_checkin_checkout.svg': checkinCheckout,
  'assets/images/ic_checkout.svg': checkout,
  'assets/images/ic_customer_portfolio_ageing.svg': customerPortfolioAgeing,
  'assets/images/ic_dash_pin.svg': dashPin,
  'assets/images/ic_device_id.svg': deviceId,
  'assets/images/ic_download_excel.svg': downloadExcel,
  'assets/images/ic_knock_off_info.svg': knockOffInfo,
  'assets/images/ic_location_pin.svg': locationPin,
  'assets/images/ic_map.svg': map,
  'assets/images/ic_mtd_ytd_sales.svg': mtdYtdSales,
  'assets/images/ic_operation.svg': operation,
  'assets/images/ic_outstanding.svg': outstanding,
  'assets/images/ic_pdf_icon.svg': pdfIcon,
  'assets/images/ic_quick_info.svg': quickInfo,
  'assets/images/ic_rep_location.svg': repLocation,
  'assets/images/ic_representative.svg': representative,
  'assets/images/ic_right_arrow_main.svg': rightArrowMain,
  'assets/images/ic_rupee.svg': rupee,
  'assets/images/ic_total_sales.svg': totalSales,
  'assets/images/ic_unlock_customer.svg': unlockCustomer,
  'assets/images/ic_up_arrow.svg': upArrow,
  'assets/images/ic_user_active_inactive.svg': userActiveInactive,
  'assets/images/ic_user_management.svg': userManagement,
  'assets/images/ic_user_password_reset.svg': userPasswordReset,
};

/** The bundled address of the picture a table names by its asset path ("" when there is none). */
export const adminIcon = (path: string): string => byPath[path] ?? '';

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
