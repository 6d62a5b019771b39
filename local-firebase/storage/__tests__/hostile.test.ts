/**
 * @jest-environment node
 */
// What a hostile page or client can try on the storage stand-in: each attempt is refused or made
// harmless, and an agent's ordinary upload is served as before right after it.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectStorageEmulator,
  getDownloadURL,
  getStorage,
  ref,
  uploadBytes,
  uploadBytesResumable,
  type UploadTaskSnapshot,
} from 'firebase/storage';

import { startStorageServer, type StorageServer } from '../server';

/**
 * Sends hostile requests to one storage server started with very low limits, some raw through
 * fetch or a socket, others through the Firebase SDK. The cases run in the order of CASES, and
 * each is followed by an ordinary upload that must still work. They share the server, its files
 * and its open upload sessions, so a case that fills a limit has to cancel its sessions or wait
 * until they are dropped. Otherwise a later case would be refused for the wrong reason.
 */
const BUCKET = 'demo-zerith.appspot.com';
const APP_PAGE = 'http://127.0.0.1:8081';
const OTHER_PAGE = 'https://pages.example.com';
/**
 * Low enough for a few small requests to reach. Some cases build on the exact numbers: two open
 * uploads per uploader is written into the names they open, and the overall limit is filled by
 * giving each agent two.
 */
const LIMITS = {
  maxOpenUploads: 5,
  maxOpenUploadsPerUploader: 2,
  maxHeldBytesPerUploader: 1024 * 1024,
  uploadIdleMs: 300,
  requestTimeoutMs: 400,
};
/**
 * Twelve bytes, not a whole picture, yet enough for the server to accept them as image/png.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const PAGE = Buffer.from('<html><script>alert(document.cookie)</script></html>');
/** Large enough for the SDK to upload it in a resumable session. */
const BIG_PNG = Buffer.concat([PNG, Buffer.alloc(300 * 1024)]);
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

let dataDir: string;
let server: StorageServer;
/**
 * Kept for the clean-up in afterAll, and its length gives the next app its name.
 */
const apps: FirebaseApp[] = [];

// Port 0 asks the system for a free port, so the address is known only from the started server.
beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'storage-hostile-'));
  server = await startStorageServer({ dataDir, port: 0, ...LIMITS });
});

