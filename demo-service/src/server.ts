// HTTP side of the demo web service: routing under /webservices/, CORS, the JSON envelope, the token
// check, the request log and the fault queue driven from /__demo/, and the media host under /media/.
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { refuse, type Endpoint, type Envelope, type HttpMethod, type RequestContext } from './endpoint.js';
import { endpoints } from './endpoints/index.js';
import { createSeed, type DemoState } from './seed.js';

/**
 * Loopback only, so other machines cannot connect directly.
 */
const HOST = '127.0.0.1';
const SERVICE_BASE = '/webservices/';
const CONTROL_BASE = '/__demo/';
const MEDIA_BASE = '/media/';
/**
 * Resolved from the module's own directory, so the working directory the process starts in does
 * not matter.
 */
const MEDIA_DIR = join(__dirname, '..', 'media');

/**
 * Browsers ask permission before sending the custom access-token header or a JSON content type.
 * Both must be listed here or calls from a page on another origin are blocked.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, access-token',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};
// The test controls also take DELETE, so a page may call them too.
const CONTROL_CORS_HEADERS = {
  ...CORS_HEADERS,
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
};

export interface LoggedRequest {
  method: string;
  /** Path after /webservices/, with the query: `vendor_notifications?vendor_id=101`. */
  path: string;
  /**
   * Node lower-cases incoming header names, so look up 'access-token', not 'Access-Token'.
   */
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON body, the raw text when it is not JSON, or null when there is none. */
  body: unknown;
}

/**
 * One list feeds both the FaultKind type and the runtime check in readFault. A new kind also needs
 * a case in sendFault, or its own handling in handleService as 'delay' has.
 */
const FAULT_KINDS = ['status', 'invalid-json', 'empty', 'null', 'refuse', 'delay'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** A fault as posted to /__demo/fault: what the next request to `path` (and `method`, if given) meets. */
export interface FaultRequest {
  path: string;
  method?: HttpMethod;
  kind: FaultKind;
  /** HTTP status of a 'status' fault (default 500). */
  status?: number;
  /** Body of a 'status' fault (default a refusal reading "Server error"). */
  body?: unknown;
  /** Message of a 'refuse' fault (default "Request refused"). */
  message?: string;
  /** Wait of a 'delay' fault before the normal answer (default 1000 ms). */
  delayMs?: number;
}

/**
 * A fault after readFault has filled the defaults. Only method stays optional, because undefined
 * means that either method matches.
 */
type Fault = Required<Omit<FaultRequest, 'method'>> & Pick<FaultRequest, 'method'>;

export interface DemoServiceOptions {
  /** One console line per request (method, name, status). Defaults to DEMO_VERBOSE=1. */
  verbose?: boolean;
  /**
   * The address the app reaches this service at when another server hands it the requests (the static
   * server in front of the demo build), e.g. `http://127.0.0.1:8100/`: the media addresses in the answers
   * start with it. Defaults to the service's own address.
   */
  publicUrl?: string;
}

export interface DemoService {
  /** Base URL of the web service, e.g. `http://127.0.0.1:3100/webservices/`. */
  url: string;
  close(): Promise<void>;
}

type Parsed = { ok: true; value: unknown } | { ok: false; text: string };

/**
 * Blank text counts as a valid null, so a POST without a body gets past the "Invalid JSON" answer.
 * On failure the raw text is returned for the request log.
 */
function parseJson(text: string): Parsed {
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, text };
  }
}

/**
 * Chunks are joined before decoding, because a multi-byte character can be split across two of
 * them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  res.end(text);
}

function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  sendText(res, status, JSON.stringify(value), headers);
}

/**
 * Splits first and decodes afterwards, so an encoded slash stays inside its segment: 'a%2Fb/c'
 * gives 'a/b' and 'c'. Malformed escapes such as '%zz' make decodeURIComponent throw, which
 * becomes undefined and then a 400.
 */
function decodeSegments(pathname: string): string[] | undefined {
  try {
    return pathname
      .split('/')
      .filter((s) => s !== '')
      .map((s) => decodeURIComponent(s));
  } catch {
    return undefined;
  }
}

