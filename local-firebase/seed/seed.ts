// Resets running local services to the demo data: the auth emulator's accounts, the storage
// stand-in's files and the database, each through its own API as admin. Pictures go first, since
// the database holds their download addresses.
import { clearAccounts, createAccounts } from '../auth/accounts';
import { DEMO_ACCOUNTS } from './accounts';
import { seedData, type SeedPicture } from './data';

export type SeedTarget = {
  projectId: string;
  bucket: string;
  /** http://host:port of each service. */
  authURL: string;
  databaseURL: string;
  storageURL: string;
};

/** An unsigned token naming the uploader, the form of the auth emulator's own ID tokens. */
function uploaderToken(uid: string, projectId: string): string {
  const part = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
  const iat = Math.floor(Date.now() / 1000);
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ sub: uid, user_id: uid, aud: projectId, iat, exp: iat + 3600 })}.`;
}

async function ok(res: Response, what: string): Promise<Response> {
  if (!res.ok) throw new Error(`${what}: ${res.status} ${await res.text()}`);
  return res;
}

async function clearStorage(target: SeedTarget): Promise<void> {
  const base = `${target.storageURL}/v0/b/${encodeURIComponent(target.bucket)}/o`;
  const headers = { Authorization: 'Bearer owner' };
  const listed = (await (await ok(await fetch(base, { headers }), 'list files')).json()) as {
    items: { name: string }[];
  };
  for (const item of listed.items) {
    await ok(
      await fetch(`${base}/${encodeURIComponent(item.name)}`, { method: 'DELETE', headers }),
      `delete ${item.name}`,
    );
  }
}

async function upload(target: SeedTarget, picture: SeedPicture): Promise<string> {
  const boundary = `seed${Math.random().toString(16).slice(2)}`;
  const meta = JSON.stringify({ name: picture.name, contentType: 'image/png' });
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${meta}\r\n`,
    ),
    Buffer.from(`--${boundary}\r\nContent-Type: image/png\r\n\r\n`),
    picture.png(),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const bucket = encodeURIComponent(target.bucket);
  const res = await ok(
    await fetch(`${target.storageURL}/v0/b/${bucket}/o?name=${encodeURIComponent(picture.name)}`, {
      method: 'POST',
      headers: {
        Authorization: picture.owner
          ? `Firebase ${uploaderToken(picture.owner, target.projectId)}`
          : 'Bearer owner',
        'X-Goog-Upload-Protocol': 'multipart',
        'Content-Type': `multipart/related; boundary=${boundary}`,
      },
      body,
    }),
    `upload ${picture.name}`,
  );
  const { downloadTokens } = (await res.json()) as { downloadTokens: string };
  // The address the SDK's getDownloadURL gives for the same file.
  return `${target.storageURL}/v0/b/${bucket}/o/${encodeURIComponent(picture.name)}?alt=media&token=${downloadTokens.split(',')[0]}`;
}

/** Loads the demo data; `now` (default: the current time) dates the orders and purchases. */
export async function seedLocalFirebase(target: SeedTarget, now = Date.now()): Promise<void> {
  const accounts = async () => {
    await clearAccounts(target.authURL, target.projectId);
    await createAccounts(target.authURL, target.projectId, DEMO_ACCOUNTS);
  };
  const filesAndData = async () => {
    await clearStorage(target);
    const { pictures } = seedData(now, () => '');
    const addresses = new Map<string, string>();
    const queue = [...pictures];
    await Promise.all(
      Array.from({ length: 8 }, async () => {
        for (let p = queue.shift(); p; p = queue.shift())
          addresses.set(p.name, await upload(target, p));
      }),
    );
    const { tree } = seedData(now, (name) => addresses.get(name) ?? '');
    await ok(
      await fetch(`${target.databaseURL}/.json?ns=${encodeURIComponent(target.projectId)}`, {
        method: 'PUT',
        headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
        body: JSON.stringify(tree),
      }),
      'write the database',
    );
  };
  await Promise.all([accounts(), filesAndData()]);
}
