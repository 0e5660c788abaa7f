import { useFakeService } from '../fakeService';

// Hooks get a millisecond: the service's start outlives beforeAll, as on a machine under load.
jest.setTimeout(1);
useFakeService({ resetBeforeEach: false });

it('never runs: the service did not come up in time', () => {});
