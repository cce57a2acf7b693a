// npm start: builds the demo app and serves it with the demo web service behind it, on one address.
import { spawnSync } from 'node:child_process';
import { startDemoSite } from './demo-site.ts';

const APP_PORT = Number(process.env.APP_PORT ?? 8100);
const DEMO_PORT = Number(process.env.DEMO_PORT ?? 3100);

const build = spawnSync('npm', ['run', 'build:demo'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const site = await startDemoSite({ root: 'dist/demo/browser', appPort: APP_PORT, servicePort: DEMO_PORT });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => site.close().finally(() => process.exit(0)));
}
console.log(`
The app:           ${site.appUrl}
Demo web service:  ${site.serviceOrigin}/webservices/ (test controls under /__demo/)
Sign in with:      9876543210, one-time password 123456
Register with:     9123456780, one-time password 123456
`);
