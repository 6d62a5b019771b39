// The one access check every database operation passes through. The server hands it the
// connection's identity, the operation and the data before and after; it answers allow or deny.

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export type AuthState =
  | { kind: 'none' }
  // The token "owner": full access, as Firebase's own emulator grants it.
  | { kind: 'admin' }
  // An ID token from the auth emulator: `token` is its decoded payload, `uid` its sub/user_id.
  | { kind: 'user'; uid: string; token: Record<string, unknown> };

export type AccessRequest =
  | {
      op: 'read';
      auth: AuthState;
      /** Path segments of the read, listen or get ([] is the root). */
      path: string[];
      /** The query object the client sent (`q`), when the read is a query. */
      query?: Record<string, unknown>;
      /** The stored tree, read-only. */
      root: JsonValue;
      now: number;
    }
  | {
      op: 'write';
      auth: AuthState;
      /** Base path of the set or update. */
      path: string[];
      /** Every location written, as absolute segments, with server values already resolved
       * (one entry for a set, one per key for an update; null deletes). */
      writes: { path: string[]; value: JsonValue }[];
      /** The stored tree before and after the whole write, read-only. */
      root: JsonValue;
      newRoot: JsonValue;
      now: number;
    };

export type AccessCheck = (request: AccessRequest) => boolean;

export const allowAll: AccessCheck = () => true;
