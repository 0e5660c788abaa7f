import { parseArgs } from 'node:util';

import { createFakeService } from './createFakeService';
import { smsCodeLine } from './smsState';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.FAKE_SERVICE_PORT ?? '8787' },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string' },
    // The tests' helper starts it so: their run stays quiet.
    quiet: { type: 'boolean', default: false },
    // So does this: the service then ends with the test worker whose pipe it reads, even one
    // killed outright, rather than running on alone.
    'end-with-input': { type: 'boolean', default: false },
  },
});

createFakeService({
  port: Number(values.port),
  host: values.host,
  staticDir: values.static,
  onSmsCode: values.quiet ? undefined : (sent) => console.log(smsCodeLine(sent)),
}).then(
  (service) => {
    // The test helpers read this line to learn the port.
    console.log(`fake shop service listening on ${service.origin}`);
    const stop = () => service.close().then(() => process.exit(0));
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
    if (values['end-with-input']) process.stdin.on('end', stop).resume();
  },
  (error: Error) => {
    console.error(`fake shop service failed to start: ${error.message}`);
    process.exit(1);
  },
);
