// What the signed-in agent is to the app: the profile record, the admission decision, the device,
// the assigned database, the verification e-mail, the required version and the texts of sign-in
// errors. Plain functions over the database and Authentication; none keeps state.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { getCalendars } from 'expo-localization';

import { config } from '../../config';
import { deviceInfo } from '../../platform/deviceInfo';
import { deviceKind } from '../../platform/deviceKind';
import {
  allUsersRef,
  auth,
  child,
  EmailAuthProvider,
  get,
  grantRef,
  manageRef,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  serverTimestamp,
  set,
  update,
  versionRef,
  type User,
} from '../firebase';
import { tran } from '../i18n';
import { showAlert } from '../messages';
import type { AgentUser, DeviceRecord, GrantResult, ProviderEntry, VersionRecord } from '../types';
import { ownValue } from '../utils/ownData';
import { isIOS } from '../../platform/os';

dayjs.extend(localizedFormat);

/** A verification e-mail may be sent again this long after the last one. */
export const EMAIL_INTERVAL_MS = 3_600_000;

// What the app assumes while the back office has not published its records; never written by the
// app, since those records are the back office's.
const DEFAULT_GRANT = 'authorized';
const DEFAULT_VERSION: Required<VersionRecord> = { ios: '1.0', android: '1.0' };

const AUTHORIZED: GrantResult = { grant: true, type: 'AUTHORIZED' };
const NOT_AUTHORIZED: GrantResult = { grant: false, type: 'NOT_AUTHORIZED' };
const GRANT_ALL: GrantResult = { grant: true, type: 'GRANT_ALL' };
const CLOSED: GrantResult = { grant: false, type: 'CLOSED' };

export interface EmailAllowance {
  grant: boolean;
  lastSent: number;
}

const profileRef = (uid: string) => child(allUsersRef, `${uid}/profile`);

