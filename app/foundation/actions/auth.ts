// The signed-in agent in the store and its copy on the device; sign-in by e-mail and sign-out.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  allUsersRef,
  auth,
  child,
  get,
  serverTimestamp,
  signInWithEmailAndPassword,
  signOut,
  update,
} from '../firebase';
import * as T from '../../reducers/actions';
import type { ActionOf } from '../../reducers/actions';
import { tran } from '../i18n';
import { switchDB } from '../services/accountServices';
import { withinTime } from '../services/withinTime';
import type { AgentUser } from '../types';
import { getLocalUserData as readLocalUserData } from '../utils';
import { clearAgentState } from './agentState';
import type { AppThunk } from './appThunk';

// The agent last confirmed on this device, compared with the next one at start-up.
export const USER_DATA_KEY = 'zerithUserData';
export const USER_EMAIL_KEY = 'zerithUserEmail';

/** How long a sign-out waits for the profile's sign-out stamp before it signs out anyway. */
export const LOGOUT_STAMP_WAIT_MS = 3000;

export function localUserDataLoaded(user?: AgentUser | null): ActionOf<typeof T.LOCAL_USER_LOADED> {
  return {
    type: T.LOCAL_USER_LOADED,
    USER: user ?? undefined,
    userEmail: user?.email ?? undefined,
  };
}

export function userSignedSuccess(user: AgentUser): ActionOf<typeof T.USER_SIGN_SUCCESS> {
  return { type: T.USER_SIGN_SUCCESS, USER: user, userEmail: user.email };
}

export function userCreatedSuccess(user: AgentUser): ActionOf<typeof T.CREATE_USER_SUCCESS> {
  return { type: T.CREATE_USER_SUCCESS, USER: user, userEmail: user.email };
}

export function userPersistedSuccess(user: AgentUser): ActionOf<typeof T.USER_PERSIST_SUCCESS> {
  return { type: T.USER_PERSIST_SUCCESS, USER: user, userEmail: user.email };
}

export function userSignOutSuccess(): ActionOf<typeof T.USER_SIGNOUT_SUCCESS> {
  return { type: T.USER_SIGNOUT_SUCCESS };
}

export function userSignOutFail(error: unknown): ActionOf<typeof T.USER_SIGNOUT_FAIL> {
  return { type: T.USER_SIGNOUT_FAIL, errorMessage: error };
}

/** The text shown for a failed sign-in or registration. */
export function signInErrorText(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  switch (code) {
    case 'auth/email-already-in-use':
      return `${tran('อีเมล')} ${tran('ได้ลงทะเบียนในระบบแล้ว')}`;
    case 'auth/invalid-email':
      return tran('อีเมลไม่ถูกต้อง');
    case 'auth/weak-password':
      return tran('รหัสผ่านง่ายเกินไป');
    case 'auth/network-request-failed':
      return tran('การเชื่อมต่อสื่อสารขัดข้อง');
    default:
      return typeof message === 'string' ? message : String(message ?? error ?? '');
  }
}

export function userSignFail(error: unknown): ActionOf<typeof T.USER_SIGN_FAIL> {
  return { type: T.USER_SIGN_FAIL, errorMessage: signInErrorText(error) };
}

export function createUserFail(error: unknown): ActionOf<typeof T.CREATE_USER_FAIL> {
  return { type: T.CREATE_USER_FAIL, errorMessage: signInErrorText(error) };
}

/** Keeps the agent on the device: the record first, then its e-mail. */
async function storeCopy(user: AgentUser): Promise<void> {
  await AsyncStorage.setItem(USER_DATA_KEY, JSON.stringify(user));
  await AsyncStorage.setItem(USER_EMAIL_KEY, JSON.stringify(user.email ?? null));
}

export function getLocalUserData(): AppThunk {
  return async (dispatch) => {
    const stored = (await readLocalUserData()) as AgentUser | null;
    dispatch(localUserDataLoaded(stored));
  };
}

// A storage write that fails rejects before the action, so `users` keeps its previous value.
export function userSigned(user: AgentUser): AppThunk {
  return async (dispatch) => {
    await storeCopy(user);
    dispatch(userSignedSuccess(user));
  };
}

export function userCreated(user: AgentUser): AppThunk {
  return async (dispatch) => {
    await storeCopy(user);
    dispatch(userCreatedSuccess(user));
  };
}

export function userPersisted(user: AgentUser): AppThunk {
  return async (dispatch) => {
    await storeCopy(user);
    dispatch(userPersistedSuccess(user));
  };
}

export function userLogin(email: string, password: string): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.USER_SIGN_REQUEST });
    try {
      const { user } = await signInWithEmailAndPassword(auth, email, password);
      const DB = await switchDB(user);
      await dispatch(userSigned({ uid: user.uid, email: user.email, DB }));
    } catch (error) {
      dispatch(userSignFail(error));
    }
  };
}

/** Stamps the profile's sign-out time when there is a profile; a failure only loses the stamp. */
async function stampLogout(uid: string): Promise<void> {
  const ref = child(allUsersRef, `${uid}/profile`);
  if ((await get(ref)).exists()) await update(ref, { lastLogout: serverTimestamp() });
}

/**
 * Signs the agent out. The sign-out stamp is a best effort with a bounded wait, so an unreachable
 * database never keeps the agent signed in; the agent's data leaves the store with the agent.
 */
export function userSignOut(user?: AgentUser | null): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.USER_SIGNOUT_REQUEST });
    if (user?.uid) await withinTime(stampLogout(user.uid), LOGOUT_STAMP_WAIT_MS);
    try {
      await signOut(auth);
    } catch (error) {
      dispatch(userSignOutFail(error));
      return;
    }
    clearAgentState(dispatch);
    dispatch(userSignOutSuccess());
  };
}
