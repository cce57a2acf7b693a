import type { Server } from 'node:http';

export interface Proxy {
  /** Request paths that go to the target, e.g. '/webservices/'. */
  prefixes: string[];
  /** Origin the requests go to, read at each request. */
  target: string;
}

export function startStaticServer(options: {
  root: string;
  port: number;
  gzip?: boolean;
  proxy?: Proxy;
}): Promise<Server>;
