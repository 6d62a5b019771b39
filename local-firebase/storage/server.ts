// The storage stand-in: the REST calls that firebase/storage makes after connectStorageEmulator
// (multipart and resumable upload, metadata, download by token, delete, list), with the access
// rules of the app's bucket (storage.rules): only a signed-in user uploads, and only pictures of at
// most 10 MB whose content is what their type says; a file is deleted by its uploader or the admin
// token "owner", which only clients that are not browsers may use; its metadata is read by its
// uploader or the back office, and only the back office lists the bucket.
import { randomUUID } from 'node:crypto';
import { appendFileSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { allowedOrigins, originAllowed, originOf } from '../origins';
import { ObjectStore, type NewObject, type StoredObject } from './objects';
import {
  MAX_UPLOAD_BYTES,
  UPLOADER_KEY,
  looksLike,
  mayGet,
  mayList,
  pictureType,
  type Requester,
} from './policy';

/**
 * Only dataDir is required. The values are read once at start, so changing the object afterwards
 * has no effect on numeric limits.
 */
export type StorageServerOptions = {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** The local data folder; objects go to its storage/ folder, unfinished uploads to uploads/. */
  dataDir: string;
  /** Largest file a user may upload. Default 10 MB. */
  maxUploadBytes?: number;
  /** Largest file the admin token may upload. Default 64 MiB. */
  maxAdminUploadBytes?: number;
  /** Resumable uploads open at once, all uploaders together; more are refused. Default 100. */
  maxOpenUploads?: number;
  /** Resumable uploads one user may have open at once; more are refused. Default 4. */
  maxOpenUploadsPerUploader?: number;
  /** Bytes one user's unfinished uploads may hold (announced or received). Default 32 MiB. */
  maxHeldBytesPerUploader?: number;
  /** A resumable upload that receives nothing for this long is dropped. Default 2 minutes. */
  uploadIdleMs?: number;
  /** Time for a request to arrive whole. Default 60 s. */
  requestTimeoutMs?: number;
  /** Web pages (Origin headers) a browser may call from; default the loopback addresses plus
   * LOCAL_FIREBASE_ORIGINS. */
  allowedOrigins?: readonly string[];
};

/**
 * port is the one really bound, also when 0 was asked for. stop() drops the open upload sessions
 * and cuts the remaining connections; stored objects stay on disk.
 */
export type StorageServer = {
  port: number;
  url: string;
  stop(): Promise<void>;
};

export { MAX_UPLOAD_BYTES };
/**
 * Counted in UTF-8 bytes, not characters: a name of 600 "é" takes 1200 bytes and is refused.
 */
const MAX_NAME_BYTES = 1024;

type Identity = Requester;

/**
 * One resumable upload, from its start command until it is cancelled, fails for good or sits idle
 * too long. A finished one stays for a while with done set.
 */
type Session = {
  target: NewObject;
  /** Whose allowance the session counts against; null for the admin token, which has none. */
  uploader: string | null;
  /**
   * The size announced at the start, or null when none was. It counts against the uploader's
   * allowance at once and must equal received at finalize.
   */
  declaredSize: number | null;
  /** The bytes so far, on disk: memory holds no more than the chunk being received. */
  file: string;
  /**
   * Always the length of the data appended to file, and so the only offset the next chunk may
   * start at.
   */
  received: number;
  /**
   * Milliseconds since the epoch, compared with uploadIdleMs by expireSessions.
   */
  lastActive: number;
  done: StoredObject | null;
};

/**
 * A refusal meant for the client: the catch in createServer answers with its status and message.
 * Other errors become a 400 and are logged.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Set on every answer to an accepted page, not just on preflights: the expose list is what lets
 * page script read X-Goog-Upload-URL and the upload status.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': [
    'Authorization',
    'Content-Type',
    'Range',
    'X-Firebase-Storage-Version',
    'X-Firebase-GMPID',
    'X-Firebase-AppCheck',
    'X-Goog-Upload-Protocol',
    'X-Goog-Upload-Command',
    'X-Goog-Upload-Header-Content-Length',
    'X-Goog-Upload-Header-Content-Type',
    'X-Goog-Upload-Offset',
  ].join(', '),
  'Access-Control-Expose-Headers':
    'X-Goog-Upload-URL, X-Goog-Upload-Status, X-Goog-Upload-Size-Received, Content-Range',
  'Access-Control-Max-Age': '3600',
};

/** The caller, from the header the SDK sends: an auth emulator ID token, or "owner". */
function identify(req: IncomingMessage): Identity {
  const header = req.headers.authorization;
  // No header is a valid case, a visitor. A header that is present but unusable is refused with
  // 401 instead of being treated as a visitor.
  if (!header) return { kind: 'none' };
  const m = /^(?:Firebase|Bearer)\s+(\S+)$/i.exec(header);
  if (!m) throw new HttpError(401, 'Malformed authorization header.');
  if (m[1] === 'owner') {
    // Any page the developer opens could send it otherwise.
    if (originOf(req.headers) !== undefined) {
      throw new HttpError(401, 'The admin token is not accepted from a browser.');
    }
    return { kind: 'admin' };
  }
  try {
    // A token has the form header.payload.signature, and the middle part holds the claims. A token
    // without dots, or with a payload that is not JSON, ends at the 401 below.
    const payload = JSON.parse(Buffer.from(m[1].split('.')[1] ?? '', 'base64url').toString('utf8'));
    const uid = payload?.sub ?? payload?.user_id;
    if (typeof uid === 'string' && uid !== '')
      return { kind: 'user', uid, admin: payload.admin === true };
  } catch {
    // falls through to the refusal below
  }
  throw new HttpError(401, 'Invalid authentication token.');
}

function readBody(
  req: IncomingMessage,
  limit: number,
): Promise<{ body: Buffer; tooLarge: boolean }> {
  // Resolves only once the request has ended, even when it is too large. Callers must check
  // tooLarge before using body, since body then lacks the dropped chunks.
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      // size counts dropped chunks too, so nothing is kept after the limit is passed. With a limit
      // of 100, chunks of 60 and 60 leave the first one in memory and set tooLarge.
      size += chunk.length;
      // Past the limit the rest is drained and dropped, never held.
      if (size > limit) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve({ body: Buffer.concat(chunks), tooLarge }));
    req.on('error', reject);
  });
}

