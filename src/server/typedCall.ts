import { mediaType, sendHttp, type HttpMethod } from './http';
import { ServerCallError } from './serverError';
import type { ReplyReader } from './wireContract';

// One call of the typed shape: JSON content type on every request, statuses 200 to 299, a body
// read as UTF-8 and taken as JSON only when the answer says it is JSON, a JSON object read by
// the reply's reader. Fails with a ServerCallError; shows nothing.

const TYPED_HEADERS = { 'Content-Type': 'application/json' };

function isJsonMediaType(contentType: string): boolean {
  const type = mediaType(contentType);
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

export async function typedCall<R>(
  method: HttpMethod,
  base: string,
  path: string,
  reply: ReplyReader<R>,
  body?: string,
): Promise<R> {
  const answer = await sendHttp({ method, base, path, headers: TYPED_HEADERS, body, charset: 'utf-8' });
  if (!answer.ok) throw ServerCallError.ofTransport(answer.kind);
  if (answer.status < 200 || answer.status > 299) throw ServerCallError.badStatus(answer.status);
  const text = answer.bodyText ?? '';
  if (!isJsonMediaType(answer.contentType) || !text.trimStart().startsWith('{')) {
    throw ServerCallError.invalidAnswer();
  }
  const read = reply.read(text);
  if (!read.ok) throw ServerCallError.invalidAnswer();
  return read.value;
}
