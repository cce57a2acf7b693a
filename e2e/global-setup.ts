// Starts the demo build and the demo web service on free ports for the whole run (so the browser tests run
// beside npm start), and hands their addresses to the tests through the environment (e2e/demo.ts).
import { startDemoSite } from '../scripts/demo-site';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const site = await startDemoSite({ root: 'dist/demo/browser' });
  process.env['E2E_APP_URL'] = site.appUrl;
  process.env['E2E_DEMO_SERVICE'] = site.serviceOrigin;
  return () => site.close();
}
