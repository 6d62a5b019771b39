// Credentials a client presents: the admin token, or an ID token of the auth emulator. The
// emulator signs nothing, so there is no signature to check; the claims are taken as they stand.
import type { AuthState } from './access';

export const DEFAULT_ADMIN_TOKEN = 'owner';

export function decodeCredential(cred: unknown, adminToken: string): AuthState | null {
  if (typeof cred !== 'string' || cred === '') return null;
  if (cred === adminToken) return { kind: 'admin' };
  const parts = cred.split('.');
  if (parts.length !== 3) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return null;
  const token = claims as Record<string, unknown>;
  const uid = typeof token.sub === 'string' && token.sub ? token.sub : token.user_id;
  if (typeof uid !== 'string' || uid === '') return null;
  return { kind: 'user', uid, token };
}
