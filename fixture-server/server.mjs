// The fixture server: the maker's registry on one port; the company server (its servlets, document
// host, static files, geocoder, map tiles and control endpoints) on another. Loopback only.
import http from 'node:http';
import { feedbackPng, geocode, isTile, splashSvg, tilePng } from './assets.mjs';
import { documentPdf, userManualPdf } from './documents.mjs';
import { answerControl } from './lib/control.mjs';
import { FaultBoard, nonJsonBody, sleep } from './lib/faults.mjs';
import { queryObject, readBody, refuse, send, sendJson, sendPreflight, sendText } from './lib/http.mjs';
import { RequestLog } from './lib/requestLog.mjs';
import { answerServlet, buildRouteTable } from './lib/servlets.mjs';
import { linksOf, registrySlug, tenantOfSlug } from './lib/tenants.mjs';
import { routes } from './routeTable.mjs';
import { createWorld } from './state.mjs';

const isLoopback = (host) =>
  host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);

/** The host name a request was addressed to, from its Host header ("" without one). */
function hostNameOf(req) {
  const host = req.headers.host ?? '';
  return URL.canParse(`http://${host}/`)
    ? new URL(`http://${host}/`).hostname.replace(/^\[(.*)\]$/, '$1')
    : '';
}

/**
 * The control endpoints are for the tests, which call them on a loopback address without an
 * Origin: a page of another origin (the app's included) gets no answer, and its preflight
 * neither; nor does a page that rebinds its own name to this machine (its Host is that name).
 */
function isOwnCaller(req, ownOrigin) {
  return (
    req.method !== 'OPTIONS' &&
    isLoopback(hostNameOf(req)) &&
    (req.headers.origin === undefined || req.headers.origin === ownOrigin)
  );
}

/** What a request asks for, from its server and path. */
function classify(server, pathname) {
  if (server === 'registry') {
    return pathname === `/${registrySlug}/entityWSAction.do`
      ? { kind: 'servlet', base: 'registry', servlet: 'entityWSAction.do', tenant: null }
      : { kind: 'unknown' };
  }
  if (pathname === '/static/user-manual.pdf') return { kind: 'manual' };
  if (pathname === '/static/splash.svg') return { kind: 'splash' };
  if (pathname === '/geocode') return { kind: 'geocode' };
  const tile = /^\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(pathname);
  if (tile) return { kind: 'tile', z: Number(tile[1]), x: Number(tile[2]), y: Number(tile[3]) };
  const picture = /^\/(feedback-images\/[\w-]+\.png)$/.exec(pathname);
  if (picture) return { kind: 'picture', name: picture[1] };
  const servlet = /^\/([A-Z]+)\/(\w+\.do)$/.exec(pathname);
  const servletBase = servlet && tenantOfSlug(servlet[1]);
  if (servletBase) return { kind: 'servlet', servlet: servlet[2], ...servletBase };
  const file = /^\/([A-Z]+)\/documents\/(.+)$/.exec(pathname);
  const fileBase = file && tenantOfSlug(file[1]);
  if (fileBase) return { kind: 'document', file: file[2], ...fileBase };
  return { kind: 'unknown' };
}

function createHandler(server, fixture, table) {
  return async (req, res) => {
    try {
      const url = new URL(req.url, 'http://fixture.invalid');
      const { pathname, searchParams } = url;
      const isControl = server === 'company' && pathname.startsWith('/__control/');
      if (isControl && !isOwnCaller(req, fixture.companyOrigin)) {
        refuse(res);
        return;
      }
      if (req.method === 'OPTIONS') {
        sendPreflight(req, res);
        return;
      }
      const rawBody = req.method === 'POST' ? await readBody(req) : '';
      if (isControl) {
        answerControl(res, req.method, pathname, rawBody, fixture);
        return;
      }
      const target = classify(server, pathname);
      const reqCode = target.kind === 'servlet' ? (searchParams.get('reqCode') ?? '') : '';
      const query = queryObject(searchParams);
      const entry =
        target.kind === 'tile'
          ? { problems: undefined }
          : fixture.log.add({
              server,
              method: req.method,
              path: pathname,
              servlet: target.servlet ?? '',
              reqCode,
              query,
              contentType: req.headers['content-type'],
              rawBody,
            });
      res.on('finish', () => {
        entry.status = res.statusCode;
      });

      const fault = fixture.faults.take({ reqCode: reqCode || null, path: pathname });
      if (fault?.fault === 'drop') {
        req.socket.destroy();
        return;
      }
      if (fault?.fault === 'delay') await sleep(fault.ms);
      if (fault?.fault === 'status500') {
        sendText(res, 500, 'Internal Server Error');
        return;
      }
      if (fault?.fault === 'nonJson') {
        send(res, 200, 'text/html; charset=utf-8', nonJsonBody);
        return;
      }
      await answer(req, res, target, { reqCode, query, rawBody, entry, fault, fixture, table });
    } catch (error) {
      console.error(`fixture: ${req.method} ${req.url}: ${error.stack ?? error}`);
      if (!res.headersSent) sendJson(res, 500, { RESULT_CODE: 'FAIL', RESULT_MSG: 'Fixture server error' });
    }
  };
}