function parseMultipart(body: Buffer, contentType: string): { headers: string; data: Buffer }[] {
  // The boundary may be quoted (group 1) or bare (group 2); a bare one ends at a semicolon or a
  // space.
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!m) throw new HttpError(400, 'Multipart upload without a boundary.');
  const delimiter = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: { headers: string; data: Buffer }[] = [];
  // Anything before the first delimiter is skipped. From here on, pos stands at the start of a
  // delimiter at the top of each round.
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new HttpError(400, 'Malformed multipart body.');
  for (;;) {
    pos += delimiter.length;
    // Two dashes after a delimiter close the body, and this is the only successful way out. Each
    // break leads to the 400 after the loop.
    if (body.subarray(pos, pos + 2).toString() === '--') return parts;
    if (body.subarray(pos, pos + 2).toString() !== '\r\n') break;
    pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) break;
    const dataStart = headerEnd + 4;
    // The line break before a delimiter belongs to the delimiter, so it is searched for together
    // with it and stays out of the data. Binary content with line breaks of its own is kept whole.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), dataStart);
    if (next < 0) break;
    // subarray shares memory with body, so the file's bytes are not copied here.
    parts.push({
      headers: body.subarray(pos, headerEnd).toString('utf8'),
      data: body.subarray(dataStart, next),
    });
    // Steps over the line break only. Data of 5 bytes from position 100 gives next = 105 and pos =
    // 107, where the next delimiter begins.
    pos = next + 2;
  }
  throw new HttpError(400, 'Malformed multipart body.');
}

/**
 * Arrays, null and plain values parse as JSON but are refused as well, so callers can read fields
 * without further checks.
 */
function parseJson(data: Buffer | string): Record<string, unknown> {
  try {
    const v = JSON.parse(data.toString());
    if (v && typeof v === 'object' && !Array.isArray(v)) return v as Record<string, unknown>;
  } catch {
    // refused below
  }
  throw new HttpError(400, 'Object metadata must be a JSON object.');
}

