// Stored objects of the storage stand-in: one data file and one metadata file per object, named
// by a hash of bucket and object name so that no name can reach outside the folder.
import { createHash, randomUUID } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export type StoredObject = {
  bucket: string;
  name: string;
  contentType: string;
  size: number;
  md5Hash: string;
  generation: string;
  timeCreated: string;
  updated: string;
  downloadTokens: string;
  /** uid of the uploader; null for the admin token. */
  owner: string | null;
  metadata?: Record<string, string>;
  cacheControl?: string;
  contentDisposition?: string;
  contentEncoding?: string;
  contentLanguage?: string;
};

export type NewObject = Pick<StoredObject, 'bucket' | 'name' | 'contentType' | 'owner'> &
  Partial<
    Pick<
      StoredObject,
      'metadata' | 'cacheControl' | 'contentDisposition' | 'contentEncoding' | 'contentLanguage'
    >
  >;

function writeAtomically(file: string, data: Buffer | string): void {
  const temp = `${file}.${process.pid}.${randomUUID()}.tmp`;
  writeFileSync(temp, data);
  renameSync(temp, file);
}

export class ObjectStore {
  constructor(private readonly dir: string) {
    mkdirSync(dir, { recursive: true });
    // Left-overs of a write that was cut short.
    for (const f of readdirSync(dir)) if (f.endsWith('.tmp')) rmSync(join(dir, f), { force: true });
  }

  private file(bucket: string, name: string): string {
    return join(this.dir, createHash('sha256').update(`${bucket}\n${name}`).digest('hex'));
  }

  get(bucket: string, name: string): StoredObject | null {
    try {
      return JSON.parse(readFileSync(`${this.file(bucket, name)}.json`, 'utf8')) as StoredObject;
    } catch {
      return null;
    }
  }

  bytes(object: StoredObject): Buffer {
    return readFileSync(`${this.file(object.bucket, object.name)}.bin`);
  }

  /** Stores the bytes first and the metadata second, so a listed object always has its data. */
  put(entry: NewObject, bytes: Buffer): StoredObject {
    const now = new Date();
    const previous = this.get(entry.bucket, entry.name);
    const object: StoredObject = {
      ...entry,
      size: bytes.length,
      md5Hash: createHash('md5').update(bytes).digest('base64'),
      generation: String(now.getTime() * 1000 + Math.floor(Math.random() * 1000)),
      timeCreated: previous?.timeCreated ?? now.toISOString(),
      updated: now.toISOString(),
      downloadTokens: randomUUID(),
    };
    const file = this.file(entry.bucket, entry.name);
    writeAtomically(`${file}.bin`, bytes);
    writeAtomically(`${file}.json`, JSON.stringify(object));
    return object;
  }

  delete(object: StoredObject): void {
    const file = this.file(object.bucket, object.name);
    rmSync(`${file}.json`, { force: true });
    rmSync(`${file}.bin`, { force: true });
  }

  list(bucket: string): StoredObject[] {
    const objects: StoredObject[] = [];
    for (const f of readdirSync(this.dir)) {
      if (!f.endsWith('.json')) continue;
      try {
        const o = JSON.parse(readFileSync(join(this.dir, f), 'utf8')) as StoredObject;
        if (o.bucket === bucket) objects.push(o);
      } catch {
        // A metadata file being replaced right now; it will be listed next time.
      }
    }
    return objects.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }
}
