/** @jest-environment node */
// What is acknowledged stays: across a restart (clients reconnect on their own), a kill -9 of the
// server process, and a log whose last line the kill cut short.
import { spawn } from 'child_process';
import fs from 'fs';
import path from 'path';
import { onValue, ref, runTransaction, set, update } from 'firebase/database';

import { startDatabaseServer } from '../server';
import { NS, cleanUp, client, freePort, startServer, tempDir, until } from './support';

afterAll(cleanUp);

describe('a restart', () => {
  it('keeps the data, and clients reconnect and go on listening', async () => {
    const dataDir = tempDir();
    const first = await startDatabaseServer({ dataDir, defaultNamespace: NS, warn: () => {} });
    // Both clients are bound to this port, so the second server must listen on the same one for
    // them to find it again.
    const port = first.port;
    const listener = client(port);
    const writer = client(port);
    let connected: unknown = null;
    let seen: unknown = null;
    onValue(ref(listener, '.info/connected'), (s) => (connected = s.val()));
    onValue(ref(listener, 'restart'), (s) => (seen = s.val()));
    await set(ref(writer, 'restart'), { before: 1 });
    // A write's promise says nothing about the other client. This wait makes sure the listener
    // holds the value before the server goes away.
    await until(() => JSON.stringify(seen) === '{"before":1}', 'value before the restart');

    await first.stop();
    // The drop has to be seen before the second server starts. Otherwise the later wait for
    // connected === true could pass at once on the value left from before the restart.
    await until(() => connected === false, 'disconnected');
    const second = await startServer({ dataDir, port });
    expect(second.read('restart')).toEqual({ before: 1 });
    await until(() => connected === true, 'reconnected', 10_000);
    await update(ref(writer, 'restart'), { after: 2 });
    // The comparison is on text, so key order counts: "after" sorts before "before", although it
    // was written later.
    await until(
      () => JSON.stringify(seen) === '{"after":2,"before":1}',
      'value after the restart',
      10_000,
    );
  });
});

describe('a kill -9', () => {
  it('loses no acknowledged write', async () => {
    const root = tempDir();
    const port = await freePort();
    const main = path.join(__dirname, '..', 'main.ts');
    // Each call runs main.ts in a process of its own, on the same port and data folder, so that a
    // kill ends the server and not the test.
    const start = () => {
      const child = spawn(process.execPath, ['--import', 'tsx', main], {
        cwd: path.join(__dirname, '..', '..', '..'),
        env: { ...process.env, EXPO_PUBLIC_DATABASE_PORT: String(port), LOCAL_FIREBASE_DATA: root },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // Listening from the moment of the spawn means an exit that comes before anyone awaits it is
      // not missed.
      const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
      const ready = new Promise<void>((resolve, reject) => {
        let out = '';
        // Output is collected, because the ready line may arrive split over two chunks.
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          if (out.includes('Realtime database on')) resolve();
        });
        // Fails the wait with the output so far if the server dies before it is ready. After ready
        // has resolved, this reject does nothing, so the later kill is harmless.
        child.once('exit', (code) => reject(new Error(`server exited early (${code}): ${out}`)));
      });
      return { child, ready, exited };
    };

    const server = start();
    await server.ready;
    const db = client(port);
    // All 300 writes are sent without waiting for each other. The text mixes two-byte and
    // four-byte characters and is empty for every seventh i.
    const writes = Array.from({ length: 300 }, (_, i) =>
      set(ref(db, `killed/k${i}`), { i, text: 'é😀'.repeat(i % 7) }),
    );
    writes.push(update(ref(db, 'killed'), { 'k0/extra': true, merged: 'yes' }));
    // The counter starts as null, so the transaction stores 0 + 5. Its result is dropped to fit
    // the list of Promise<void>.
    writes.push(
      runTransaction(ref(db, 'killed/counter'), (n: number | null) => (n ?? 0) + 5).then(
        () => undefined,
      ),
    );
    // Only acknowledged writes are promised to survive, so each one must be confirmed before the
    // kill.
    await Promise.all(writes);
    server.child.kill('SIGKILL');
    await server.exited;

    // The first start after the kill has to recover what was left on disk. It is then ended by
    // SIGTERM, and the data is opened a third time inside the test.
    const again = start();
    await again.ready;
    again.child.kill('SIGTERM');
    await again.exited;
    const check = await startServer({ dataDir: path.join(root, 'database') });
    const stored = check.read('killed', 'demo-conformance') as Record<string, unknown>;
    // 300 k-keys, merged and counter make 302. 'k0/extra' lies inside k0 and adds no key here.
    expect(Object.keys(stored)).toHaveLength(302);
    expect(stored.k0).toEqual({ i: 0, text: '', extra: true });
    expect(stored.k299).toEqual({ i: 299, text: 'é😀'.repeat(299 % 7) });
    expect(stored.merged).toBe('yes');
    expect(stored.counter).toBe(5);
  }, 20_000);
});

describe('the log', () => {
  it('drops a last line that a kill cut short, and keeps everything before it', async () => {
    const dataDir = tempDir();
    const first = await startDatabaseServer({ dataDir, defaultNamespace: NS, warn: () => {} });
    first.write('log', { kept: 1 });
    await first.stop();
    // As a kill during an append would leave it: one whole line, then half of the next.
    const log = path.join(dataDir, `${NS}.log`);
    // A log line is a JSON list of [path, value] pairs closed by a newline. The first line here is
    // complete; the second lacks both its end and its newline.
    fs.appendFileSync(
      log,
      JSON.stringify([[['log', 'late'], 'whole']]) + '\n' + '[[["log","torn"],"ha',
    );
    const warnings: string[] = [];
    const second = await startServer({ dataDir, warn: (m) => warnings.push(m) });
    expect(second.read('log')).toEqual({ kept: 1, late: 'whole' });
    expect(warnings).toEqual([expect.stringContaining('unfinished last write')]);
    second.write('log/next', 2);
    // The log holds this one entry, although kept and late were read above. What the start
    // recovered has left the log, so no torn bytes stand in front of new writes.
    expect(fs.readFileSync(log, 'utf8')).toBe(JSON.stringify([[['log', 'next'], 2]]) + '\n');
  });
});