async function answer(req, res, target, { reqCode, query, rawBody, entry, fault, fixture, table }) {
  if (target.kind === 'servlet') {
    const links = target.tenant ? linksOf(target.tenant, fixture.companyOrigin) : null;
    const context = {
      world: fixture.world,
      companyOrigin: fixture.companyOrigin,
      tenant: target.tenant,
      links,
    };
    const call = {
      base: target.base,
      servlet: target.servlet,
      reqCode,
      method: req.method,
      rawBody,
      query,
      entry,
    };
    answerServlet(res, table, call, context, fault);
    return;
  }
  if (target.kind === 'unknown') {
    sendText(res, 404, 'Not Found');
    return;
  }
  if (req.method !== 'GET') {
    sendText(res, 405, 'Method Not Allowed');
    return;
  }
  switch (target.kind) {
    case 'manual':
      send(res, 200, 'application/pdf', await userManualPdf());
      return;
    case 'splash':
      send(res, 200, 'image/svg+xml', splashSvg);
      return;
    case 'tile':
      if (isTile(target.z, target.x, target.y))
        send(res, 200, 'image/png', tilePng(target.z, target.x, target.y));
      else sendText(res, 404, 'Not Found');
      return;
    case 'picture': {
      const known = fixture.world.feedback.some((f) => f.details.some((d) => d.images.includes(target.name)));
      if (known) send(res, 200, 'image/png', feedbackPng(target.name));
      else sendText(res, 404, 'Not Found');
      return;
    }
    case 'geocode': {
      const lat = Number(query.lat);
      const lon = Number(query.lon);
      const valid = query.lat?.trim() && query.lon?.trim() && Math.abs(lat) <= 90 && Math.abs(lon) <= 180;
      if (!valid) {
        sendJson(res, 400, { error: 'lat and lon must be numbers' });
        return;
      }
      const address = geocode(lat, lon);
      if (address) sendJson(res, 200, address);
      else sendJson(res, 404, { error: 'no address known for this position' });
      return;
    }
    case 'document': {
      const pdf = await documentPdf(fixture.world, target.file);
      if (pdf)
        send(res, 200, 'application/pdf', pdf, {
          'Content-Disposition': `inline; filename="${target.file.split('/').pop()}"`,
        });
      else sendText(res, 404, 'Not Found');
      return;
    }
    default:
      sendText(res, 404, 'Not Found');
  }
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/**
 * Starts the registry and the company server on loopback. Port 0 picks free ports; the answer
 * holds the actual addresses and close(). `todaysSales` adds that many invoices dated today to
 * the representative's seed, `customers` that many customers to the representative's first
 * route, for long lists; a reset keeps them.
 */
export async function startFixtureServer({
  registryPort = 4710,
  companyPort = 4711,
  host = '127.0.0.1',
  todaysSales = 0,
  customers = 0,
} = {}) {
  if (!isLoopback(host)) throw new Error(`the fixture server binds to loopback only, not ${host}`);
  const table = buildRouteTable(routes);
  const fixture = {
    log: new RequestLog(),
    faults: new FaultBoard(),
    world: createWorld(new Date(), { todaysSales, customers }),
    companyOrigin: '',
    reset() {
      this.log.clear();
      this.faults.clear();
      this.world = createWorld(new Date(), { todaysSales, customers });
    },
  };
  const registry = http.createServer(createHandler('registry', fixture, table));
  const company = http.createServer(createHandler('company', fixture, table));
  const urlHost = host.includes(':') ? `[${host}]` : host;
  const actualRegistryPort = await listen(registry, registryPort, host);
  const actualCompanyPort = await listen(company, companyPort, host).catch((error) => {
    registry.close();
    throw error;
  });
  fixture.companyOrigin = `http://${urlHost}:${actualCompanyPort}`;
  const registryUrl = `http://${urlHost}:${actualRegistryPort}`;
  return {
    registryUrl,
    companyUrl: fixture.companyOrigin,
    registryBaseUrl: `${registryUrl}/${registrySlug}/`,
    companyBaseUrl: `${fixture.companyOrigin}/ZOVPELMANTO/`,
    documentBaseUrl: `${fixture.companyOrigin}/PELMANTO/`,
    close() {
      const closing = [registry, company].map(
        (server) =>
          new Promise((resolve) => {
            server.close(() => resolve());
            server.closeAllConnections();
          }),
      );
      return Promise.all(closing).then(() => undefined);
    },
  };
}
