import type { LocationData } from '../messages/session';
import { platform } from '../platform/current';
import type { Position, PostalAddress } from '../platform/platform';
import { AppSingleton } from './AppSingleton';
import { decimalText, formatClockTime, formatDayMonthYear, formatTimestamp } from '../messages/dateFormats';
import { WebApiRequest } from '../server/WebApiRequest';
import type { UiPort } from '../uiPort/UiPort';

// The one location service: permission, one position fix, its postal address, and either the
// record for a caller or the upload of the representative's position.

export const locationFailures = {
  serviceOff: 'Location services are disabled.',
  denied: 'Location permissions are denied',
  deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
} as const;

class LocationFailure extends Error {}

/** One fix with its address: the ten values of an uploaded location entry, in its order. */
export type ModelLocationData = LocationData;

const partText = (part: string | null) => part ?? 'null';

/** Name, two blanks, street, " ,", locality, " , ", country, " - ", postal code; "null" for a missing part. */
function addressText(place: PostalAddress): string {
  return `${partText(place.name)}  ${partText(place.street)} ,${partText(place.locality)} , ${partText(place.country)} - ${partText(place.postalCode)}`;
}

/** The place fields of a fix whose address could not be looked up: empty, not bare separators. */
const unknownPlace = { LOCATION: '', ADDRESS: '', PINCODE: '' } as const;

function placeFields(place: PostalAddress | null) {
  if (place === null) return unknownPlace;
  return { LOCATION: place.locality ?? '', ADDRESS: addressText(place), PINCODE: place.postalCode ?? '' };
}

function locationRecord(fix: Position, place: PostalAddress | null, now: Date): ModelLocationData {
  return {
    USER_ID: AppSingleton.instance.representativeID,
    DATE_TIMESTAMP: formatTimestamp(now),
    LOC_DATE: formatDayMonthYear(now),
    TIME: formatClockTime(now),
    LATITUDE: decimalText(fix.latitude),
    LONGITUDE: decimalText(fix.longitude),
    ALTITUDE: decimalText(fix.altitude),
    ...placeFields(place),
  };
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export type LocationCallback = (
  success: boolean,
  location: ModelLocationData | undefined,
  failure: string,
) => void;

export class UserLocation {
  private static single: UserLocation | undefined;

  static get instance(): UserLocation {
    UserLocation.single ??= new UserLocation();
    return UserLocation.single;
  }

  private constructor() {}

  /** Checks the service and the permission (asking once when refused), then takes one fix. */
  async checkPermission(): Promise<Position> {
    const geolocation = platform.geolocation;
    if (!(await geolocation.isServiceEnabled())) throw new LocationFailure(locationFailures.serviceOff);
    let permission = await geolocation.checkPermission();
    if (permission === 'denied') {
      permission = await geolocation.requestPermission();
      if (permission === 'denied') throw new LocationFailure(locationFailures.denied);
    }
    if (permission === 'deniedForever') throw new LocationFailure(locationFailures.deniedForever);
    return geolocation.currentPosition();
  }

  /**
   * One fix with its address, built from this call's own fix and place. A fix whose address
   * cannot be looked up (no place known, or the lookup failed) still counts, with its place
   * fields empty, so that a visit can be recorded wherever the phone has a position.
   */
  private async locate(): Promise<ModelLocationData> {
    const fix = await this.checkPermission();
    const place = await platform.geocoder.addressOf(fix);
    return locationRecord(fix, place, new Date());
  }

  /** Calls back once: (true, the record, "") or (false, undefined, why). */
  async fetchUserLocationWithCallback(callback: LocationCallback): Promise<void> {
    let outcome: Parameters<LocationCallback>;
    try {
      outcome = [true, await this.locate(), ''];
    } catch (error) {
      outcome = [false, undefined, failureText(error)];
    }
    callback(...outcome);
  }

  /** Uploads one fix as the representative's position; any failure ends it silently. */
  async fetchUserLocation(port: UiPort): Promise<void> {
    let location: ModelLocationData;
    try {
      location = await this.locate();
    } catch {
      return;
    }
    const request = { LOGIN_NAME: AppSingleton.instance.displayName, LOCATION_DATA: [location] };
    await new WebApiRequest(port).requestUploadUserLocationOnServer(request, undefined);
  }
}
