import type { AdminCategory, AdminRepresentativeName, AdminRetailer, ReqAdminSearchFeedbackListHeader } from '../messages/adminUsers';

// The feedback search's request: the dates and the ids of the chosen entries ("" for none).

export interface FeedbackChoice {
  readonly from: string;
  readonly to: string;
  readonly representative?: AdminRepresentativeName;
  readonly retailer?: AdminRetailer;
  readonly category?: AdminCategory;
}

export function feedbackSearchRequest(choice: FeedbackChoice): ReqAdminSearchFeedbackListHeader {
  return {
    fromDate: choice.from,
    toDate: choice.to,
    REP_ID: choice.representative?.REP_ID ?? '',
    CAT_ID: choice.category?.CAT_ID ?? '',
    RETAILER_ID: choice.retailer?.RETAILER_ID ?? '',
  };
}

/** The first entry of a pick list with this name. */
export const firstNamed = <T>(entries: readonly T[], name: (entry: T) => string, picked: string): T | undefined =>
  entries.find((entry) => name(entry) === picked);
