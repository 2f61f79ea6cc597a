// A fetch answer's body read up to its size bound: a declared length past it, or bytes past it
// as they arrive, end the reading.

/** Whether the answer declares a body longer than the bound. */
export function declaredPast(response: Response, maxBytes: number): boolean {
  const declared = response.headers.get('content-length');
  return declared !== null && /^\d+$/.test(declared.trim()) && Number(declared) > maxBytes;
}

/** The body's bytes, or null once they pass the bound (the rest is not read). */
export async function readBoundedBody(response: Response, maxBytes: number): Promise<Uint8Array | null> {
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > maxBytes) {
      await reader.cancel();
      return null;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
