import type { Config } from './config';

/** Why listening failed, said so that the person who ran the service knows what to do. */
export function describeListenFailure(error: unknown, config: Pick<Config, 'host' | 'port'>): string {
  if ((error as { code?: unknown } | null)?.code === 'EADDRINUSE') {
    return `port ${config.port} on ${config.host} is already in use. Stop the program that uses it, or choose another port with PORT (for example PORT=${config.port + 1}).`;
  }
  return error instanceof Error ? error.message : String(error);
}
