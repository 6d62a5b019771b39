// A namespace on disk: a snapshot of the whole tree plus a log of the writes since. Each write is
// appended (one line, one write) before the client hears "ok"; the OS keeps it through a kill -9 of
// the process. The log is folded into a new snapshot now and then.
import fs from 'fs';
import path from 'path';

import type { Path } from './paths';
import { setInPlace, type Tree } from './tree';

export type LoggedWrite = [Path, Tree];

// Fold the log once it outgrows both this and the snapshot itself.
const MIN_COMPACT_BYTES = 8 * 1024 * 1024;

export class NamespaceStore {
  private readonly snapshotFile: string;
  private readonly logFile: string;
  private fd: number | null = null;
  private logBytes = 0;
  private snapshotBytes = 0;

  constructor(
    dir: string,
    name: string,
    private readonly warn: (message: string) => void,
  ) {
    this.snapshotFile = path.join(dir, `${name}.json`);
    this.logFile = path.join(dir, `${name}.log`);
  }

  /** Reads the snapshot, replays the log over it and folds both into a fresh snapshot. */
  load(): Tree {
    let root: Tree = null;
    if (fs.existsSync(this.snapshotFile)) {
      // Written whole and renamed into place, so a parse failure here is real damage: stop.
      root = JSON.parse(fs.readFileSync(this.snapshotFile, 'utf8')) as Tree;
    }
    if (fs.existsSync(this.logFile)) root = this.replay(root);
    this.fd = fs.openSync(this.logFile, 'a');
    this.compact(root);
    return root;
  }

  private replay(root: Tree): Tree {
    const text = fs.readFileSync(this.logFile, 'utf8');
    let start = 0;
    let skipped = 0;
    while (start < text.length) {
      const end = text.indexOf('\n', start);
      // A line without its newline was cut by a kill during the append; it was never acknowledged.
      if (end === -1) {
        this.warn(`${this.logFile}: dropped an unfinished last write`);
        break;
      }
      const line = text.slice(start, end);
      start = end + 1;
      try {
        for (const [p, value] of JSON.parse(line) as LoggedWrite[])
          root = setInPlace(root, p, value);
      } catch {
        skipped++;
      }
    }
    if (skipped > 0) this.warn(`${this.logFile}: skipped ${skipped} unreadable line(s)`);
    return root;
  }

  /** Appends one atomic write; throws when the disk refuses it. */
  append(writes: LoggedWrite[]): void {
    if (this.fd === null) throw new Error('store is closed');
    const line = JSON.stringify(writes) + '\n';
    fs.writeSync(this.fd, line);
    this.logBytes += line.length;
  }

  /** Folds the log when it has grown large; `current` gives the tree as it now stands. */
  maybeCompact(current: () => Tree): void {
    if (this.logBytes > MIN_COMPACT_BYTES && this.logBytes > this.snapshotBytes)
      this.compact(current());
  }

  compact(root: Tree): void {
    const tmp = `${this.snapshotFile}.tmp`;
    const text = JSON.stringify(root);
    const fd = fs.openSync(tmp, 'w');
    try {
      fs.writeSync(fd, text);
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    fs.renameSync(tmp, this.snapshotFile);
    this.snapshotBytes = text.length;
    // Replaying an old log over the new snapshot gives the same tree (each line sets values
    // outright), so a kill between the rename and the truncation loses nothing.
    if (this.fd !== null) fs.ftruncateSync(this.fd, 0);
    this.logBytes = 0;
  }

  close(root: Tree): void {
    if (this.fd === null) return;
    this.compact(root);
    fs.closeSync(this.fd);
    this.fd = null;
  }
}
