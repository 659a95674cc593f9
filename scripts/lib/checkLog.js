// npm start's view of the service's JSON log: one short line per check, and any warning or error;
// everything else (static files, start-up details) is left out. The service itself keeps writing
// JSON, which is what `npm run service` shows and what log collectors read.
const WARN = 40;

/** What the check route said about a check, in a few words. */
function outcome(entry) {
  switch (entry.msg) {
    case 'check answered':
      return `${entry.items} item${entry.items === 1 ? '' : 's'}`;
    case 'image refused':
    case 'malformed check request':
    case 'check ended without verdicts':
      return `${entry.msg} (${entry.problem})`;
    default:
      return undefined;
  }
}

const clock = (time) => new Date(time).toTimeString().slice(0, 8);

/**
 * Returns a function that takes the service's output line by line and writes what a person reads.
 * `checkPath` is the check endpoint's path, as the built service exports it.
 */
function createCheckLog(write, checkPath) {
  const checks = new Map();
  return function onLine(line) {
    let entry;
    try {
      entry = JSON.parse(line);
    } catch {
      write(line);
      return;
    }
    if (entry === null || typeof entry !== 'object') return write(line);
    if (entry.msg === 'incoming request') {
      if (entry.req?.url?.split('?')[0] === checkPath) checks.set(entry.reqId, {});
      return;
    }
    const check = checks.get(entry.reqId);
    if (check && outcome(entry)) check.outcome = outcome(entry);
    if (check && entry.msg === 'request completed') {
      checks.delete(entry.reqId);
      const seconds = (entry.responseTime / 1000).toFixed(1);
      const status = entry.res?.statusCode;
      // Checks turned away before the route says anything: busy, too many.
      const said = check.outcome ?? (status >= 400 ? 'refused' : 'answered with a message');
      write(`${clock(entry.time)} check: ${said} — ${status} in ${seconds} s`);
      return;
    }
    if (entry.level >= WARN) write(`${clock(entry.time)} ${entry.level >= 50 ? 'error' : 'warning'}: ${entry.msg}`);
  };
}

module.exports = { createCheckLog };
