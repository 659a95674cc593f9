import type { Config } from '../src/config';

/** Fields of the service's Config to change; a group's fields may be given alone. */
export type ConfigOverrides = {
  [Name in keyof Config]?: Config[Name] extends unknown[]
    ? Config[Name]
    : NonNullable<Config[Name]> extends object
      ? Partial<NonNullable<Config[Name]>>
      : Config[Name];
};

export function withOverrides(config: Config, overrides: ConfigOverrides): Config;