function headerText(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return typeof value === 'string' ? value.trim() : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a fault posted to /__demo/fault; answers the fault or what is wrong with it. */
function readFault(value: unknown): Fault | string {
  if (!isRecord(value)) return 'body must be a JSON object';
  const { path, method, kind, status, body, message, delayMs } = value;
  if (typeof path !== 'string' || path === '') return 'path must be an endpoint name';
  if (method !== undefined && method !== 'GET' && method !== 'POST') return 'method must be GET or POST';
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  }
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
  ) {
    return 'status must be an HTTP status from 200 to 599';
  }
  if (message !== undefined && typeof message !== 'string') return 'message must be text';
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= 120_000))) {
    return 'delayMs must be from 0 to 120000';
  }
  // body is tested against undefined rather than with ??, so an explicit null is kept and sent as
  // the answer.
  return {
    path,
    method,
    kind: kind as FaultKind,
    status: (status as number | undefined) ?? 500,
    body: body === undefined ? { code: 0, message: 'Server error' } : body,
    message: message ?? 'Request refused',
    delayMs: delayMs ?? 1000,
  };
}

function sendFault(res: ServerResponse, fault: Fault): number {
  switch (fault.kind) {
    case 'status':
      sendJson(res, fault.status, fault.body);
      return fault.status;
    case 'invalid-json':
      // JSON cut off in the middle under status 200, so a client fails while parsing and not on
      // the status.
      sendText(res, 200, '{"code":1,');
      return 200;
    case 'empty':
      sendText(res, 200, '');
      return 200;
    case 'null':
      sendText(res, 200, 'null');
      return 200;
    case 'refuse':
      sendJson(res, 200, refuse(fault.message));
      return 200;
    case 'delay':
      // handleService waits out a delay itself and then goes on to the normal answer, so this kind
      // is not passed in.
      throw new Error('a delay fault is not an answer');
  }
}

/**
 * Keeps state, log and faults in this call's closure, so two services in one process do not share
 * them. The promise resolves once the port is open and the seed is loaded, and rejects if
 * listening fails.
 */
