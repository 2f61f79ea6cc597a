import { createServer } from 'node:http';

// A real HTTP server on a free loopback port for the server client's tests: answers what the
// test's route says and records every request it receives. Types: httpTestServer.d.mts.

export const json = (value, status = 200) => ({
  status,
  contentType: 'application/json',
  body: JSON.stringify(value),
});

export async function startTestServer() {
  let route = () => ({ status: 404, body: '' });
  const received = [];

  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        contentType: req.headers['content-type'],
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      const answer = route(request);
      const reply = () => {
        if (answer.drop === true) {
          req.socket.destroy();
          return;
        }
        const headers = {};
        if (answer.contentType !== undefined) headers['Content-Type'] = answer.contentType;
        if (answer.declaredLength !== undefined) headers['Content-Length'] = String(answer.declaredLength);
        res.writeHead(answer.status ?? 200, headers);
        if (answer.endless === true) {
          const chunk = Buffer.alloc(64 * 1024, 0x20);
          const more = () => {
            while (!res.destroyed && res.write(chunk));
          };
          res.on('drain', more);
          more();
        } else if (answer.declaredLength !== undefined) {
          res.write(answer.body ?? '');
        } else {
          res.end(answer.body ?? '');
        }
      };
      if (answer.held !== undefined) void answer.held.then(reply, reply);
      else if (answer.delayMs === undefined) reply();
      else setTimeout(reply, answer.delayMs);
    });
  });
  // An idle connection is left for the client to close: a server closing it after its keep-alive
  // time races the client's next request on it, which then fails as if nothing answered (seen on
  // loaded machines, when a test pauses about that long between two requests).
  server.keepAliveTimeout = 0;
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();

  return {
    base: `http://127.0.0.1:${port}/`,
    received,
    answer: (next) => {
      route = typeof next === 'function' ? next : () => next;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
