/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectStorageEmulator,
  deleteObject,
  getBytes,
  getDownloadURL,
  getMetadata,
  getStorage,
  ref,
  uploadBytes,
  uploadBytesResumable,
  type FirebaseStorage,
} from 'firebase/storage';

import { startStorageServer, type StorageServer } from '../server';

/**
 * This must match the storageBucket given to each client app, because the raw fetch calls below
 * build their /v0/b/ addresses from it.
 */
const BUCKET = 'demo-zerith.appspot.com';
const PNG = { contentType: 'image/png' };
const PNG_SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

let dataDir: string;
let server: StorageServer;
/**
 * Collects each app that client() makes, so that afterAll can delete them. Its length also gives
 * the next app its name.
 */
const apps: FirebaseApp[] = [];

/** A storage client signed in as uid (an emulator-style unsigned token), or a visitor. */
function client(uid?: string): FirebaseStorage {
  // Each call needs its own app name: getStorage hands back one instance per app, so a shared app
  // would mix the identities of two users.
  const app = initializeApp(
    { projectId: 'demo-zerith', apiKey: 'demo-api-key', storageBucket: BUCKET },
    `storage-${apps.length}`,
  );
  apps.push(app);
  const storage = getStorage(app);
  // server.port is read at call time, so a client made before a restart keeps the old port. The
  // mock token carries uid as sub, which identify() reads on the server; without a uid no token is
  // sent.
  connectStorageEmulator(
    storage,
    '127.0.0.1',
    server.port,
    uid ? { mockUserToken: { sub: uid } } : {},
  );
  return storage;
}

/** n bytes that start like a PNG file. */
function bytes(n: number, seed = 7): Uint8Array {
  const b = new Uint8Array(n);
  // The seed makes contents differ from one test to another, but only from byte 8 on, behind the
  // signature. bytes(10) ends in 255 and 30: 8 * 31 + 7 = 255, and 9 * 31 + 7 = 286, which & 255
  // cuts to 30.
  for (let i = 0; i < n; i++) b[i] = (i * 31 + seed) & 255;
  // The subarray keeps set() from throwing a RangeError when n is below the 8 bytes of the
  // signature.
  b.set(PNG_SIGNATURE.subarray(0, n));
  return b;
}

/** Byte-wise equality; jest's deep equality is slow on long arrays. */
function same(a: ArrayBuffer | Uint8Array, b: Uint8Array): boolean {
  return Buffer.from(a instanceof Uint8Array ? a : new Uint8Array(a)).equals(Buffer.from(b));
}

/**
 * Turns the outcome into a string, so a refusal and a success are compared the same way. An error
 * without a code comes back as its text, which then shows up in the failed expectation.
 */
async function code(p: Promise<unknown>): Promise<string> {
  try {
    await p;
    return 'ok';
  } catch (e) {
    return (e as { code?: string }).code ?? String(e);
  }
}

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'storage-test-'));
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  server = await startStorageServer({ dataDir, port: 0 });
});