export async function startDemoService(port: number, options: DemoServiceOptions = {}): Promise<DemoService> {
  const verbose = options.verbose ?? process.env['DEMO_VERBOSE'] === '1';
  let mediaBaseUrl = '';
  let state: DemoState;
  let requestLog: LoggedRequest[] = [];
  let faults: Fault[] = [];
  // Requests still waiting in sleep(), kept so that close() can end them early.
  const delays = new Set<{ timer: NodeJS.Timeout; done: () => void }>();

  // Leaves running delays alone. A request that is asleep during a reset goes on with the new
  // state, because handleService reads it only after the wait.
  function reset(): void {
    state = createSeed(mediaBaseUrl);
    requestLog = [];
    faults = [];
  }

  function sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const entry = {
        timer: setTimeout(() => entry.done(), ms),
        done: () => {
          delays.delete(entry);
          resolve();
        },
      };
      delays.add(entry);
    });
  }

  // Removes and returns the oldest matching fault, so each one is used once. With a GET fault and
  // then a method-less fault queued for the same path, a POST takes the second and leaves the
  // first.
  function takeFault(name: string, method: string): Fault | undefined {
    const index = faults.findIndex((f) => f.path === name && (f.method === undefined || f.method === method));
    return index < 0 ? undefined : faults.splice(index, 1)[0];
  }

  async function callEndpoint(endpoint: Endpoint, ctx: RequestContext, token: string): Promise<Envelope> {
    // The record found by token is added to a copy of the context. An empty token is turned away
    // before the search, so it cannot match a record whose access_token is empty.
    switch (endpoint.auth) {
      case 'none':
        return endpoint.handle(ctx);
      case 'shop': {
        const shop = token === '' ? undefined : ctx.state.shops.find((s) => s.access_token === token);
        return shop ? endpoint.handle({ ...ctx, shop }) : refuse('Invalid Vendor');
      }
      case 'mainVendor': {
        const mainVendor =
          token === '' ? undefined : ctx.state.mainVendors.find((v) => v.access_token === token);
        return mainVendor ? endpoint.handle({ ...ctx, mainVendor }) : refuse('Invalid Vendor');
      }
    }
  }

  /** Answers a call under /webservices/; `rest` is the path after it, with the query. Returns the status. */
  async function handleService(req: IncomingMessage, res: ServerResponse, rest: string): Promise<number> {
    const method = req.method ?? 'GET';
    const parsed = parseJson(await readBody(req));
    // Logged before any check or fault, so refused, unknown and delayed calls appear in the log
    // too.
    requestLog.push({
      method,
      path: rest,
      headers: { ...req.headers },
      body: parsed.ok ? parsed.value : parsed.text,
    });

    const queryAt = rest.indexOf('?');
    const segments = decodeSegments(queryAt < 0 ? rest : rest.slice(0, queryAt));
    if (!segments) {
      sendJson(res, 400, refuse('Invalid path'));
      return 400;
    }
    const [name = '', ...params] = segments;

    // Taken before the endpoint lookup, so a fault also works for a name that has no endpoint.
    // Only a delay lets the request continue.
    const fault = takeFault(name, method);
    if (fault?.kind === 'delay') await sleep(fault.delayMs);
    else if (fault) return sendFault(res, fault);
    // The client may have gone during the wait. Stopping here keeps the endpoint from changing
    // state for nobody; 0 is just the value for the console line.
    if (res.destroyed) return 0;

    // The own-property test keeps inherited names such as 'toString' from being taken for
    // endpoints.
    const endpoint = Object.hasOwn(endpoints, name) ? endpoints[name] : undefined;
    if (!endpoint) {
      sendJson(res, 404, refuse('Unknown endpoint'));
      return 404;
    }
    if (method !== endpoint.method) {
      sendJson(res, 405, refuse('Method not allowed'), { Allow: `${endpoint.method}, OPTIONS` });
      return 405;
    }
    // Unparsable text is an error only for POST; a GET carries on with a null body.
    if (!parsed.ok && method === 'POST') {
      sendJson(res, 400, refuse('Invalid JSON'));
      return 400;
    }
    const ctx: RequestContext = {
      state,
      method: endpoint.method,
      name,
      params,
      query: new URLSearchParams(queryAt < 0 ? '' : rest.slice(queryAt + 1)),
      body: parsed.ok ? parsed.value : null,
      headers: req.headers,
    };
    let envelope: Envelope;
    // Only a thrown error becomes a 500. A refusal is an ordinary envelope sent with 200, so
    // clients must look at its contents.
    try {
      envelope = await callEndpoint(endpoint, ctx, headerText(req, 'access-token'));
    } catch (error) {
      console.error(`demo web service: ${name} failed:`, error);
      sendJson(res, 500, refuse('Server error'));
      return 500;
    }
    sendJson(res, 200, envelope);
    return 200;
  }

  /** Test controls: reset, request log, fault queue. */
  async function handleControl(req: IncomingMessage, res: ServerResponse, action: string): Promise<number> {
    const method = req.method ?? 'GET';
    const done = () => {
      sendJson(res, 200, { ok: true });
      return 200;
    };
    const text = await readBody(req);
    switch (`${method} ${action}`) {
      case 'POST reset':
        reset();
        return done();
      case 'GET requests':
        sendJson(res, 200, requestLog);
        return 200;
      case 'DELETE requests':
        requestLog = [];
        return done();
      case 'POST fault': {
        const parsed = parseJson(text);
        const fault = parsed.ok ? readFault(parsed.value) : 'body is not valid JSON';
        if (typeof fault === 'string') {
          sendJson(res, 400, { ok: false, error: fault });
          return 400;
        }
        faults.push(fault);
        return done();
      }
      case 'DELETE fault':
        faults = [];
        return done();
    }
    // Tells a wrong method from a wrong name: PUT reset gives 405, GET foo gives 404.
    const known = ['reset', 'requests', 'fault'].includes(action);
    sendJson(res, known ? 405 : 404, { ok: false, error: known ? 'Method not allowed' : 'Unknown control' });
    return known ? 405 : 404;
  }

  async function handleMedia(req: IncomingMessage, res: ServerResponse, file: string): Promise<number> {
    const notFound = () => {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
      return 404;
    };
    // The pattern allows no slash and no dot except the one before the extension, so the join
    // below cannot leave MEDIA_DIR.
    if (req.method !== 'GET' || !/^[A-Za-z0-9_-]+\.(png|jpg)$/.test(file)) return notFound();
    // Pictures the app sent are kept in memory, as JPEG.
    const uploaded = Object.hasOwn(state.uploadedMedia, file) ? state.uploadedMedia[file] : undefined;
    // Uploads win over a disk file of the same name.
    if (uploaded !== undefined) {
      const jpeg = Buffer.from(uploaded, 'base64');
      res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': String(jpeg.length) });
      res.end(jpeg);
      return 200;
    }
    // Files on disk are served as PNG only, so a .jpg that was not uploaded ends here.
    if (file.endsWith('.jpg')) return notFound();
    let image: Buffer;
    try {
      image = await readFile(join(MEDIA_DIR, file));
    } catch {
      return notFound();
    }
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': String(image.length) });
    res.end(image);
    return 200;
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<string> {
    const url = req.url ?? '/';
    const pathname = url.split('?', 1)[0] ?? '/';
    const cors = pathname.startsWith(CONTROL_BASE) ? CONTROL_CORS_HEADERS : CORS_HEADERS;
    // Set before routing, because writeHead merges with headers already set; error answers
    // therefore carry them too.
    for (const [key, value] of Object.entries(cors)) res.setHeader(key, value);
    // Answered before routing, so a preflight neither enters the request log nor uses up a queued
    // fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return 'preflight';
    }
    if (url.startsWith(SERVICE_BASE)) {
      const rest = url.slice(SERVICE_BASE.length);
      const status = await handleService(req, res, rest);
      // Cuts the path at the first slash or question mark: 'vendor_notifications?vendor_id=101' is
      // printed as 'vendor_notifications 200'.
      return `${rest.split(/[/?]/, 1)[0]} ${status}`;
    }
    if (pathname.startsWith(CONTROL_BASE)) {
      return `${pathname} ${await handleControl(req, res, pathname.slice(CONTROL_BASE.length))}`;
    }
    if (pathname.startsWith(MEDIA_BASE)) {
      return `${pathname} ${await handleMedia(req, res, pathname.slice(MEDIA_BASE.length))}`;
    }
    sendJson(res, 404, refuse('Unknown endpoint'));
    return `${pathname} 404`;
  }

  const server = createServer((req, res) => {
    route(req, res).then(
      (line) => {
        if (verbose && line !== 'preflight') console.log(`${req.method} ${line}`);
      },
      (error: unknown) => {
        console.error('demo web service: request failed:', error);
        // Once headers are out the status cannot change, so the connection is dropped instead.
        if (!res.headersSent) sendJson(res, 500, refuse('Server error'));
        else res.destroy();
      },
    );
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      // Once the promise has settled, this listener would silently swallow later server errors.
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks a free port, so the real number is known only after listening.
  const actualPort = (server.address() as AddressInfo).port;
  mediaBaseUrl = new URL(MEDIA_BASE, options.publicUrl ?? `http://${HOST}:${actualPort}/`).href;
  // Must follow the line above, because createSeed writes the media address into the records.
  reset();

  return {
    url: `http://${HOST}:${actualPort}${SERVICE_BASE}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // done() deletes the entry from the set being looped over, which a JavaScript Set allows.
        for (const entry of delays) {
          clearTimeout(entry.timer);
          entry.done();
        }
        server.close((error) => (error ? reject(error) : resolve()));
        // close() alone waits for open connections to finish; ending them lets its callback run.
        server.closeAllConnections();
      }),
  };
}