/**
 * Takes unknown because the name may be any JSON value from the metadata, or null from a missing
 * query parameter. Slashes are allowed.
 */
function checkName(name: unknown): string {
  if (typeof name !== 'string' || name === '') throw new HttpError(400, 'Object name is missing.');
  if (Buffer.byteLength(name) > MAX_NAME_BYTES || /[\u0000-\u001f\u007f]/.test(name)) {
    throw new HttpError(400, 'Invalid object name.');
  }
  return name;
}

/**
 * A value of another type counts as absent; undefined fields then vanish when the object is
 * written as JSON.
 */
function optionalText(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

function customMetadata(v: unknown): Record<string, string> | undefined {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return undefined;
  const out: Record<string, string> = {};
  // Null entries are left out and other values become text: { a: 1, b: null } gives { a: "1" }.
  for (const [k, value] of Object.entries(v)) if (value !== null) out[k] = String(value);
  return out;
}

/**
 * The wire form of an object: size travels as a string, and unset optional fields are omitted or
 * get a default. It contains downloadTokens, so it may only go to someone who is allowed to read
 * the file.
 */
function resource(o: StoredObject) {
  return {
    name: o.name,
    bucket: o.bucket,
    generation: o.generation,
    metageneration: '1',
    contentType: o.contentType,
    size: String(o.size),
    timeCreated: o.timeCreated,
    updated: o.updated,
    md5Hash: o.md5Hash,
    contentDisposition: o.contentDisposition ?? 'inline',
    contentEncoding: o.contentEncoding ?? 'identity',
    ...(o.cacheControl ? { cacheControl: o.cacheControl } : {}),
    ...(o.contentLanguage ? { contentLanguage: o.contentLanguage } : {}),
    ...(o.metadata ? { metadata: o.metadata } : {}),
    downloadTokens: o.downloadTokens,
  };
}

/**
 * The helpers below are closures over one store and one sessions map. The handlers check identity
 * and limits through them, and only store touches finished objects.
 */
export async function startStorageServer(options: StorageServerOptions): Promise<StorageServer> {
  const host = options.host ?? '127.0.0.1';
  const maxBytes = options.maxUploadBytes ?? MAX_UPLOAD_BYTES;
  const maxAdminBytes = options.maxAdminUploadBytes ?? 64 * 1024 * 1024;
  const maxOpenUploads = options.maxOpenUploads ?? 100;
  const maxPerUploader = options.maxOpenUploadsPerUploader ?? 4;
  const maxHeldPerUploader = options.maxHeldBytesPerUploader ?? 32 * 1024 * 1024;
  const uploadIdleMs = options.uploadIdleMs ?? 2 * 60 * 1000;
  const requestTimeoutMs = options.requestTimeoutMs ?? 60_000;
  const origins = options.allowedOrigins ?? allowedOrigins();
  const store = new ObjectStore(join(options.dataDir, 'storage'));
  const uploadsDir = join(options.dataDir, 'uploads');
  // Unfinished uploads of an earlier run cannot be resumed: their sessions are gone.
  rmSync(uploadsDir, { recursive: true, force: true });
  mkdirSync(uploadsDir, { recursive: true });
  // Lives in memory only, keyed by the upload id in the session URL. The limits on open uploads
  // are counted from this map.
  const sessions = new Map<string, Session>();

  const send = (
    res: ServerResponse,
    status: number,
    body?: unknown,
    headers: Record<string, string> = {},
  ) => {
    // Without a body the answer is empty and has no Content-Type, as the 204 answers and the
    // resumable status answers need.
    const text = body === undefined ? '' : JSON.stringify(body);
    res.writeHead(status, {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
      ...headers,
    });
    res.end(text);
  };

  /** A user may store under a name that is free or already theirs. */
  const claimable = (bucket: string, name: string, uid: string) => {
    // An object stored by the admin has owner null, which equals no uid, so a user cannot replace
    // it either.
    const existing = store.get(bucket, name);
    if (existing && existing.owner !== uid) {
      throw new HttpError(403, 'The object belongs to another user.');
    }
  };

  /** What a new object needs: a signed-in uploader, a picture, a name that is not someone else's. */
  const admit = (
    who: Identity,
    target: Omit<NewObject, 'owner'>,
    size: number | null,
  ): NewObject => {
    // Runs with the real size for a multipart upload and with the announced size at a resumable
    // start. A null size skips the size check here; resumableStep then limits the bytes as they
    // arrive.
    if (who.kind === 'none') throw new HttpError(401, 'Sign in to upload.');
    if (who.kind === 'admin') {
      if (size !== null && size > maxAdminBytes) throw new HttpError(403, 'The file is too large.');
      // The admin skips the type, uploader and name checks, and may therefore replace any object.
      return { ...target, owner: null };
    }
    if (!pictureType(target.contentType)) {
      throw new HttpError(403, 'Only PNG, JPEG, GIF or WebP pictures may be uploaded.');
    }
    if (size !== null && size > maxBytes) throw new HttpError(403, 'The file is too large.');
    // Metadata may name the uploader only if it is the caller. A missing entry is fine, as it is
    // filled in below.
    const named = target.metadata?.[UPLOADER_KEY];
    if (named !== undefined && named !== who.uid) {
      throw new HttpError(403, 'The uploader in the metadata is not the signed-in user.');
    }
    claimable(target.bucket, target.name, who.uid);
    // Recorded as a deployment's rules expect to find it.
    return { ...target, metadata: { ...target.metadata, [UPLOADER_KEY]: who.uid }, owner: who.uid };
  };

  /** A file that claims to be a picture must start like one: a browser may sniff it otherwise. */
  const checkContent = (target: NewObject, bytes: Uint8Array) => {
    // Types other than the accepted pictures pass unchecked. Only the admin gets that far with
    // one, since admit refuses them to users.
    const type = pictureType(target.contentType);
    if (type && !looksLike(type, bytes)) {
      throw new HttpError(403, `The content is not a ${type} picture.`);
    }
  };

  /** The unfinished sessions of one uploader, and what they hold. */
  const heldBy = (uploader: string, except?: Session) => {
    let open = 0;
    let bytes = 0;
    for (const s of sessions.values()) {
      // Finished sessions hold no allowance. except leaves out the session being served, whose own
      // bytes resumableStep counts separately.
      if (s.uploader !== uploader || s.done || s === except) continue;
      open++;
      // The larger figure counts: 10 MiB announced with 3 MiB received holds 10 MiB, so room
      // promised at the start is not given away twice.
      bytes += Math.max(s.declaredSize ?? 0, s.received);
    }
    return { open, bytes };
  };

  const dropSession = (id: string) => {
    // Does nothing for an unknown id. The file may be gone already when the upload was finished,
    // hence force.
    const session = sessions.get(id);
    if (!session) return;
    sessions.delete(id);
    rmSync(session.file, { force: true });
  };

  const expireSessions = () => {
    const now = Date.now();
    // Finished sessions expire here too. Deleting the current entry while iterating over a Map is
    // allowed.
    for (const [id, s] of sessions) if (now - s.lastActive > uploadIdleMs) dropSession(id);
  };
  // Runs at half the idle time, but at most every 50 ms. With the default of 2 minutes it runs
  // every minute, so an idle session goes within about 3 minutes.
  const sweeper = setInterval(expireSessions, Math.max(uploadIdleMs / 2, 50));
  // The timer alone must not keep the process running.
  sweeper.unref();

  // contentType always ends up as text here; upload() may still replace the default with the type
  // from a header.
  const metadataFields = (meta: Record<string, unknown>, bucket: string, name: string) => ({
    bucket,
    name,
    contentType: optionalText(meta.contentType) ?? 'application/octet-stream',
    metadata: customMetadata(meta.metadata),
    cacheControl: optionalText(meta.cacheControl),
    contentDisposition: optionalText(meta.contentDisposition),
    contentEncoding: optionalText(meta.contentEncoding),
    contentLanguage: optionalText(meta.contentLanguage),
  });

  async function upload(req: IncomingMessage, res: ServerResponse, bucket: string, url: URL) {
    // Done before the body is read, so a malformed token is refused at once.
    const who = identify(req);
    const uploadId = url.searchParams.get('upload_id');
    // The session URL carries upload_id, so every request after the start goes there and skips the
    // protocol header check.
    if (uploadId) return resumableStep(req, res, who, uploadId);
    const protocol = String(req.headers['x-goog-upload-protocol'] ?? '').toLowerCase();
    if (protocol === 'resumable') {
      const command = String(req.headers['x-goog-upload-command'] ?? '').toLowerCase();
      if (command !== 'start') throw new HttpError(400, 'A resumable upload starts with "start".');
      const { body, tooLarge } = await readBody(req, 64 * 1024);
      if (tooLarge) throw new HttpError(400, 'Object metadata is too large.');
      const meta = body.length ? parseJson(body) : {};
      // A name in the metadata wins over the one in the address.
      const name = checkName(meta.name ?? url.searchParams.get('name'));
      // A missing header gives NaN, which is treated below as no announced size.
      const declared = Number(req.headers['x-goog-upload-header-content-length']);
      const fields = metadataFields(meta, bucket, name);
      const headerType = req.headers['x-goog-upload-header-content-type'];
      if (typeof headerType === 'string' && !meta.contentType) fields.contentType = headerType;
      // Refuses on the announced type and size before a session or a file exists.
      const target = admit(who, fields, Number.isFinite(declared) ? declared : null);
      // Clears idle sessions first, so they do not count towards the limits checked next.
      expireSessions();
      const unfinished = [...sessions.values()].filter((s) => !s.done).length;
      // The SDK reports 402 as an exceeded quota, which keeps these limits apart from the 403 for
      // missing permission.
      if (unfinished >= maxOpenUploads) {
        throw new HttpError(402, 'Too many unfinished uploads; try again later.');
      }
      const uploader = who.kind === 'user' ? who.uid : null;
      if (uploader !== null) {
        const held = heldBy(uploader);
        if (held.open >= maxPerUploader) {
          throw new HttpError(
            402,
            'Too many unfinished uploads of this user; finish or cancel one.',
          );
        }
        // With the default 32 MiB and three uploads of 10 MiB open, another 2 MiB just fits (30 +
        // 2 = 32), while 3 MiB is refused.
        if (Number.isFinite(declared) && held.bytes + declared > maxHeldPerUploader) {
          throw new HttpError(402, 'The unfinished uploads of this user hold too much.');
        }
      }
      const id = randomUUID();
      const file = join(uploadsDir, `${id}.part`);
      // Creates the empty file right away, so a finalize that follows without any data still has
      // something to read.
      appendFileSync(file, '');
      sessions.set(id, {
        target,
        uploader,
        declaredSize: Number.isFinite(declared) ? declared : null,
        file,
        received: 0,
        lastActive: Date.now(),
        done: null,
      });
      // Built from the Host header, so the client continues at the same address it used for the
      // start.
      const sessionURL = `http://${req.headers.host}/v0/b/${encodeURIComponent(bucket)}/o?name=${encodeURIComponent(name)}&upload_id=${id}&upload_protocol=resumable`;
      return send(res, 200, undefined, {
        'X-Goog-Upload-Status': 'active',
        'X-Goog-Upload-URL': sessionURL,
        'X-GUploader-UploadID': id,
      });
    }
    if (protocol !== 'multipart') throw new HttpError(400, 'Unknown upload protocol.');
    // admit would refuse a visitor too, but only after the whole body had been read.
    if (who.kind === 'none') throw new HttpError(401, 'Sign in to upload.');
    // For a user, the extra 64 KiB leaves room for the metadata part and the delimiters around a
    // file of the full size; admit then checks the file's exact size.
    const limit = who.kind === 'admin' ? 64 * 1024 * 1024 : maxBytes + 64 * 1024;
    const { body, tooLarge } = await readBody(req, limit);
    if (tooLarge) throw new HttpError(403, 'The file is too large.');
    const parts = parseMultipart(body, String(req.headers['content-type'] ?? ''));
    // The order matters: the first part is the JSON metadata, the second the file itself.
    if (parts.length !== 2) throw new HttpError(400, 'A multipart upload has two parts.');
    const meta = parseJson(parts[0].data);
    const name = checkName(meta.name ?? url.searchParams.get('name'));
    const fields = metadataFields(meta, bucket, name);
    const partType = /^content-type:\s*(.+)$/im.exec(parts[1].headers)?.[1]?.trim();
    // The type in the metadata wins; the part's own header is used only when there is none.
    if (!meta.contentType && partType) fields.contentType = partType;
    const target = admit(who, fields, parts[1].data.length);
    checkContent(target, parts[1].data);
    send(res, 200, resource(store.put(target, parts[1].data)));
  }

  async function resumableStep(
    req: IncomingMessage,
    res: ServerResponse,
    who: Identity,
    id: string,
  ) {
    const session = sessions.get(id);
    if (!session) throw new HttpError(404, 'Unknown upload session.');
    // Compares the uid and not the token, so an upload can go on with a renewed token. An owner of
    // null stands for the admin.
    const sameUploader =
      who.kind === 'admin'
        ? session.target.owner === null
        : who.kind === 'user' && who.uid === session.target.owner;
    if (!sameUploader) throw new HttpError(403, 'The upload belongs to another user.');
    // One request may carry several commands: "upload, finalize" sends the last chunk and
    // finishes.
    const commands = String(req.headers['x-goog-upload-command'] ?? '')
      .toLowerCase()
      .split(',')
      .map((c) => c.trim());
    // A function, because received is read when the answer is made and must include a chunk that
    // was just appended.
    const status = (final: boolean) => ({
      'X-Goog-Upload-Status': final ? 'final' : 'active',
      'X-Goog-Upload-Size-Received': String(session.received),
    });
    // Answered before lastActive is touched, so asking for the status does not keep an idle
    // session alive.
    if (commands.includes('query')) {
      return send(
        res,
        200,
        session.done ? resource(session.done) : undefined,
        status(!!session.done),
      );
    }
    if (commands.includes('cancel')) {
      // After a finished upload this removes only the session; the stored object stays.
      dropSession(id);
      return send(res, 200, undefined, { 'X-Goog-Upload-Status': 'cancelled' });
    }
    session.lastActive = Date.now();
    const fileRoom = (session.target.owner === null ? maxAdminBytes : maxBytes) - session.received;
    // What the user's allowance leaves for this chunk: of 32 MiB, with 20 held by other sessions
    // and 5 received here, 7 MiB remain.
    const heldRoom =
      session.uploader === null
        ? Infinity
        : maxHeldPerUploader - heldBy(session.uploader, session).bytes - session.received;
    // Never negative, and an empty body still passes with a limit of 0, as a finalize without data
    // needs.
    const { body, tooLarge } = await readBody(req, Math.max(0, Math.min(fileRoom, heldRoom)));
    session.lastActive = Date.now();
    // While the body was arriving, another request may have finished this session. A repeated
    // finalize gets the same answer as the first.
    if (session.done) return send(res, 200, resource(session.done), status(true));
    // The session may also have been cancelled or expired during the wait; appending now would
    // recreate its deleted file.
    if (!sessions.has(id)) throw new HttpError(404, 'Unknown upload session.');
    if (tooLarge) {
      dropSession(id);
      // The tighter of the two limits decides the answer: the user's allowance gives 402, the file
      // size 403.
      if (heldRoom < fileRoom) {
        throw new HttpError(402, 'The unfinished uploads of this user hold too much.');
      }
      throw new HttpError(403, 'The file is too large.');
    }
    if (commands.includes('upload')) {
      const offset = Number(req.headers['x-goog-upload-offset']);
      // Keeps a chunk that is sent twice from being appended twice. A missing header gives NaN and
      // is refused too. The session stays open, so the client can query how much has arrived.
      if (offset !== session.received)
        throw new HttpError(400, 'The offset does not match the data received.');
      // No await stands between the offset check and the new count, so two requests cannot both
      // append at the same offset.
      appendFileSync(session.file, body);
      session.received += body.length;
    }
    if (commands.includes('finalize')) {
      // With no announced size, whatever has arrived is accepted as the whole file.
      if (session.declaredSize !== null && session.declaredSize !== session.received) {
        dropSession(id);
        throw new HttpError(400, 'The upload is shorter or longer than announced.');
      }
      const bytes = readFileSync(session.file);
      // The bytes are in memory now, so the part file can go whatever the checks below decide.
      rmSync(session.file, { force: true });
      try {
        checkContent(session.target, bytes);
        // Another user may have stored this name since the upload started.
        if (session.target.owner !== null) {
          claimable(session.target.bucket, session.target.name, session.target.owner);
        }
      } catch (error) {
        // A plain delete is enough, since the part file has been removed above.
        sessions.delete(id);
        throw error;
      }
      // Kept only to answer a late query; it no longer counts towards any limit.
      session.done = store.put(session.target, bytes);
      // Restarts the idle time, so a client that lost this answer can still ask for it.
      session.lastActive = Date.now();
      return send(res, 200, resource(session.done), status(true));
    }
    send(res, 200, undefined, status(false));
  }

  function download(
    req: IncomingMessage,
    res: ServerResponse,
    object: StoredObject,
    token: string | null,
  ) {
    const tokens = object.downloadTokens.split(',');
    // A valid token is enough on its own, without any authorization header. A wrong one does not
    // shut out a signed-in reader who may read anyway.
    if (!(token !== null && tokens.includes(token))) {
      const who = identify(req);
      if (who.kind === 'none')
        throw new HttpError(token === null ? 401 : 403, 'Not allowed to read.');
      if (!mayGet(who, object.metadata?.[UPLOADER_KEY])) {
        throw new HttpError(403, 'Only the uploader may read this file.');
      }
    }
    const bytes = store.bytes(object);
    // Matches a single range only; for several ranges or another form the whole file is sent with
    // 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
    // Only the pictures it accepts are shown in place; whatever else the admin stored (a page, an
    // SVG) is a download, so that it cannot run as a page of this origin.
    const picture = pictureType(object.contentType);
    const headers = {
      'Content-Type': picture ?? 'application/octet-stream',
      'Content-Disposition': picture ? 'inline' : 'attachment',
      'Cache-Control': object.cacheControl ?? 'private, max-age=0',
      'Accept-Ranges': 'bytes',
    };
    if (range && (range[1] || range[2]) && bytes.length > 0) {
      // For 1000 bytes, "bytes=-200" means the last 200 (800 to 999), "bytes=900-" means 900 to
      // 999, and "bytes=0-99" the first 100.
      const start = range[1] ? Number(range[1]) : Math.max(0, bytes.length - Number(range[2]));
      const end =
        range[1] && range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
      if (start <= end) {
        res.writeHead(206, {
          ...headers,
          'Content-Range': `bytes ${start}-${end}/${bytes.length}`,
          'Content-Length': String(end - start + 1),
        });
        // end is inclusive in the header but exclusive in subarray, hence the + 1.
        return res.end(bytes.subarray(start, end + 1));
      }
    }
    res.writeHead(200, { ...headers, 'Content-Length': String(bytes.length) });
    res.end(bytes);
  }

  function list(req: IncomingMessage, res: ServerResponse, bucket: string, url: URL) {
    const who = identify(req);
    if (who.kind === 'none') throw new HttpError(401, 'Sign in to list.');
    if (!mayList(who)) throw new HttpError(403, 'Listing is for the back office.');
    const prefix = url.searchParams.get('prefix') ?? '';
    const delimiter = url.searchParams.get('delimiter') ?? '';
    const prefixes = new Set<string>();
    const items: { name: string; bucket: string }[] = [];
    for (const o of store.list(bucket)) {
      if (!o.name.startsWith(prefix)) continue;
      // Looks for the delimiter after the prefix. With prefix "slips/" and delimiter "/",
      // "slips/web/a.png" becomes the prefix "slips/web/", while "slips/a.png" is an item.
      const cut = delimiter ? o.name.indexOf(delimiter, prefix.length) : -1;
      if (cut >= 0) prefixes.add(o.name.slice(0, cut + delimiter.length));
      else items.push({ name: o.name, bucket });
    }
    // The whole listing goes out in one answer, without a token for a next page.
    send(res, 200, { prefixes: [...prefixes], items });
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // Access-Control-Allow-Origin repeats the caller's origin, so a cache must not reuse an answer
    // for another page.
    res.setHeader('Vary', 'Origin');
    const origin = originOf(req.headers);
    if (origin !== undefined) {
      // Other pages get no CORS headers, so their browser shows them nothing either.
      if (!originAllowed(origin, origins)) {
        throw new HttpError(403, 'Requests from this web page are not accepted.');
      }
      // Set before routing, so refusals carry the headers too and the SDK in the page can read
      // their status.
      res.setHeader('Access-Control-Allow-Origin', origin);
      for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    }
    // Comes before the path and identity checks, because a browser sends its preflight without the
    // Authorization header.
    if (req.method === 'OPTIONS') return send(res, 204);
    const url = new URL(req.url ?? '/', 'http://local');
    // The pathname is still percent-encoded, so a slash inside a name arrives as %2F. The bucket
    // and the name are decoded only after the split.
    const m = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname);
    if (!m) throw new HttpError(404, 'Not found.');
    const bucket = decodeURIComponent(m[1]);
    if (m[2] === undefined) {
      if (req.method === 'POST') return upload(req, res, bucket, url);
      if (req.method === 'GET') return list(req, res, bucket, url);
      throw new HttpError(405, 'Method not allowed.');
    }
    const name = checkName(decodeURIComponent(m[2]));
    // Looked up early, but for metadata and deletes a missing object is reported only after the
    // 401 check, so a visitor gets the same answer whether it exists or not.
    const object = store.get(bucket, name);
    if (req.method === 'GET' && url.searchParams.get('alt') === 'media') {
      if (!object) throw new HttpError(404, 'No such object.');
      return download(req, res, object, url.searchParams.get('token'));
    }
    const who = identify(req);
    if (who.kind === 'none') throw new HttpError(401, 'Sign in first.');
    if (!object) throw new HttpError(404, 'No such object.');
    if (req.method === 'GET') {
      if (!mayGet(who, object.metadata?.[UPLOADER_KEY])) {
        throw new HttpError(403, 'Only the uploader may read this file.');
      }
      return send(res, 200, resource(object));
    }
    if (req.method === 'DELETE') {
      // Deletion goes by the stored owner, not by the metadata entry. The admin token passes,
      // while a signed-in user with the admin claim still has to be the owner.
      if (who.kind === 'user' && who.uid !== object.owner) {
        throw new HttpError(403, 'Only the uploader may delete this file.');
      }
      store.delete(object);
      return send(res, 204);
    }
    throw new HttpError(405, 'Method not allowed.');
  }

  // headersTimeout is kept from exceeding requestTimeout, which Node refuses. The check interval
  // is a quarter of the request timeout, held between 50 ms and 30 s: the default 60 s gives 15 s.
  const server = createServer(
    {
      requestTimeout: requestTimeoutMs,
      headersTimeout: Math.min(requestTimeoutMs, 60_000),
      connectionsCheckingInterval: Math.min(Math.max(requestTimeoutMs / 4, 50), 30_000),
    },
    (req, res) => {
      // handle is async, so errors thrown directly in it or in the functions it calls arrive here
      // as well, such as a URIError from a badly encoded name.
      handle(req, res).catch((e: unknown) => {
        // 5xx would make the SDK retry for minutes; malformed input gets a plain refusal.
        const status = e instanceof HttpError ? e.status : 400;
        const message = e instanceof Error ? e.message : 'Bad request.';
        if (!(e instanceof HttpError)) console.error('storage:', e);
        // Once headers are out the status can no longer change, so the connection is cut and the
        // client sees a failed transfer.
        if (res.headersSent) return res.destroy();
        // Drains a body that the refusal left unread, so the client can finish sending and read
        // the answer.
        req.resume();
        send(res, status, { error: { code: status, message } });
      });
    },
  );

  // A failure to bind, such as a port in use, rejects the start. The error listener is removed
  // once listening succeeds.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  return {
    port,
    url: `http://${host}:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        clearInterval(sweeper);
        // Also deletes the part files of unfinished uploads.
        for (const id of [...sessions.keys()]) dropSession(id);
        server.close(() => resolve());
        // close() alone waits for connections that are still in use; cutting them lets stop()
        // resolve promptly.
        server.closeAllConnections();
      }),
  };
}
