// The one way the sign-in screens reach Authentication, Facebook Login and Google Sign-In. Each
// operation raises its own result message and settles its own promise; none keeps state.
import { config } from '../../config';
import { alertLayer } from '../../platform/alert';
import { socialSignIn } from '../../platform/socialSignIn';
import {
  auth,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  linkWithCredential,
  POPUP_CANCEL_CODES,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithProviderPopup,
  updateAuthProfile,
  type User,
  type UserCredential,
} from '../firebase';
import { tran } from '../i18n';
import { showSuccessBar, showWarningBar } from '../messages/signInBar';
import type { AgentUser, ProviderEntry } from '../types';
import { getAuthErrorMessage } from './accountServices';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'user_friends', 'email'];
export const CANCELLED_MESSAGE = 'The user cancelled the request';
export const CANCELLED_CODE = 'auth/user-cancelled-sign-in';
const ALREADY_LINKED = 'auth/provider-already-linked';

const LOGIN_FAILED = 'เข้าสู่ระบบไม่สำเร็จ';
const REGISTER_FAILED = 'ลงทะเบียนไม่สำเร็จ';
const RESET_FAILED = 'update ไม่สำเร็จ';

/** The Google Sign-In settings of the deployment. */
export interface GoogleSigninConfig {
  webClientId: string;
  iOSClientId: string;
}

export const googleSigninConfig: GoogleSigninConfig = config.google;

/** The rejection of a social sign-in the user cancelled. */
export class SignInCancelled extends Error {
  readonly code = CANCELLED_CODE;
  constructor() {
    super(CANCELLED_MESSAGE);
    this.name = 'SignInCancelled';
  }
}

export function isCancelled(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === CANCELLED_CODE;
}

function codeOf(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}

function providerEntries(user: User): ProviderEntry[] {
  return user.providerData.map(({ providerId, uid, displayName, email }) => ({
    providerId,
    uid,
    displayName: displayName ?? null,
    email: email ?? null,
  }));
}

/** The agent of a sign-in result; `social` sign-ins count as verified. */
export function agentOf(
  result: UserCredential,
  overrides: { displayName?: string | null; social?: boolean } = {},
): AgentUser {
  const { user } = result;
  return {
    uid: user.uid,
    email: user.email ?? null,
    emailVerified: overrides.social ? true : user.emailVerified,
    displayName:
      overrides.displayName !== undefined ? overrides.displayName : (user.displayName ?? null),
    photoURL: user.photoURL ?? null,
    phoneNumber: user.phoneNumber ?? null,
    providerData: providerEntries(user),
    credential: result.providerId ? { providerId: result.providerId } : null,
  };
}

/** Shows the failure's text under the title, then rejects with the failure. */
async function report(titleKey: string, error: unknown): Promise<never> {
  showWarningBar(titleKey, await getAuthErrorMessage(error));
  throw error;
}

function cancelled(): never {
  alertLayer.alert(tran('อุ๊บบส์!'), tran('คุณยกเลิกการ Login'));
  throw new SignInCancelled();
}

/** A popup the user closed counts as a cancel; any other failure passes on. */
async function viaPopup(
  provider: 'google.com' | 'facebook.com',
  scopes: string[],
): Promise<UserCredential> {
  try {
    return await signInWithProviderPopup(provider, scopes);
  } catch (error) {
    if (POPUP_CANCEL_CODES.includes(String(codeOf(error)))) cancelled();
    throw error;
  }
}

/** Facebook Login, then Authentication with its token; a cancel shows the alert and rejects. */
async function facebookSignIn(): Promise<UserCredential> {
  if (socialSignIn.mode === 'popup') {
    return viaPopup(
      'facebook.com',
      FACEBOOK_PERMISSIONS.filter((p) => p !== 'public_profile'),
    );
  }
  const login = await socialSignIn.facebookLogIn(FACEBOOK_PERMISSIONS);
  if (login.isCancelled) cancelled();
  const token = await socialSignIn.facebookAccessToken();
  if (!token) throw new Error('Facebook Login gave no access token.');
  return signInWithCredential(auth, FacebookAuthProvider.credential(token));
}

