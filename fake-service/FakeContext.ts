import type { CatalogOptions } from './fixtures/catalog';
import type { FaultScripts } from './faultScripts';
import type { RequestLog } from './requestLog';
import type { SentSmsCode } from './smsState';
import type { FakeState } from './state';

/** What every route file of the fake service is given. */
export interface FakeContext {
  /** The in-memory state; replaced whole by a reset, so always read it through the context. */
  state: FakeState;
  /** What the state was built with; a reset builds it the same way. */
  stateOptions: CatalogOptions;
  log: RequestLog;
  faults: FaultScripts;
  /** The address the service answers on, e.g. "http://127.0.0.1:41234". */
  origin(): string;
  /** Hears each SMS code the service sends, as a development gateway writes it to its console. */
  onSmsCode(sent: SentSmsCode): void;
}
