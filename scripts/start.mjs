// npm start: builds the demo app, starts the demo web service and serves the app.
import { spawn, spawnSync } from 'node:child_process';
import { startStaticServer } from './static-server.mjs';

const APP_PORT = Number(process.env.APP_PORT ?? 8100);

const build = spawnSync('npm', ['run', 'build:demo'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const service = spawn(process.execPath, ['--import', 'tsx', 'demo-service/src/main.ts'], { stdio: 'inherit' });
service.on('exit', (code) => process.exit(code ?? 1));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    service.kill();
    process.exit(0);
  });
}

await startStaticServer({ root: 'dist/demo/browser', port: APP_PORT });
console.log(`
The app:           http://127.0.0.1:${APP_PORT}/
Sign in with:      9876543210, one-time password 123456
Register with:     9123456780, one-time password 123456
`);
