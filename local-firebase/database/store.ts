// A namespace on disk: a snapshot of the whole tree plus a log of the writes since. Each write is
// appended (one line, one write) before the client hears "ok"; the OS keeps it through a kill -9 of
// the process. The log is folded into a new snapshot now and then. A namespace that was never
// written to has no files: reading an empty one leaves nothing on disk.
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
  private closed = false;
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
    const logged = fs.existsSync(this.logFile);
    if (logged) root = this.replay(root);
    if (logged || root !== null) this.compact(root);
    return root;
  }

  private open(): number {
    if (this.closed) throw new Error('store is closed');
    this.fd ??= fs.openSync(this.logFile, 'a');
    return this.fd;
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
    const fd = this.open();
    const line = JSON.stringify(writes) + '\n';
    fs.writeSync(fd, line);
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
    fs.ftruncateSync(this.open(), 0);
    this.logBytes = 0;
  }

  /** Folds the log and gives the descriptor back. */
  close(root: Tree): void {
    if (this.closed) return;
    if (this.fd !== null) {
      this.compact(root);
      fs.closeSync(this.fd);
      this.fd = null;
    }
    this.closed = true;
  }
}
