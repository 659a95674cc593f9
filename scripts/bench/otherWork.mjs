// What else kept a shared machine busy while a benchmark ran: the machine's busy CPU time less
// this process's and its children's, in cores, and the busiest of the other programs by name.
// Read from Linux's /proc; elsewhere there is nothing to measure and the watch says so.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { basename } from 'node:path';

const SAMPLE_MS = 2_000;
const BUSIEST = 3;

const read = (path) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined; // the process ended while it was being read
  }
};

/** The fields of a /proc stat line after the command name, which may itself hold spaces and brackets. */
function statFields(text) {
  const close = text.lastIndexOf(')');
  return { comm: text.slice(text.indexOf('(') + 1, close), fields: text.slice(close + 2).split(' ') };
}

function machineTicks() {
  const [user, nice, system, idle, iowait, irq, softirq, steal] = read('/proc/stat').split('\n')[0].trim().split(/\s+/).slice(1).map(Number);
  const busy = user + nice + system + irq + softirq + steal;
  return { busy, all: busy + idle + iowait };
}

/** This process's CPU time and that of its children that have ended. */
function ownTicks() {
  const { fields } = statFields(read('/proc/self/stat'));
  return [11, 12, 13, 14].reduce((sum, index) => sum + Number(fields[index]), 0);
}

/** A program's name for the report: the package a Node script belongs to, or the program's own name. */
function programName(pid, comm) {
  const args = (read(`/proc/${pid}/cmdline`) ?? '').split('\0').filter(Boolean);
  if (args.length === 0) return comm;
  const script = args.slice(1).find((arg) => !arg.startsWith('-'));
  // A program that sets its own title (npm does) puts it all in the first argument.
  const program = basename(args[0].split(' ')[0]);
  if (program !== 'node' || script === undefined) return program;
  const inPackage = script.split('/node_modules/').at(-1).split('/').filter((part) => part !== '.bin');
  if (script.includes('/node_modules/')) return inPackage[0].startsWith('@') ? inPackage.slice(0, 2).join('/') : inPackage[0];
  return `node ${script.split('/').slice(-2).join('/')}`;
}

/** Every process but this one and its descendants, with its CPU time so far. */
function otherProcesses() {
  const processes = [];
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    const text = read(`/proc/${pid}/stat`);
    if (text === undefined) continue;
    const { comm, fields } = statFields(text);
    processes.push({ pid, comm, ppid: fields[1], ticks: Number(fields[11]) + Number(fields[12]), key: `${pid}:${fields[19]}` });
  }
  const parents = new Map(processes.map(({ pid, ppid }) => [pid, ppid]));
  const ours = (pid) => {
    for (let at = pid; at !== undefined && at !== '0'; at = parents.get(at)) if (at === String(process.pid)) return true;
    return false;
  };
  return processes.filter(({ pid }) => !ours(pid));
}

/**
 * Starts watching; stop() gives the cores other work kept busy on average since the start and
 * the busiest other programs, or undefined where the machine cannot be read.
 */
export function watchOtherWork() {
  if (!existsSync('/proc/stat')) return { stop: () => undefined };
  const startMachine = machineTicks();
  const startOwn = ownTicks();
  const seen = new Map(otherProcesses().map(({ key, ticks }) => [key, { ticks, used: 0 }]));
  const names = new Map();
  const sample = () => {
    for (const { pid, comm, ticks, key } of otherProcesses()) {
      const known = seen.get(key) ?? { ticks: 0, used: 0 };
      if (!names.has(key)) names.set(key, programName(pid, comm));
      seen.set(key, { ticks, used: known.used + ticks - known.ticks });
    }
  };
  const timer = setInterval(sample, SAMPLE_MS);
  return {
    stop() {
      clearInterval(timer);
      sample();
      const machine = machineTicks();
      const all = machine.all - startMachine.all;
      const toCores = (ticks) => Math.round((Math.max(ticks, 0) / all) * cpus().length * 10) / 10;
      const byName = new Map();
      for (const [key, { used }] of seen) {
        const name = names.get(key);
        if (name !== undefined) byName.set(name, (byName.get(name) ?? 0) + used);
      }
      const busiest = [...byName]
        .sort((a, b) => b[1] - a[1])
        .slice(0, BUSIEST)
        .map(([name, ticks]) => [name, toCores(ticks)])
        .filter(([, cores]) => cores >= 0.1);
      return { cores: toCores(machine.busy - startMachine.busy - (ownTicks() - startOwn)), busiest: Object.fromEntries(busiest) };
    },
  };
}
