import type { Scenario } from './scenario';

/** What every route module can reach: the failure switch and the server's own address. */
export interface DevServerContext {
  scenario: Scenario;
  /** e.g. "http://127.0.0.1:4010", known once the server listens. */
  origin(): string;
}
