import { readdirSync, readFileSync } from 'node:fs';

type ProcessInfo = { pid: number; parent: number; command: string };

function listProcesses(): ProcessInfo[] {
  const list: ProcessInfo[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name is in parentheses and may itself hold blanks or parentheses.
      const close = stat.lastIndexOf(')');
      const fields = stat.slice(close + 2).split(' ');
      list.push({
        pid: Number(entry),
        parent: Number(fields[1]),
        command: stat.slice(stat.indexOf('(') + 1, close),
      });
    } catch {
      // The process ended while we looked.
    }
  }
  return list;
}

/** The Chromium processes this Node process started (the browsers, not their helpers). */
export function chromiumChildren(parent = process.pid): number[] {
  return listProcesses()
    .filter((p) => p.parent === parent && /chrom/i.test(p.command))
    .map((p) => p.pid);
}

/** `root` and every process below it. */
export function processTree(root: number): number[] {
  const all = listProcesses();
  const tree = [root];
  for (let i = 0; i < tree.length; i++) {
    for (const p of all) if (p.parent === tree[i]) tree.push(p.pid);
  }
  return tree;
}

/** Proportional set size of a process tree in bytes (shared pages split among their users). */
export function treePss(root: number): number {
  let kilobytes = 0;
  for (const pid of processTree(root)) {
    try {
      const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
      const match = /^Pss:\s+(\d+) kB/m.exec(rollup);
      if (match) kilobytes += Number(match[1]);
    } catch {
      // Gone or not ours to read.
    }
  }
  return kilobytes * 1024;
}
