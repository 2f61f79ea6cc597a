import { sendHttp, type HttpMethod } from './http';
import { ServerCallError } from './serverError';

// One request of the plain shape: POST with "application/json; charset=UTF-8", GET with no
// header of its own; only status 200 is an answer; the body is read in the charset that the
// answer names (UTF-8 when it names none); bytes not valid in it make an unreadable answer.
// Shows nothing: the request layer does.

export type PlainResult = { ok: true; bodyText: string } | { ok: false; error: ServerCallError };

const PLAIN_POST_HEADERS = { 'Content-Type': 'application/json; charset=UTF-8' };

export async function plainHttp(
  method: HttpMethod,
  base: string,
  path: string,
  body?: string,
): Promise<PlainResult> {
  const answer = await sendHttp({
    method,
    base,
    path,
    headers: method === 'POST' ? PLAIN_POST_HEADERS : {},
    body,
    charset: 'fromHeader',
  });
  if (!answer.ok) return { ok: false, error: ServerCallError.ofTransport(answer.kind) };
  if (answer.status !== 200) return { ok: false, error: ServerCallError.badStatus(answer.status) };
  if (answer.bodyText === null) return { ok: false, error: ServerCallError.invalidAnswer() };
  return { ok: true, bodyText: answer.bodyText };
}
