// Journeys share one backend and run two at a time. A few change what every signed-in app reacts
// to at once (the app grant, the required version): those steps run alone. Each journey counts as
// a sharer from its browser's launch to its close; a step that must run alone takes the writer's
// mark, waits until no other journey shares, and holds new ones back until it is done.
import { mkdirSync, readdirSync, rmSync, rmdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const POLL_MS = 100;
const WRITER = 'writer';

function folder(): string {
  const dir = process.env.E2E_LOCK_DIR;
  if (!dir) throw new Error('E2E_LOCK_DIR is not set: run the journeys through npm run test:e2e');
  mkdirSync(dir, { recursive: true });
  return dir;
}

const ownMark = () => `sharer-${process.pid}`;
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));
const writerWaiting = (dir: string) => readdirSync(dir).includes(WRITER);

/** Counts this journey as a sharer once no step runs alone. */
export async function enterShared(): Promise<void> {
  const dir = folder();
  for (;;) {
    while (writerWaiting(dir)) await sleep(POLL_MS);
    writeFileSync(join(dir, ownMark()), '');
    // A writer that came in between has not seen this mark yet: step back for it.
    if (!writerWaiting(dir)) return;
    rmSync(join(dir, ownMark()), { force: true });
  }
}

export function leaveShared(): void {
  rmSync(join(folder(), ownMark()), { force: true });
}

/** Runs the step with no other journey under way; this journey shares again afterwards. */
export async function alone<T>(step: () => Promise<T>): Promise<T> {
  const dir = folder();
  leaveShared();
  for (;;) {
    try {
      mkdirSync(join(dir, WRITER));
      break;
    } catch {
      await sleep(POLL_MS);
    }
  }
  try {
    while (readdirSync(dir).some((name) => name.startsWith('sharer-'))) await sleep(POLL_MS);
    return await step();
  } finally {
    rmdirSync(join(dir, WRITER));
    await enterShared();
  }
}