// The folder is removed last, once the server that writes to it has stopped.
afterAll(async () => {
  await Promise.all(apps.map((a) => deleteApp(a)));
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * An unsigned token with an empty signature part, hence the closing dot. It lets a case act as any
 * user without an auth service.
 */
function token(uid: string): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ sub: uid })}.`;
}

/**
 * A function, because server is still unset when the module loads and is assigned in beforeAll.
 */
const objects = () => `${server.url}/v0/b/${BUCKET}/o`;

/** A multipart upload as the SDK sends it. */
function upload(
  name: string,
  contentType: string,
  content: Buffer,
  auth: string,
  headers: Record<string, string> = {},
  metadata?: Record<string, string>,
): Promise<Response> {
  const boundary = 'b0undary';
  // The metadata key is left out unless a case passes it, so by default an upload names no
  // uploader.
  const meta = JSON.stringify({ name, contentType, ...(metadata ? { metadata } : {}) });
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${meta}\r\n`,
    ),
    Buffer.from(`--${boundary}\r\nContent-Type: ${contentType}\r\n\r\n`),
    content,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return fetch(`${objects()}?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: {
      Authorization: auth,
      'X-Goog-Upload-Protocol': 'multipart',
      'Content-Type': `multipart/related; boundary=${boundary}`,
      ...headers,
    },
    body,
  });
}

/**
 * Only announces an upload: size goes into a header and no content is sent. The answer to an
 * accepted start carries the session's address, which step needs. A size of NaN is sent as the
 * text "NaN", which gives the server no usable length.
 */
function startResumable(name: string, uid: string, size = PNG.length): Promise<Response> {
  return fetch(`${objects()}?name=${name}`, {
    method: 'POST',
    headers: {
      Authorization: `Firebase ${token(uid)}`,
      'X-Goog-Upload-Protocol': 'resumable',
      'X-Goog-Upload-Command': 'start',
      'X-Goog-Upload-Header-Content-Length': String(size),
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ name, contentType: 'image/png' }),
  });
}

/** One step of a started session: "upload", "upload, finalize", "cancel". */
function step(session: Response, uid: string, command: string, offset = 0, body?: Buffer) {
  // Valid only for an accepted start, as a refused one has no session address to post to.
  return fetch(session.headers.get('x-goog-upload-url')!, {
    method: 'POST',
    headers: {
      Authorization: `Firebase ${token(uid)}`,
      'X-Goog-Upload-Command': command,
      'X-Goog-Upload-Offset': String(offset),
    },
    body: body && new Uint8Array(body),
  });
}

/**
 * Awaiting the SDK's task gives a plain promise, which resolves with the final snapshot or rejects
 * with the storage error.
 */
const resumableUpload = async (uid: string, name: string): Promise<UploadTaskSnapshot> =>
  await uploadBytesResumable(ref(storageFor(uid), name), BIG_PNG, { contentType: 'image/png' });

/**
 * Each call makes a separate app, since the mock user is fixed when the emulator is connected. The
 * app must be pushed to apps before the next call, or two apps would ask for the same name.
 */
function storageFor(uid: string) {
  const app = initializeApp(
    { projectId: 'demo-zerith', apiKey: 'demo-api-key', storageBucket: BUCKET },
    `hostile-${apps.length}`,
  );
  apps.push(app);
  const storage = getStorage(app);
  connectStorageEmulator(storage, '127.0.0.1', server.port, { mockUserToken: { sub: uid } });
  return storage;
}

/** An agent uploads a picture with the SDK and it is served back in place. */
async function servesAnAgent(): Promise<void> {
  // This user appears in no hostile case, so uploads left open by the other agents don't count
  // against its own allowance. From the second case on, the upload replaces the user's own earlier
  // file.
  const storage = storageFor('agent-normal');
  const done = await uploadBytes(ref(storage, 'normal.png'), PNG, { contentType: 'image/png' });
  // The upload names no uploader; the server has filled it in from the token.
  expect(done.metadata.customMetadata).toEqual({ uploader: 'agent-normal' });
  const answer = await fetch(await getDownloadURL(done.ref));
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('image/png');
  expect(answer.headers.get('content-disposition')).toBe('inline');
  expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
}

const CASES: [string, () => Promise<void>][] = [
  [
    'a call from another web page is refused without CORS headers',
    async () => {
      for (const method of ['GET', 'OPTIONS']) {
        const answer = await fetch(objects(), {
          method,
          headers: { Origin: OTHER_PAGE, Authorization: `Firebase ${token('agent-1')}` },
        });
        // Comparing pairs makes a failure show which method it was.
        expect([method, answer.status]).toEqual([method, 403]);
        expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      }
    },
  ],
  [
    'the admin token is refused from any web page, the app’s own too',
    async () => {
      // The app's own origin gets its CORS header, so the 401 is about the token. The same token
      // without an Origin header then gets 200, which shows that coming from a web page is what
      // rules it out.
      const answer = await fetch(objects(), {
        headers: { Origin: APP_PAGE, Authorization: 'Bearer owner' },
      });
      expect(answer.status).toBe(401);
      expect(answer.headers.get('access-control-allow-origin')).toBe(APP_PAGE);
      expect((await fetch(objects(), { headers: { Authorization: 'Bearer owner' } })).status).toBe(
        200,
      );
    },
  ],
  [
    'an SVG picture (it can hold a script) is refused',
    async () => {
      const answer = await upload('a.svg', 'image/svg+xml', SVG, `Firebase ${token('agent-1')}`);
      expect(answer.status).toBe(403);
    },
  ],
  [
    'a page claiming to be a PNG or a JPEG is refused',
    async () => {
      // Name and declared type both pass for a picture here, so only the content can give the page
      // away.
      for (const type of ['image/png', 'image/jpeg', 'image/webp']) {
        const answer = await upload('page.png', type, PAGE, `Firebase ${token('agent-1')}`);
        expect([type, answer.status]).toEqual([type, 403]);
      }
    },
  ],
  [
    'a resumable upload whose content is not the picture it claims is refused at the end',
    async () => {
      // The padding of spaces makes the content large enough for a resumable session, where the
      // bytes arrive after the start was accepted. The SDK reports the server's 403 as
      // storage/unauthorized.
      const content = Buffer.concat([PAGE, Buffer.alloc(300 * 1024, 32)]);
      const task = uploadBytesResumable(ref(storageFor('agent-1'), 'big-page.png'), content, {
        contentType: 'image/png',
      });
      await expect(task.then()).rejects.toMatchObject({ code: 'storage/unauthorized' });
    },
  ],
  [
    'a picture naming another uploader in its metadata is refused',
    async () => {
      const answer = await upload(
        'theirs.png',
        'image/png',
        PNG,
        `Firebase ${token('agent-1')}`,
        {},
        { uploader: 'agent-2' },
      );
      expect(answer.status).toBe(403);
    },
  ],
  [
    'a page or an SVG stored by the admin is served as a download, never in place',
    async () => {
      for (const [name, type, content] of [
        ['admin.html', 'text/html', PAGE],
        ['admin.svg', 'image/svg+xml', SVG],
      ] as const) {
        // The admin may store types that agents may not, so the protection has to come when the
        // file is served: a neutral content type, the attachment disposition and nosniff. The file
        // is fetched with its download token alone, as a browser following a link would do.
        const stored = await upload(name, type, content, 'Bearer owner');
        expect(stored.status).toBe(200);
        const { downloadTokens } = (await stored.json()) as { downloadTokens: string };
        const answer = await fetch(`${objects()}/${name}?alt=media&token=${downloadTokens}`);
        expect(answer.headers.get('content-type')).toBe('application/octet-stream');
        expect(answer.headers.get('content-disposition')).toBe('attachment');
        expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      }
    },
  ],
  [
    'one agent’s unfinished uploads stop at its own limit, while another agent’s upload goes through',
    async () => {
      // Finished and cancelled sessions leave the allowance.
      await resumableUpload('agent-1', 'done-1.png');
      await resumableUpload('agent-1', 'done-2.png');
      const first = await startResumable('open-1.png', 'agent-1');
      expect((await step(first, 'agent-1', 'cancel')).status).toBe(200);
      // Two uploads finished and one was cancelled before this. These two are accepted only if
      // none of those still counts towards the limit of two.
      for (const name of ['open-2.png', 'open-3.png']) {
        expect((await startResumable(name, 'agent-1')).status).toBe(200);
      }
      expect((await startResumable('open-4.png', 'agent-1')).status).toBe(402);
      // The SDK turns the 402 into its quota error, which is what the app would see.
      await expect(resumableUpload('agent-1', 'refused.png')).rejects.toMatchObject({
        code: 'storage/quota-exceeded',
      });
      expect((await resumableUpload('agent-2', 'theirs-big.png')).metadata.size).toBe(
        BIG_PNG.length,
      );
      // Twice the idle time lets open-2 and open-3 expire. The next case starts as agent-1 again
      // and would otherwise be refused by the count, not by the bytes.
      await new Promise((r) => setTimeout(r, LIMITS.uploadIdleMs * 2));
    },
  ],
  [
    'one agent’s unfinished uploads may hold only so many bytes, announced or sent',
    async () => {
      // One byte over half of the 1,048,576 allowed: 524,289 fits once, but two of them make
      // 1,048,578.
      const half = LIMITS.maxHeldBytesPerUploader / 2 + 1;
      const held = await startResumable('held-1.png', 'agent-1', half);
      expect(held.status).toBe(200);
      expect((await startResumable('held-2.png', 'agent-1', half)).status).toBe(402);
      // Without a usable announced size, the bytes can only be counted as they arrive. The chunk
      // of 524,301 would fit alone, but not on top of the 524,289 announced by held-1.
      const unsized = await startResumable('held-3.png', 'agent-1', NaN);
      const chunk = Buffer.concat([PNG, Buffer.alloc(half)]);
      expect((await step(unsized, 'agent-1', 'upload', 0, chunk)).status).toBe(402);
      // Frees the allowance, as the next case opens two uploads for agent-1 without waiting first.
      expect((await step(held, 'agent-1', 'cancel')).status).toBe(200);
    },
  ],
  [
    'unfinished uploads of all agents together stop at the overall limit',
    async () => {
      for (let i = 0; i < LIMITS.maxOpenUploads; i++) {
        // For i from 0 to 4 this gives agents 1, 1, 2, 2 and 3, so nobody passes the limit of two.
        // agent-9 has nothing open, so its 402 can only come from the overall limit.
        const uid = `agent-${Math.floor(i / 2) + 1}`;
        expect((await startResumable(`all-${i}.png`, uid)).status).toBe(200);
      }
      expect((await startResumable('one-more.png', 'agent-9')).status).toBe(402);
      await new Promise((r) => setTimeout(r, LIMITS.uploadIdleMs * 2));
    },
  ],
  [
    'an upload finished after another agent stored the same name does not replace that file',
    async () => {
      // The name is still free at this point, so the start is accepted. Ownership therefore has to
      // be checked again when the upload is finished.
      const late = await startResumable('taken.png', 'agent-1');
      expect(late.status).toBe(200);
      expect(
        (await upload('taken.png', 'image/png', PNG, `Firebase ${token('agent-2')}`)).status,
      ).toBe(200);
      expect((await step(late, 'agent-1', 'upload, finalize', 0, PNG)).status).toBe(403);
      const stored = await fetch(`${objects()}/taken.png`, {
        headers: { Authorization: 'Bearer owner' },
      });
      // The refusal alone would not show that the file was left as it was; the recorded uploader
      // does.
      expect(((await stored.json()) as { metadata: unknown }).metadata).toEqual({
        uploader: 'agent-2',
      });
    },
  ],
  [
    'an upload left idle is dropped, with the bytes it had received',
    async () => {
      const started = await startResumable('idle.png', 'agent-1');
      const url = started.headers.get('x-goog-upload-url')!;
      const chunk = (offset: number, body: Buffer) =>
        fetch(url, {
          method: 'POST',
          headers: {
            Authorization: `Firebase ${token('agent-1')}`,
            'X-Goog-Upload-Command': 'upload',
            'X-Goog-Upload-Offset': String(offset),
          },
          body: new Uint8Array(body),
        });
      expect((await chunk(0, PNG.subarray(0, 6))).status).toBe(200);
      // Counts every partial file in the folder, so sessions left over from earlier cases would
      // break it.
      expect(readdirSync(join(dataDir, 'uploads'))).toHaveLength(1);
      await new Promise((r) => setTimeout(r, LIMITS.uploadIdleMs * 2));
      // Offset 6 is the right place to continue, so the 404 means that the session is gone, not
      // that the step was wrong.
      expect((await chunk(6, PNG.subarray(6))).status).toBe(404);
      expect(readdirSync(join(dataDir, 'uploads'))).toEqual([]);
    },
  ],
  [
    'a request whose headers never end is cut off',
    async () => {
      // The blank line that ends the headers is never sent. Reading and discarding whatever the
      // server answers lets the socket reach its close event; if the server kept the connection
      // open, the case would fail by Jest's own timeout.
      const socket = net.connect(server.port, '127.0.0.1');
      socket.write(`POST /v0/b/${BUCKET}/o HTTP/1.1\r\nHost: x\r\n`);
      socket.resume();
      await new Promise((resolve) => socket.on('close', resolve));
    },
  ],
];

describe('hostile uses of storage', () => {
  // The ordinary upload runs in the same test, so damage to the server is reported under the
  // attempt that caused it.
  it.each(CASES)('%s', async (_, attempt) => {
    await attempt();
    await servesAnAgent();
  });
});
