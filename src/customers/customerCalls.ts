import {
  customersOfFirstRoute,
  type HomeOptionCustomerDetail,
  type ProspectDetail,
} from '../messages/customers';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { prospectsOfReply } from './customerLists';

// The loads of the customers page, each the screen's value or undefined when the call gave none.

/**
 * The signed-in user's customers: those of the first route, sorted. Every answer also gives the
 * session its cities, which the add-prospect form offers, while the session that asked lasts:
 * an answer that comes after a logout or a change of company code writes no cities.
 */
export async function requestCustomers(api: WebApiRequest): Promise<HomeOptionCustomerDetail[] | undefined> {
  const session = AppSingleton.instance;
  const asked = session.sessionNumber;
  const { ok, record } = await api.requestCustomerListToServer(undefined);
  if (!ok || record === undefined) return undefined;
  if (session.sessionNumber === asked) {
    session.itemCityList = record.CITY_DTLS_ARRAY.map(({ CITY_ID, CITY_NAME }) => ({ CITY_ID, CITY_NAME }));
  }
  return record.CUST_DTLS_ARRAY.length > 0 ? customersOfFirstRoute(record) : undefined;
}

/** The signed-in user's prospects, sorted; undefined when the answer has no list. */
export async function requestProspects(api: WebApiRequest): Promise<ProspectDetail[] | undefined> {
  const { ok, record } = await api.requestProspectListFromServer(undefined);
  return ok && record !== undefined ? prospectsOfReply(record) : undefined;
}
