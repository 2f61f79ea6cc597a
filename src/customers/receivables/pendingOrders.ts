import type { CustomerProfilePendingOrderDetail } from '../../messages/customerRelations';
import { getFormattedDate, splitAndCreateDateObject } from '../../ui/appUtils/dates';

// The pending-order screen's lists: the answer holds one entry per order line; the screen shows
// one row per order (its first line) and the lines of one order in a sheet.

type Line = CustomerProfilePendingOrderDetail;

/** The first line of each distinct "ORDER_NO", in the order the numbers first occur. */
export function ordersOf(lines: readonly Line[]): Line[] {
  const seen = new Set<string>();
  return lines.filter((line) => {
    if (seen.has(line.ORDER_NO)) return false;
    seen.add(line.ORDER_NO);
    return true;
  });
}

/** Every line of one order, in the answer's order. */
export function linesOfOrder(lines: readonly Line[], orderNo: string): Line[] {
  return lines.filter((line) => line.ORDER_NO === orderNo);
}

/**
 * Whether "ORDER_DATE" falls on the picked day: its day, month and year read as whole numbers
 * ("5/3/2024" and "05/03/2024" both fall on 5 March 2024). A date that does not read never matches.
 */
export function isOnDay(orderDate: string, picked: Date): boolean {
  const date = splitAndCreateDateObject(orderDate);
  return (
    date !== undefined &&
    date.getFullYear() === picked.getFullYear() &&
    date.getMonth() === picked.getMonth() &&
    date.getDate() === picked.getDate()
  );
}

/** The orders of the whole order list that fall on the day; empty when none does. */
export function ordersOnDay(orders: readonly Line[], picked: Date): Line[] {
  return orders.filter((order) => isOnDay(order.ORDER_DATE, picked));
}

export const noOrderTitle = 'Search Result';

/** The message of a day without orders (two blanks before "date"). */
export function noOrderText(picked: Date): string {
  return `No Order found for  date ${getFormattedDate(picked)}`;
}
