import type { ConfigOverrides } from './configOverrides.cjs';

/**
 * What every service a test, the evaluation or a benchmark starts runs with: the event loop's
 * delay measures the machine as much as the service, and on a loaded machine it would shed their
 * requests. Only the tests of shedding set a bound.
 */
export const HARNESS_OVERRIDES: ConfigOverrides = { maxEventLoopDelayMs: 0 };
