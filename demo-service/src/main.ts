// Starts the demo web service: `npx tsx demo-service/src/main.ts` (port from DEMO_PORT, default 3100).
import { startDemoService } from './server.js';

async function main(): Promise<void> {
  const text = process.env['DEMO_PORT'] ?? '3100';
  const port = Number(text);
  // The pattern tests the text because Number() alone accepts too much: an empty DEMO_PORT would
  // become 0 and "1e3" would become 1000, yet both are refused here.
  if (!/^\d+$/.test(text) || port > 65535) {
    console.error(`demo web service: DEMO_PORT must be a port number, not "${text}"`);
    process.exit(1);
  }
  const service = await startDemoService(port);
  console.log(`demo web service on ${service.url}`);

  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered with once, so the handler is gone after the first signal and a second Ctrl+C ends
  // the process even if close() hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('demo web service could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