afterAll(async () => {
  // Clients go first, then the server, then the folder it writes to.
  await Promise.all(apps.map((a) => deleteApp(a)));
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

describe('uploads', () => {
  it('stores a picture and serves it back by its download address', async () => {
    const storage = client('agent-1');
    const picture = bytes(1000);
    const result = await uploadBytes(ref(storage, 'zerith-agent-web-1.png'), picture, PNG);
    expect(result.metadata).toMatchObject({
      name: 'zerith-agent-web-1.png',
      size: 1000,
      contentType: 'image/png',
    });

    const url = await getDownloadURL(ref(storage, 'zerith-agent-web-1.png'));
    expect(url).toMatch(
      new RegExp(
        `^http://127.0.0.1:${server.port}/v0/b/${BUCKET}/o/zerith-agent-web-1\\.png\\?alt=media&token=`,
      ),
    );
    const answer = await fetch(url);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(same(await answer.arrayBuffer(), picture)).toBe(true);
  });

  it('takes a large picture in resumable chunks', async () => {
    const storage = client('agent-1');
    // The client only uses the resumable protocol above 256 KiB; 700 KiB is enough to need more
    // than one chunk.
    const picture = bytes(700 * 1024, 3);
    const task = uploadBytesResumable(
      ref(storage, 'slips/zerith-bankSlip-web-2.png'),
      picture,
      PNG,
    );
    const seen: number[] = [];
    task.on('state_changed', (s) => seen.push(s.bytesTransferred));
    await task;
    expect(seen[seen.length - 1]).toBe(picture.length);
    // getBytes sends no download token, so this read is allowed because the signed-in user is the
    // recorded uploader.
    expect(same(await getBytes(ref(storage, 'slips/zerith-bankSlip-web-2.png')), picture)).toBe(
      true,
    );
    expect((await getMetadata(ref(storage, 'slips/zerith-bankSlip-web-2.png'))).size).toBe(
      picture.length,
    );
  });

  // The table is built while tests are collected, before beforeAll runs, so its rows may use
  // bytes() but not client() or server.
  it.each([
    ['a visitor', undefined, bytes(10), PNG, 'storage/unauthenticated'],
    [
      'a file that is not a picture',
      'agent-1',
      bytes(10),
      { contentType: 'text/plain' },
      'storage/unauthorized',
    ],
    ['a file without a type', 'agent-1', bytes(10), undefined, 'storage/unauthorized'],
    ['a picture over 10 MB', 'agent-1', bytes(10 * 1024 * 1024 + 1), PNG, 'storage/unauthorized'],
  ])('refuses %s', async (_, uid, data, meta, expected) => {
    const storage = client(uid);
    expect(await code(uploadBytes(ref(storage, `refused-${expected}.png`), data, meta))).toBe(
      expected,
    );
    // The 10 byte rows are still sent as one multipart request here; only the row over 10 MB goes
    // through the resumable start, where the announced size is refused.
    const resumable = uploadBytesResumable(ref(storage, `refused-r-${expected}.png`), data, meta);
    expect(await code(resumable.then())).toBe(expected);
  });

  it('takes a picture of exactly 10 MB', async () => {
    const storage = client('agent-1');
    // The size checks use a strict comparison, so the limit itself passes. The multipart envelope
    // around the file has its own allowance in the server's body limit.
    const result = await uploadBytes(ref(storage, 'big.png'), bytes(10 * 1024 * 1024), PNG);
    expect(result.metadata.size).toBe(10 * 1024 * 1024);
  });

  it("refuses to overwrite another user's file", async () => {
    await uploadBytes(ref(client('agent-1'), 'mine.png'), bytes(12), PNG);
    expect(await code(uploadBytes(ref(client('agent-2'), 'mine.png'), bytes(13), PNG))).toBe(
      'storage/unauthorized',
    );
  });
});

describe('downloads', () => {
  it('needs the download token or a signed-in reader', async () => {
    const storage = client('agent-1');
    await uploadBytes(ref(storage, 'token.png'), bytes(20), PNG);
    const url = await getDownloadURL(ref(storage, 'token.png'));
    // Without the token the address still asks for the content, so the answer depends on who is
    // asking: nobody gives 401, while a wrong token gives 403.
    const plain = url.replace(/&token=.*$/, '');
    expect((await fetch(url)).status).toBe(200);
    expect((await fetch(`${plain}&token=wrong`)).status).toBe(403);
    expect((await fetch(plain)).status).toBe(401);
    expect(await code(getMetadata(ref(client(), 'token.png')))).toBe('storage/unauthenticated');
    // The reader must be signed in here: a visitor would get the 401 before the server says
    // whether the object exists.
    expect(await code(getDownloadURL(ref(storage, 'missing.png')))).toBe(
      'storage/object-not-found',
    );
  });

  it('answers CORS preflights of the app’s pages with the upload headers exposed', async () => {
    const answer = await fetch(`${server.url}/v0/b/${BUCKET}/o?name=x.png`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(answer.headers.get('access-control-expose-headers')).toContain('X-Goog-Upload-URL');
    expect(answer.headers.get('access-control-allow-headers')).toContain('X-Goog-Upload-Command');
  });
});

describe('deletes', () => {
  it('lets the uploader delete, not another user', async () => {
    // The steps build on each other: both refusals must leave the file in place for the uploader's
    // delete to return ok, and the second delete then finds nothing.
    await uploadBytes(ref(client('agent-1'), 'customer.png'), bytes(30), PNG);
    expect(await code(deleteObject(ref(client('agent-2'), 'customer.png')))).toBe(
      'storage/unauthorized',
    );
    expect(await code(deleteObject(ref(client(), 'customer.png')))).toBe('storage/unauthenticated');
    expect(await code(deleteObject(ref(client('agent-1'), 'customer.png')))).toBe('ok');
    expect(await code(getDownloadURL(ref(client('agent-1'), 'customer.png')))).toBe(
      'storage/object-not-found',
    );
    expect(await code(deleteObject(ref(client('agent-1'), 'customer.png')))).toBe(
      'storage/object-not-found',
    );
  });

  it('lets the admin token delete any file', async () => {
    await uploadBytes(ref(client('agent-1'), 'admin-delete.png'), bytes(30), PNG);
    // Sent with plain fetch and no Origin header, because identify() refuses the admin token when
    // one is present.
    const answer = await fetch(`${server.url}/v0/b/${BUCKET}/o/admin-delete.png`, {
      method: 'DELETE',
      headers: { Authorization: 'Bearer owner' },
    });
    expect(answer.status).toBe(204);
    expect(await code(getMetadata(ref(client('agent-1'), 'admin-delete.png')))).toBe(
      'storage/object-not-found',
    );
  });
});

it('keeps the files in the data folder across a restart', async () => {
  const picture = bytes(64, 9);
  await uploadBytes(ref(client('agent-1'), 'kept.png'), picture, PNG);
  await server.stop();
  // Assigned to the shared variable so that client() picks up the new port and afterAll stops the
  // running server rather than the stopped one.
  server = await startStorageServer({ dataDir, port: 0 });
  expect(same(await getBytes(ref(client('agent-1'), 'kept.png')), picture)).toBe(true);
});
