import type { ReqSaveCapturedLocation, ResSaveCapturedLocation } from '../messages/session';
import type { MessageRecordCallback } from '../server/callbacks';
import { RestClient } from '../server/RestClient';
import { isInternetAvailable, type Toaster } from '../server/internetCheck';

// The upload of the representative's position, by the typed client without the request layer:
// offline it calls back (false, "No Data found") before the offline toast; a failed request is
// ignored.

export async function requestUploadUserLocationOnServer(
  port: Toaster,
  request: ReqSaveCapturedLocation,
  callback: MessageRecordCallback<ResSaveCapturedLocation>,
): Promise<void> {
  const online = await isInternetAvailable(port, (available) => {
    if (!available) callback(false, 'No Data found');
  });
  if (!online) return;
  let reply: ResSaveCapturedLocation;
  try {
    reply = await (await RestClient.getRestApiClient()).uploadUserLocation(request);
  } catch {
    return;
  }
  if (reply.RESULT_CODE === 'PASS') callback(true, reply.RESULT_MSG, reply);
  else callback(false, reply.RESULT_MSG);
}
