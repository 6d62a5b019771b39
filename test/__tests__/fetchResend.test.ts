// The test fetch sends a request once more when its connection was closed under it (as the auth
// emulator does to idle keep-alive connections), and only then.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

let server: Server;
let url: string;
let dropNext = 0;
let requests = 0;

beforeAll(async () => {
  server = createServer((req, res) => {
    requests += 1;
    if (dropNext > 0) {
      dropNext -= 1;
      req.socket.destroy();
      return;
    }
    res.end('ok');
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

beforeEach(() => {
  requests = 0;
});

it('resends a request whose connection was closed, on a fresh one', async () => {
  dropNext = 2;
  const res = await fetch(url, { method: 'POST', body: 'payload' });
  expect(await res.text()).toBe('ok');
  expect(requests).toBe(3);
});

it('gives up after three resends, and does not resend other failures', async () => {
  dropNext = 10;
  await expect(fetch(url)).rejects.toMatchObject({ name: 'TypeError' });
  expect(requests).toBe(4);
  dropNext = 0;

  requests = 0;
  await expect(fetch('http://127.0.0.1:1/')).rejects.toMatchObject({ name: 'TypeError' });
  expect(requests).toBe(0);
});
