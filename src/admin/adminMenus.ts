import { modelTextImage, type ModelTextImage } from '../ui/bottomBar/ModelTextImage';
import {
  approveOrder,
  cancelInovice,
  checkinCheckout,
  operation,
  representative,
  unlockCustomer,
  userManagement,
} from './adminIcons';

// The administrator's two fixed menus. An entry's number is its position in the list of its
// enumeration's members, and the member names the route that a tap pushes.

export enum EnumOperationalOptions {
  APPROVED_ORDER = 'APPROVED_ORDER',
  BLOCKED_CUSTOMER = 'BLOCKED_CUSTOMER',
  CANCEL_INVOICE = 'CANCEL_INVOICE',
}

export enum EnumUtilityOptions {
  UTILITY_OPERATION = 'UTILITY_OPERATION',
  UTILITY_USER_MGT = 'UTILITY_USER_MGT',
  UTILITY_REPRESENTATIVE = 'UTILITY_REPRESENTATIVE',
  UTILITY_CHECKIN_CHECKOUT_LIST = 'UTILITY_CHECKIN_CHECKOUT_LIST',
}

export const operationalOptions: readonly EnumOperationalOptions[] = [
  EnumOperationalOptions.APPROVED_ORDER,
  EnumOperationalOptions.BLOCKED_CUSTOMER,
  EnumOperationalOptions.CANCEL_INVOICE,
];

export const operationalRoutes = {
  [EnumOperationalOptions.APPROVED_ORDER]: 'admin_order_under_approval_list_screen',
  [EnumOperationalOptions.BLOCKED_CUSTOMER]: 'admin_blocked_customer_list_screen',
  [EnumOperationalOptions.CANCEL_INVOICE]: 'admin_cancel_invoice_screen',
} as const;

export const operationalMenu: readonly ModelTextImage[] = [
  modelTextImage(0, approveOrder, 'Approve Orders'),
  modelTextImage(1, unlockCustomer, 'Unblock Customer'),
  modelTextImage(2, cancelInovice, 'Cancel Invoice'),
];

export const utilityOptions: readonly EnumUtilityOptions[] = [
  EnumUtilityOptions.UTILITY_OPERATION,
  EnumUtilityOptions.UTILITY_USER_MGT,
  EnumUtilityOptions.UTILITY_REPRESENTATIVE,
  EnumUtilityOptions.UTILITY_CHECKIN_CHECKOUT_LIST,
];

export const utilityRoutes = {
  [EnumUtilityOptions.UTILITY_OPERATION]: 'admin_operational_screen',
  [EnumUtilityOptions.UTILITY_USER_MGT]: 'admin_user_mgt_screen',
  [EnumUtilityOptions.UTILITY_REPRESENTATIVE]: 'admin_representative_screen',
  [EnumUtilityOptions.UTILITY_CHECKIN_CHECKOUT_LIST]: 'admin_checkin_checkout_list_screen',
} as const;

export const utilityMenu: readonly ModelTextImage[] = [
  modelTextImage(0, operation, 'Operations'),
  modelTextImage(1, userManagement, 'Users'),
  modelTextImage(2, representative, 'Representatives'),
  modelTextImage(3, checkinCheckout, 'Check In / Out'),
];

/** The route of an operations entry's number; undefined for a number outside the list. */
export function operationalRouteOf(id: number) {
  const member = operationalOptions[id];
  return member === undefined ? undefined : operationalRoutes[member];
}

/** The route of a utility tile's number; undefined for a number outside the list. */
export function utilityRouteOf(id: number) {
  const member = utilityOptions[id];
  return member === undefined ? undefined : utilityRoutes[member];
}
