/**
 * @jest-environment node
 */
// One table of cases for the bucket's policy, judged twice: by storage.rules (its conditions,
// evaluated as written) and by the storage stand-in through the real SDK. Both must agree with the
// table, so the deployed rules and the local behaviour cannot drift apart unnoticed.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectStorageEmulator,
  deleteObject,
  getBytes,
  getMetadata,
  getStorage,
  list,
  ref,
  uploadBytes,
} from 'firebase/storage';

import { holds } from '../../rules/evaluate';
import { parseExpression } from '../../rules/expression';
import { MAX_UPLOAD_BYTES, PICTURE_TYPES } from '../policy';
import { startStorageServer, type StorageServer } from '../server';

/**
 * Judges every case of TABLE twice and compares both answers with one expected outcome. byRules
 * evaluates the conditions taken from the text of storage.rules against a request built by hand,
 * while byStandIn carries out the operation through the SDK on a running server. Both take the
 * uploader from uploaderOf, so they judge the same upload. Each case on the server uses a file
 * name of its own, so cases don't depend on one another's files.
 */
const BUCKET = 'demo-zerith.appspot.com';
const RULES = readFileSync(resolve(__dirname, '../../../storage.rules'), 'utf8');

type Op = 'get' | 'list' | 'create' | 'update' | 'delete';
// "office" is the back office: a user with the admin custom claim.
type Who = 'agent-1' | 'agent-2' | 'office' | null;
/**
 * In file, uploader has three states: left out means the caller, null means that the upload names
 * nobody, and a string is sent as given. An owner means that the file already exists before the
 * operation.
 */
type Case = {
  who: Who;
  op: Op;
  /** What is uploaded (create, update). */
  file?: { type: string; size?: number; uploader?: string | null };
  /** The existing file's uploader (get, update, delete). */
  owner?: string;
};
const Y = 'allowed';
const N = 'denied';
type Outcome = typeof Y | typeof N;

const png = (extra: Partial<NonNullable<Case['file']>> = {}) => ({ type: 'image/png', ...extra });

/**
 * The two size cases sit on either side of the limit: exactly MAX_UPLOAD_BYTES is allowed and one
 * byte more is denied.
 */
const TABLE: [string, Case, Outcome][] = [
  ...PICTURE_TYPES.map((type): [string, Case, Outcome] => [
    `an agent uploads a picture of type ${type}`,
    { who: 'agent-1', op: 'create', file: { type } },
    Y,
  ]),
  ['an agent uploads an SVG', { who: 'agent-1', op: 'create', file: { type: 'image/svg+xml' } }, N],
  ['an agent uploads a page', { who: 'agent-1', op: 'create', file: { type: 'text/html' } }, N],
  [
    'an agent uploads a picture of exactly 10 MB',
    { who: 'agent-1', op: 'create', file: png({ size: MAX_UPLOAD_BYTES }) },
    Y,
  ],
  [
    'an agent uploads a picture over 10 MB',
    { who: 'agent-1', op: 'create', file: png({ size: MAX_UPLOAD_BYTES + 1 }) },
    N,
  ],
  [
    'an agent uploads a picture naming another uploader',
    { who: 'agent-1', op: 'create', file: png({ uploader: 'agent-2' }) },
    N,
  ],
  ['a visitor uploads a picture', { who: null, op: 'create', file: png() }, N],
  [
    'an agent replaces its own picture',
    { who: 'agent-1', op: 'update', owner: 'agent-1', file: png() },
    Y,
  ],
  [
    "an agent replaces another agent's picture",
    { who: 'agent-2', op: 'update', owner: 'agent-1', file: png() },
    N,
  ],
  ['an agent removes its own picture', { who: 'agent-1', op: 'delete', owner: 'agent-1' }, Y],
  [
    "an agent removes another agent's picture",
    { who: 'agent-2', op: 'delete', owner: 'agent-1' },
    N,
  ],
  ['a visitor removes a picture', { who: null, op: 'delete', owner: 'agent-1' }, N],
  ['an agent reads its own picture', { who: 'agent-1', op: 'get', owner: 'agent-1' }, Y],
  ["an agent reads another agent's picture", { who: 'agent-2', op: 'get', owner: 'agent-1' }, N],
  ['the back office reads a picture', { who: 'office', op: 'get', owner: 'agent-1' }, Y],
  ['a visitor reads a picture', { who: null, op: 'get', owner: 'agent-1' }, N],
  ['an agent lists the pictures', { who: 'agent-1', op: 'list' }, N],
  ['the back office lists the pictures', { who: 'office', op: 'list' }, Y],
  ['a visitor lists the pictures', { who: null, op: 'list' }, N],
];

// The one known difference: an upload without its uploader, which the stand-in records for the
// uploader where a deployment's rules refuse it.
const WITHOUT_UPLOADER: Case = { who: 'agent-1', op: 'create', file: png({ uploader: null }) };

/** The `allow` statements of storage.rules, by operation, as parsed conditions. */
function allowed(): Map<Op, ReturnType<typeof parseExpression>[]> {
  const rules = new Map<Op, ReturnType<typeof parseExpression>[]>();
  // Reads statements of the form "allow a, b: if condition;", with the condition ending at the
  // first semicolon. Paths are not looked at: the statements of the whole text are pooled by
  // operation.
  for (const [, ops, condition] of RULES.matchAll(/allow\s+([\w\s,]+):\s*if\s+([^;]+);/g)) {
    // Storage rules match a regular expression given as a string against the whole text.
    const expression = condition.replace(
      /\.matches\('([^']*)'\)/g,
      (_, re: string) => `.matches(/^(?:${re.replace(/\//g, '\\/')})$/)`,
    );
    // "write" stands for create, update and delete, so its condition is filed under all three;
    // other names are kept as they are.
    for (const op of ops.split(',').map((o) => o.trim())) {
      const list = op === 'write' ? (['create', 'update', 'delete'] as Op[]) : [op as Op];
      // Adds to the conditions already found instead of replacing them, since one allow statement
      // that holds is enough.
      for (const o of list) rules.set(o, [...(rules.get(o) ?? []), parseExpression(expression)]);
    }
  }
  return rules;
}