function deviceTimeZone(): string {
  try {
    return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

/** The database refuses undefined; absent facts are written as nothing. */
function providerEntries(list: ProviderEntry[] | undefined): ProviderEntry[] {
  return (list ?? []).map(({ providerId, uid, displayName, email }) => ({
    providerId,
    uid: uid ?? '',
    displayName: displayName ?? null,
    email: email ?? null,
  })) as ProviderEntry[];
}

/**
 * The Authentication account of this agent, freshly reloaded so that a verification made a moment
 * ago counts; null when another account (or none) is signed in. Offline, the account's last known
 * state stands.
 */
async function signedInAccount(uid: string): Promise<User | null> {
  const current = auth.currentUser;
  if (!current || current.uid !== uid) return null;
  try {
    await reload(current);
  } catch {
    // Unreachable service: keep what the account said last.
  }
  const after = auth.currentUser;
  return after && after.uid === uid ? after : null;
}

/**
 * Whether the address is verified, as the ID token that the database sees says: only the account
 * can vouch for it, and the token is what the security rules compare the profile with.
 */
async function tokenSaysVerified(uid: string): Promise<boolean> {
  const current = auth.currentUser;
  if (!current || current.uid !== uid) return false;
  try {
    return (await current.getIdTokenResult()).claims.email_verified === true;
  } catch {
    return false;
  }
}

/** Creates the agent's profile, or stamps the connection times of an existing one. */
export async function updateProfile(user: AgentUser): Promise<true> {
  const ref = profileRef(user.uid);
  let snapshot = await get(ref);
  if (!snapshot.exists()) {
    const emailVerified = await tokenSaysVerified(user.uid);
    const created = set(ref, {
      displayName: user.displayName ?? '',
      email: user.email ?? null,
      photoURL: user.photoURL ?? '',
      since: serverTimestamp(),
      created: serverTimestamp(),
      lastConnect: serverTimestamp(),
      lastLogin: serverTimestamp(),
      emailVerified,
      phoneNumber: user.phoneNumber ?? null,
      providerData: providerEntries(user.providerData),
      DB: user.DB ?? 'DB1',
    });
    try {
      await created;
      return true;
    } catch (error) {
      // A profile is created once: another handling made it meanwhile, so it is touched instead.
      snapshot = await get(ref);
      if (!snapshot.exists()) throw error;
    }
  }
  const stored: unknown = snapshot.child('displayName').val();
  const changes: Record<string, unknown> = {
    lastConnect: serverTimestamp(),
    lastLogin: serverTimestamp(),
    timeZone: deviceTimeZone(),
  };
  if (!stored && user.displayName) changes.displayName = user.displayName;
  await update(ref, changes);
  return true;
}

/**
 * Approved by the back office, and verified: by the account itself, or by the profile's flag,
 * which the security rules let a sign-in set only as its token says or through Facebook or Google
 * (Firebase reports Facebook addresses as unverified). Rejects when the profile cannot be read.
 */
async function judgeProfile(user: AgentUser, account: User | null): Promise<GrantResult> {
  const snapshot = await get(profileRef(user.uid));
  // Own children only: a stored "__proto__" child must not lend the profile an approval.
  const verified =
    snapshot.child('emailVerified').val() === true || account?.emailVerified === true;
  return snapshot.child('approved').val() === true && verified ? AUTHORIZED : NOT_AUTHORIZED;
}

/** The decision of the profile alone; never rejects. */
export async function checkAuthorized(user: AgentUser): Promise<GrantResult> {
  try {
    return await judgeProfile(user, await signedInAccount(user.uid));
  } catch {
    return NOT_AUTHORIZED;
  }
}

/**
 * May this agent use the app? The configured administrator always may, once the address is
 * verified; otherwise the app grant decides, and under "authorized" the profile. Rejects when the
 * grant or the profile cannot be read, so that a failure is not taken for a refusal.
 */
export async function checkApproval(user: AgentUser): Promise<GrantResult> {
  const account = await signedInAccount(user.uid);
  if (
    config.adminEmail !== '' &&
    account?.email === config.adminEmail &&
    account.emailVerified === true
  ) {
    return AUTHORIZED;
  }
  const stored: unknown = (await get(child(grantRef, 'agentApp/grant'))).val();
  const grant = stored === null || stored === '' ? DEFAULT_GRANT : stored;
  if (grant === 'grantAll') return GRANT_ALL;
  if (grant === 'closed') return CLOSED;
  return judgeProfile(user, account);
}

/** Apple's small tablets; sources differ in the case of "mini". */
export function isIpadMini(brand: string, model: string): boolean {
  return brand === 'Apple' && model.toLowerCase().startsWith('ipad mini');
}

/** The description of this device; never rejects. */
export async function _getDevice(): Promise<DeviceRecord> {
  const facts = await deviceInfo.read().catch(() => ({
    ID: '',
    brand: '',
    model: '',
    version: '',
    appVersion: deviceInfo.appVersion(),
    supportedABIs: [] as string[],
  }));
  let isTablet = false;
  try {
    isTablet = deviceKind.isTablet();
  } catch {
    // unknown kind: a phone
  }
  return {
    ...facts,
    timeZone: deviceTimeZone(),
    isTablet,
    isIpadMini: isIpadMini(facts.brand, facts.model),
  };
}

/** The database the back office assigned to the agent: "DB2" only when it says exactly so. */
export async function switchDB(user: Pick<AgentUser, 'uid'>): Promise<'DB1' | 'DB2'> {
  try {
    const value: unknown = (await get(child(manageRef, `users/${user.uid}/DB`))).val();
    return value === 'DB2' ? 'DB2' : 'DB1';
  } catch {
    return 'DB1';
  }
}

/** Whether a verification e-mail may go out now, at most one an hour. Rejects on a failed read. */
export async function sendEmailGrant(user: Pick<AgentUser, 'uid'>): Promise<EmailAllowance> {
  const value: unknown = (await get(child(profileRef(user.uid), 'lastEmailSent'))).val();
  const now = Date.now();
  if (typeof value !== 'number') return { grant: true, lastSent: now };
  return { grant: now - value >= EMAIL_INTERVAL_MS, lastSent: value };
}

function sentMessage(user: Pick<AgentUser, 'email'>): string {
  return `${tran('ระบบได้ส่งอีเมล์เพื่อยืนยันบัญชี Zerith Thailand ของคุณแล้ว')} ${tran('ไปที่')} ${
    user.email ?? ''
  }`;
}

async function reportRefusal(error: unknown): Promise<void> {
  showAlert(tran('อุ๊บบส์!'), await getAuthErrorMessage(error));
}

async function sendNow(user: AgentUser, show: boolean): Promise<void> {
  try {
    const account = auth.currentUser;
    if (!account || account.uid !== user.uid) {
      throw Object.assign(new Error('No signed-in account for this agent.'), {
        code: 'auth/no-current-user',
      });
    }
    // The e-mail speaks Thai whatever the app shows.
    auth.languageCode = 'th';
    await sendEmailVerification(account);
  } catch (error) {
    if (show) await reportRefusal(error);
    return;
  }
  try {
    await set(child(profileRef(user.uid), 'lastEmailSent'), serverTimestamp());
  } catch {
    // The mail is out; only the hour's pause is lost.
  }
  if (show) showAlert(tran('ส่งอีเมลแล้ว'), sentMessage(user));
}

/**
 * Sends the verification e-mail to the signed-in account unless one went out within the hour.
 * Resolves once the sending has started; with `show` the outcome is shown in an alert.
 */
export async function sendVerificationEmail(user: AgentUser, show = false): Promise<void> {
  let allowance: EmailAllowance;
  try {
    allowance = await sendEmailGrant(user);
  } catch (error) {
    if (show) await reportRefusal(error);
    return;
  }
  if (!allowance.grant) {
    if (show) {
      const at = dayjs(allowance.lastSent).format('lll');
      showAlert(tran('ส่งอีเมลแล้ว'), `${sentMessage(user)} ${tran('เมื่อเวลา')} ${at}`);
    }
    return;
  }
  void sendNow(user, show);
}

/** The version this platform must at least run. Rejects on a failed read. */
export async function getVersion(): Promise<string> {
  const record = ownValue<VersionRecord | null>(await get(child(versionRef, 'agentApp')));
  const wanted = isIOS() ? record?.ios : record?.android;
  return wanted ?? (isIOS() ? DEFAULT_VERSION.ios : DEFAULT_VERSION.android);
}

/** True when this app's version is exactly the required one. */
export async function checkVersion(): Promise<boolean> {
  return deviceInfo.appVersion() === (await getVersion());
}

/** The text to show for a failure of Authentication; never rejects. */
export async function getAuthErrorMessage(error: unknown): Promise<string> {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  switch (code) {
    case 'auth/email-already-in-use':
      return `${tran('อีเมล')} ${tran('ได้ลงทะเบียนในระบบแล้ว')}`;
    case 'auth/user-not-found':
      return `${tran('อีเมล')} ${tran('ยังไม่ได้ลงทะเบียนในระบบ')}`;
    case 'auth/invalid-email':
      return tran('อีเมลไม่ถูกต้อง');
    case 'auth/wrong-password':
    // Current SDKs answer a wrong password with this code.
    case 'auth/invalid-credential':
      return tran('รหัสผ่านไม่ถูกต้อง');
    case 'auth/weak-password':
      return tran('รหัสผ่านง่ายเกินไป');
    case 'auth/network-request-failed':
      return tran('การเชื่อมต่อสื่อสารขัดข้อง');
    case 'auth/account-exists-with-different-credential':
      return tran('บัญชีนี้ได้ลงทะเบียนแล้วด้วยข้อมูลประจำตัวที่ต่างกัน');
    case 'auth/provider-already-linked':
      return tran('บัญชีของคุณ ลิงค์ log-in ด้วยอีเมล์แล้ว');
    case 'auth/requires-recent-login':
      return tran('การดำเนินการนี้ค่อนข้าง sensitive เราจำเป็นต้องขอให้คุณ log out แล้ว log in ใหม่อีกครั้ง');
    default:
      return typeof message === 'string' ? message : String(message ?? '');
  }
}

/** True when Authentication accepts the password for the agent's signed-in account. */
export async function checkPassport(user: AgentUser, password: string): Promise<boolean> {
  const account = auth.currentUser;
  if (!account || account.uid !== user.uid || !user.email) return false;
  try {
    await reauthenticateWithCredential(account, EmailAuthProvider.credential(user.email, password));
    return true;
  } catch {
    return false;
  }
}
