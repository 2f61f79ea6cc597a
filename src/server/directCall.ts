import { companyBaseAddress } from './baseAddress';
import type { HttpMethod } from './http';
import { plainHttp } from './plainHttp';
import { ServerCallError } from './serverError';
import type { ReplyReader } from './wireContract';

// One call of the direct shape (the order approval): the plain client's request to the company
// server's address (with the typed client's fallback to the saved address), status exactly 200,
// the reply read by its reader. A bad status and an unreadable answer fail the call like a lost
// connection does, so the caller shows the server-error dialog rather than "No records found".

export async function directCall<R>(
  method: HttpMethod,
  path: string,
  reply: ReplyReader<R>,
  body?: string,
): Promise<R> {
  const result = await plainHttp(method, await companyBaseAddress(), path, body);
  if (!result.ok) throw result.error;
  const read = reply.read(result.bodyText);
  if (!read.ok) throw ServerCallError.invalidAnswer();
  return read.value;
}