/**
 * A visitor's upload names agent-1, so it is refused because nobody is signed in and not because
 * the uploader is missing.
 */
function uploaderOf(c: Case): string | undefined {
  const named = c.file?.uploader;
  if (named === null) return undefined;
  return named ?? c.who ?? 'agent-1';
}

/**
 * Builds the request and resource that the conditions refer to. resource is null without an owner,
 * as for a new file, and request.auth is null for a visitor. The default size of 100 matches the
 * bytes that content makes for the server.
 */
function byRules(c: Case): Outcome {
  const file = c.file;
  const scope = {
    request: {
      auth: c.who ? { uid: c.who, token: c.who === 'office' ? { admin: true } : {} } : null,
      resource: file
        ? {
            contentType: file.type,
            size: file.size ?? 100,
            metadata: uploaderOf(c) === undefined ? {} : { uploader: uploaderOf(c) },
          }
        : null,
    },
    resource: c.owner ? { metadata: { uploader: c.owner } } : null,
  };
  const conditions = allowed().get(c.op) ?? [];
  // An operation with no allow statement has an empty list here and is therefore denied.
  return conditions.some((tree) => holds(tree, scope)) ? Y : N;
}

let dataDir: string;
let server: StorageServer;
const apps: FirebaseApp[] = [];
let count = 0;

/**
 * A visitor is connected without a mock token, and the back office gets the admin claim in its
 * token, just as byRules puts it in the scope.
 */
function storageOf(uid: Who) {
  const app = initializeApp(
    { projectId: 'demo-zerith', apiKey: 'demo-api-key', storageBucket: BUCKET },
    `policy-${apps.length}`,
  );
  apps.push(app);
  const storage = getStorage(app);
  connectStorageEmulator(
    storage,
    '127.0.0.1',
    server.port,
    uid ? { mockUserToken: { sub: uid, ...(uid === 'office' ? { admin: true } : {}) } } : {},
  );
  return storage;
}

const SIGNATURES: Record<string, number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/gif': [...Buffer.from('GIF89a')],
  'image/webp': [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBP')],
};

/**
 * Starts with the signature of the type and fills the rest with spaces. A type without a signature
 * gets the SVG text instead, the page case included. The size must leave room for that start, or
 * set throws.
 */
function content(type: string, size = 100): Uint8Array {
  const bytes = new Uint8Array(size).fill(32);
  bytes.set(SIGNATURES[type] ?? [...Buffer.from('<svg><script>1</script></svg>')]);
  return bytes;
}

async function byStandIn(c: Case): Promise<Outcome> {
  // A fresh name makes a create really a create; an update is the same upload after the owner has
  // stored the file.
  const name = `policy-${++count}.png`;
  // Done outside the try below, so a failed preparation fails the test instead of counting as a
  // denial.
  if (c.owner) {
    await uploadBytes(ref(storageOf(c.owner as Who), name), content('image/png'), {
      contentType: 'image/png',
    });
  }
  const target = ref(storageOf(c.who), name);
  const attempt = async () => {
    if (c.op === 'list') return list(ref(storageOf(c.who)));
    if (c.op === 'get') {
      // The metadata and the content without its token are the same read.
      const [metadata, content] = await Promise.allSettled([getMetadata(target), getBytes(target)]);
      // This error has no storage code, so the catch below passes it on and the test fails.
      if (metadata.status !== content.status) throw new Error('metadata and content disagree');
      if (metadata.status === 'rejected') throw metadata.reason;
      return metadata.value;
    }
    if (c.op === 'delete') return deleteObject(target);
    const file = c.file!;
    const uploader = uploaderOf(c);
    return uploadBytes(target, content(file.type, file.size), {
      contentType: file.type,
      ...(uploader === undefined ? {} : { customMetadata: { uploader } }),
    });
  };
  try {
    await attempt();
    return Y;
  } catch (error) {
    const code = (error as { code?: string }).code;
    // Only these two codes count as a denial. Anything else, such as a missing file or a lost
    // connection, is thrown again so that it can't pass for a refusal.
    if (code === 'storage/unauthorized' || code === 'storage/unauthenticated') return N;
    throw error;
  }
}

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'storage-policy-'));
  server = await startStorageServer({ dataDir, port: 0 });
});

afterAll(async () => {
  await Promise.all(apps.map((a) => deleteApp(a)));
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

describe('the bucket policy', () => {
  it.each(TABLE)('%s: storage.rules and the stand-in', async (_, c, expected) => {
    // Comparing both answers in one object shows which side disagrees when a case fails.
    expect({ rules: byRules(c), standIn: await byStandIn(c) }).toEqual({
      rules: expected,
      standIn: expected,
    });
  });

  // Kept out of TABLE, which has a single outcome for both sides. The test also fails if the two
  // come to agree, so the known difference can't change unnoticed.
  it('an upload that does not name its uploader: refused by the rules, recorded by the stand-in', async () => {
    expect({
      rules: byRules(WITHOUT_UPLOADER),
      standIn: await byStandIn(WITHOUT_UPLOADER),
    }).toEqual({ rules: N, standIn: Y });
  });
});