/** Google Sign-In, then Authentication with its tokens; a cancel shows the alert and rejects. */
async function googleSignIn(): Promise<UserCredential> {
  if (socialSignIn.mode === 'popup') return viaPopup('google.com', []);
  const result = await socialSignIn.googleSignIn();
  if (result.cancelled) cancelled();
  return signInWithCredential(
    auth,
    GoogleAuthProvider.credential(result.idToken, result.accessToken),
  );
}

async function userLogin(email: string, password: string): Promise<AgentUser> {
  let result: UserCredential;
  try {
    result = await signInWithEmailAndPassword(auth, email, password);
  } catch (error) {
    return report(LOGIN_FAILED, error);
  }
  showSuccessBar(tran('เข้าสู่ระบบสำเร็จ'));
  const user = agentOf(result);
  return { ...user, displayName: user.displayName ?? '' };
}

async function createFirebaseAccount(
  displayName: string,
  email: string,
  password: string,
): Promise<AgentUser> {
  let result: UserCredential;
  try {
    result = await createUserWithEmailAndPassword(auth, email, password);
  } catch (error) {
    return report(REGISTER_FAILED, error);
  }
  showSuccessBar(tran('ลงทะเบียนสำเร็จ'));
  // The profile carries the name whatever becomes of this.
  updateAuthProfile(result.user, { displayName }).catch(() => undefined);
  return agentOf(result, { displayName });
}

async function sendEmailWithPassword(email: string): Promise<true> {
  try {
    await sendPasswordResetEmail(auth, email);
  } catch (error) {
    return report(RESET_FAILED, error);
  }
  const first = tran('ระบบได้ส่งลิงค์การรีเซ็ตรหัสผ่าน\nไปที่อีเมล');
  const last = tran('แล้ว\nการรีเซ็ตรหัสผ่านจะเสร็จสมบูรณ์\nหลังจากได้รับการยืนยันเท่านั้น');
  showSuccessBar(`${first} ${email} ${last}`);
  return true;
}

async function socialOperation(signIn: () => Promise<UserCredential>): Promise<AgentUser> {
  let result: UserCredential;
  try {
    result = await signIn();
  } catch (error) {
    if (isCancelled(error)) throw error;
    return report(LOGIN_FAILED, error);
  }
  showSuccessBar(tran('เข้าสู่ระบบสำเร็จ'));
  return agentOf(result, { social: true });
}

const FBLoginOrRegister = () => socialOperation(facebookSignIn);

const googleSigninOrRegister = () => socialOperation(googleSignIn);

export type LinkOutcome = UserCredential | { code: typeof ALREADY_LINKED; message?: string };

/**
 * Adds an e-mail login to the signed-in account, signing in socially first when nobody is. With
 * an account signed in the link is asked twice, so that both a new and an existing login end in
 * the "already linked" answer.
 */
async function linkEmail(
  email: string,
  password: string,
  signIn: () => Promise<UserCredential>,
): Promise<LinkOutcome> {
  const credential = EmailAuthProvider.credential(email, password);
  try {
    const signedIn = auth.currentUser;
    if (signedIn) await linkWithCredential(signedIn, credential);
    else await signIn();
    const account = auth.currentUser;
    if (!account) throw new Error('No account is signed in.');
    const result = await linkWithCredential(account, credential);
    showSuccessBar(tran('บัญชีของคุณ ลิงค์ log-in ด้วยอีเมล์แล้ว'));
    return result;
  } catch (error) {
    if (codeOf(error) === ALREADY_LINKED) {
      showSuccessBar(tran('บัญชีของคุณ ลิงค์ log-in ด้วยอีเมล์แล้ว'));
      return error as LinkOutcome;
    }
    if (isCancelled(error)) throw error;
    return report(LOGIN_FAILED, error);
  }
}

export const AuthService = {
  userLogin,
  createFirebaseAccount,
  sendEmailWithPassword,
  FBLoginOrRegister,
  googleSigninOrRegister,
  FBSigninAndLinkEmailAuth: (email: string, password: string) =>
    linkEmail(email, password, facebookSignIn),
  googleSigninAndLinkEmailAuth: (email: string, password: string) =>
    linkEmail(email, password, googleSignIn),
  /** Google Sign-In's set-up; a failure is ignored, as the sign-in itself reports it. */
  setupGoogleSignin: () =>
    socialSignIn
      .setupGoogle({ ...googleSigninConfig, offlineAccess: false })
      .catch(() => undefined),
};
