// Small helpers around node:http: cross-origin headers, reading a body, writing an answer.

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

const bodyLimit = 5 * 1024 * 1024;

/** Reads the whole request body as UTF-8 text; rejects bodies above 5 MB. */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > bodyLimit) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function send(res, status, contentType, body, extraHeaders = {}) {
  const payload = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, {
    ...corsHeaders,
    'Content-Type': contentType,
    'Content-Length': payload.length,
    'Cache-Control': 'no-store',
    ...extraHeaders,
  });
  res.end(payload);
}

export function sendJson(res, status, value) {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

export function sendText(res, status, text) {
  send(res, status, 'text/plain; charset=utf-8', text);
}

/** Refuses a request with 403 and no cross-origin headers, so a page cannot read the answer. */
export function refuse(res) {
  const payload = Buffer.from('Forbidden', 'utf8');
  res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': payload.length });
  res.end(payload);
}

/** Answers a cross-origin preflight. */
export function sendPreflight(req, res) {
  const headers = { ...corsHeaders, 'Access-Control-Max-Age': '600', 'Content-Length': 0 };
  if (req.headers['access-control-request-private-network'] === 'true') {
    headers['Access-Control-Allow-Private-Network'] = 'true';
  }
  res.writeHead(204, headers);
  res.end();
}

/** The query of a request as a plain object (last value wins), without "reqCode". */
export function queryObject(searchParams) {
  const query = {};
  for (const [key, value] of searchParams) {
    if (key !== 'reqCode') query[key] = value;
  }
  return query;
}

export function parseJson(text) {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}
