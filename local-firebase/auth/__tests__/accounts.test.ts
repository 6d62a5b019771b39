/**
 * @jest-environment node
 */
// Calls to the auth emulator while it is still coming up: connections it drops are tried again, a
// real answer is taken as it is, and one that never comes ends in a message saying what to check.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { freePort } from '../../freePort';
import { fetchWithRetries } from '../accounts';

const QUICK = { attempts: 4, firstDelayMs: 20 };

function serve(handler: Parameters<typeof createServer>[1]): Promise<Server> {
  const server = createServer(handler);
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const urlOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/x`;

it.each([
  ['answers after dropping the first connections', 2, 200],
  ['answers with an error at once', 0, 500],
])('%s: the answer is returned', async (_, drops, status) => {
  let seen = 0;
  const server = await serve((req, res) => {
    if (seen++ < drops) return req.socket.destroy();
    res.statusCode = status;
    res.end('done');
  });
  try {
    const answer = await fetchWithRetries(urlOf(server), {}, QUICK);
    expect([answer.status, seen]).toEqual([status, drops + 1]);
  } finally {
    server.close();
  }
});

it('gives up after the last try with a message naming the emulator', async () => {
  const port = await freePort();
  await expect(
    fetchWithRetries(`http://127.0.0.1:${port}/accounts`, { method: 'POST' }, QUICK),
  ).rejects.toThrow(
    new RegExp(
      `auth emulator at http://127.0.0.1:${port} did not answer POST /accounts after 4 tries`,
    ),
  );
});
