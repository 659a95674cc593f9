// Shared by the tests that build the service in their own process and by serveWithOverrides.cjs,
// which starts the built one; plain CommonJS so that Node runs it without a build.

const isGroup = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * config with overrides laid over it: a group (uploads, heic, connections, productLookup) field
 * by field, any other field whole. A name the config does not hold is refused, so that a misspelt
 * override cannot leave a test running at the defaults it meant to change; so are fields of a
 * group that is off, which its settings turn on.
 */
function withOverrides(config, overrides) {
  const merged = { ...config };
  for (const [name, value] of Object.entries(overrides)) {
    if (!(name in config)) throw new Error(`the service's config has no ${name} to override`);
    const current = config[name];
    if (current === undefined && isGroup(value)) throw new Error(`the service's ${name} is off: its settings turn it on before its fields can be overridden`);
    if (isGroup(current) && isGroup(value)) {
      for (const field of Object.keys(value)) {
        if (!(field in current)) throw new Error(`the service's config has no ${name}.${field} to override`);
      }
      merged[name] = { ...current, ...value };
    } else {
      merged[name] = value;
    }
  }
  return merged;
}

module.exports = { withOverrides };
