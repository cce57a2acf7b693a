// The demo build and the demo web service on one address: the static server serves the app and hands
// /webservices/ and /media/ to the service. The demo build asks for the web service at its own address, so
// each of npm start, the browser tests and the benchmark can take free ports of its own and run beside the
// others.
import type { AddressInfo } from 'node:net';
import { startDemoService } from '../demo-service/src/server.js';
import { startStaticServer } from './static-server.mjs';

/** What the static server hands to the demo web service. */
const SERVICE_PREFIXES = ['/webservices/', '/media/'];

export interface DemoSite {
  /** The app, e.g. `http://127.0.0.1:8100/`. */
  appUrl: string;
  /** The demo web service's own origin, for its test controls under /__demo/: `http://127.0.0.1:3100`. */
  serviceOrigin: string;
  close(): Promise<void>;
}

export interface DemoSiteOptions {
  /** Folder of the built app (dist/demo/browser). */
  root: string;
  /** Port of the app; 0 (the default) takes a free one. */
  appPort?: number;
  /** Port of the demo web service; 0 (the default) takes a free one. */
  servicePort?: number;
  verbose?: boolean;
}

export async function startDemoSite(options: DemoSiteOptions): Promise<DemoSite> {
  const proxy = { prefixes: SERVICE_PREFIXES, target: '' };
  const app = await startStaticServer({ root: options.root, port: options.appPort ?? 0, proxy });
  const appUrl = `http://127.0.0.1:${(app.address() as AddressInfo).port}/`;
  const closeApp = () => new Promise<void>((resolve) => app.close(() => resolve()));
  try {
    const service = await startDemoService(options.servicePort ?? 0, {
      publicUrl: appUrl,
      verbose: options.verbose,
    });
    const serviceOrigin = new URL(service.url).origin;
    proxy.target = serviceOrigin;
    return {
      appUrl,
      serviceOrigin,
      close: async () => {
        app.closeAllConnections();
        await Promise.all([closeApp(), service.close()]);
      },
    };
  } catch (error) {
    await closeApp();
    throw error;
  }
}
