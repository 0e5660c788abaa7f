import { createFakeService } from '../fake-service/createFakeService';
import { smsCodeLine } from '../fake-service/smsState';
import { exportWeb } from './exportWeb';
import { portIsFree } from './portIsFree';

const DEFAULT_PORT = 8787;

// The local demo: the web build and the fake shop service on one origin.
async function main() {
  const port = Number(process.env.FAKE_SERVICE_PORT ?? DEFAULT_PORT);
  // The build is made for its port and takes a while: a port that cannot be had is told before it.
  if (!Number.isInteger(port) || port < 1 || port > 65535 || !(await portIsFree(port))) {
    throw new Error(
      `Port ${process.env.FAKE_SERVICE_PORT ?? DEFAULT_PORT} is in use or no port: choose another with FAKE_SERVICE_PORT, e.g. FAKE_SERVICE_PORT=8790 npm start`,
    );
  }
  const origin = `http://127.0.0.1:${port}`;
  exportWeb(origin);
  const service = await createFakeService({
    port,
    staticDir: 'dist',
    onSmsCode: (sent) => console.log(smsCodeLine(sent)),
  });
  console.log(`\n澜汐珠苑 is running: open ${service.origin} in a browser (Ctrl+C to stop).`);
  console.log('SMS codes the shop sends show here.');
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
