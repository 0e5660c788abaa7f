/*
 * Kills its own jest worker with SIGKILL while the service is up, so no `afterAll` runs to stop
 * it.
 */
import { useFakeService } from '../fakeService';

const service = useFakeService({ resetBeforeEach: false });

it('dies with the service up, as a worker killed for its memory does', () => {
  expect(service.origin).not.toBe('');
  process.kill(process.pid, 'SIGKILL');
});
