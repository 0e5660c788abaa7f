import { createFakeService } from '../fake-service/createFakeService';
import { exportWeb } from './exportWeb';

// The local demo: the web build and the fake shop service on one origin.
async function main() {
  const port = Number(process.env.FAKE_SERVICE_PORT ?? 8787);
  const origin = `http://127.0.0.1:${port}`;
  exportWeb(origin);
  const service = await createFakeService({ port, staticDir: 'dist' });
  console.log(`\n澜汐珠苑 is running: open ${service.origin} in a browser (Ctrl+C to stop).`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
