import { ownRepresentativeWiseReport, type AdminRepresentativeWiseReport } from '../messages/adminReports';

/** What the session says of the user who opens a representative's report. */
export interface ReportViewer {
  readonly isAdmin: boolean;
  readonly representativeID: string;
  readonly representativeName: string;
}

/**
 * The representative whose report opens: for a representative always their own (whatever the
 * caller passed); for an administrator the one passed, or none when none was passed.
 */
export function reportedRepresentative(
  viewer: ReportViewer,
  argument: AdminRepresentativeWiseReport | undefined,
): AdminRepresentativeWiseReport | undefined {
  if (!viewer.isAdmin) return ownRepresentativeWiseReport(viewer.representativeID, viewer.representativeName);
  return argument;
}
