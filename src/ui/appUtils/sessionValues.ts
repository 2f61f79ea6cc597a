import type {
  AppConfiguration,
  DistWiseCollection,
  DistWiseCourier,
  NotesCategory,
} from '../../messages/sessionRecords';

// The session values that the shared formatters and look-ups read. The app binds its session here
// at start (and the test setup does the same), so ui/ never imports the session itself.

export interface SessionValues {
  readonly appConfiguration: AppConfiguration | undefined;
  /** The currency name shown before amounts ("Rs."). */
  readonly currencyName: string;
  /** "T" shows scaled sales figures in thousands, anything else in lakhs. */
  readonly salesTargetFormat: string;
  readonly distWiseCollectionList: readonly DistWiseCollection[];
  readonly distWiseCourierList: readonly DistWiseCourier[];
  readonly notesCategoryList: readonly NotesCategory[];
}

let bound: SessionValues | undefined;

export function bindSessionValues(values: SessionValues): void {
  bound = values;
}

export function sessionValues(): SessionValues {
  if (bound === undefined) throw new Error('No session is bound to the formatters.');
  return bound;
}
