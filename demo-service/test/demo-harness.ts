// The demo web service on a free port for one test file, reset before each of its tests.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import { startDemoService, type DemoService } from '../src/server.js';

export interface DemoHarness {
  /** Base URL of the web service, e.g. `http://127.0.0.1:40123/webservices/`. */
  readonly url: string;
  /** Where the test controls (`/__demo/...`) and the media files are served. */
  readonly origin: string;
  reset(): Promise<void>;
  /** A call as the app makes it with a shop's token: GET without a body, POST with one; the JSON answer. */
  call(path: string, token: string, body?: unknown): Promise<Record<string, unknown>>;
}

/** Starts the service before the file's tests, stops it after them and resets it before each one. */
export function useDemoService(): DemoHarness {
  let service: DemoService | undefined;
  const started = (): DemoService => {
    assert.ok(service, 'the demo service is not running');
    return service;
  };
  const harness: DemoHarness = {
    get url() {
      return started().url;
    },
    get origin() {
      return new URL(started().url).origin;
    },
    async reset() {
      const res = await fetch(`${harness.origin}/__demo/reset`, { method: 'POST' });
      assert.equal(res.status, 200, 'POST /__demo/reset');
    },
    call: (path, token, body) => callWithToken(harness, path, token, body),
  };
  before(async () => {
    service = await startDemoService(0, { verbose: false });
  });
  after(() => service?.close());
  beforeEach(() => harness.reset());
  return harness;
}

/** A call with a token: a GET, or a POST of `body` as JSON. Expects status 200 and answers the JSON. */
async function callWithToken(
  harness: DemoHarness,
  path: string,
  token: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  const res = await fetch(harness.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'access-token': token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(res.status, 200, path);
  return (await res.json()) as Record<string, unknown>;
}
