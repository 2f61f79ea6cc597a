import { customersOfFirstRoute, type HomeOptionCustomerDetail, type ProspectDetail } from '../messages/customers';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { prospectsOfReply } from './customerLists';

// The loads of the customers page, each the screen's value or undefined when the call gave none.

/**
 * The signed-in user's customers: those of the first route, sorted. Every answer also gives the
 * session its cities, which the add-prospect form offers.
 */
export async function requestCustomers(api: WebApiRequest): Promise<HomeOptionCustomerDetail[] | undefined> {
  let customers: HomeOptionCustomerDetail[] | undefined;
  await api.requestCustomerListToServer((ok, reply) => {
    if (!ok || reply === undefined) return;
    AppSingleton.instance.itemCityList = reply.CITY_DTLS_ARRAY.map(({ CITY_ID, CITY_NAME }) => ({ CITY_ID, CITY_NAME }));
    if (reply.CUST_DTLS_ARRAY.length > 0) customers = customersOfFirstRoute(reply);
  });
  return customers;
}

/** The signed-in user's prospects, sorted; undefined when the answer has no list. */
export async function requestProspects(api: WebApiRequest): Promise<ProspectDetail[] | undefined> {
  let prospects: ProspectDetail[] | undefined;
  await api.requestProspectListFromServer((ok, _message, reply) => {
    if (ok && reply !== undefined) prospects = prospectsOfReply(reply);
  });
  return prospects;
}
