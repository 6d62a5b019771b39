/*
 * Defines the actions around creating a user, signing in and signing out. The requests and
 * failures concern the loading and error slices, while the successes and the loaded local user
 * change the users slice.
 */
import type { AgentUser } from '../records';

// Sign-in and sign-out actions (the users slice).
export const LOCAL_USER_LOADED = 'LOCAL_USER_LOADED';
export const CREATE_USER_REQUEST = 'CREATE_USER_REQUEST';
export const CREATE_USER_SUCCESS = 'CREATE_USER_SUCCESS';
export const CREATE_USER_FAIL = 'CREATE_USER_FAIL';
export const USER_SIGNOUT_REQUEST = 'USER_SIGNOUT_REQUEST';
export const USER_SIGNOUT_SUCCESS = 'USER_SIGNOUT_SUCCESS';
/**
 * Leaves the users slice untouched, so USER stays set after a failed sign-out.
 */
export const USER_SIGNOUT_FAIL = 'USER_SIGNOUT_FAIL';
export const USER_SIGN_REQUEST = 'USER_SIGN_REQUEST';
export const USER_SIGN_SUCCESS = 'USER_SIGN_SUCCESS';
export const USER_SIGN_FAIL = 'USER_SIGN_FAIL';
export const USER_PERSIST_SUCCESS = 'USER_PERSIST_SUCCESS';

/**
 * Both fields must be present, though either may be undefined: the reducer copies them as they
 * are, so an undefined userEmail wipes the one kept from before.
 */
type Signed<K extends string> = {
  type: K;
  USER: AgentUser | undefined;
  userEmail: string | null | undefined;
};

export type UserAction =
  | Signed<typeof LOCAL_USER_LOADED>
  | { type: typeof CREATE_USER_REQUEST }
  | Signed<typeof CREATE_USER_SUCCESS>
  | { type: typeof CREATE_USER_FAIL; errorMessage: unknown }
  | { type: typeof USER_SIGNOUT_REQUEST }
  | { type: typeof USER_SIGNOUT_SUCCESS }
  | { type: typeof USER_SIGNOUT_FAIL; errorMessage: unknown }
  | { type: typeof USER_SIGN_REQUEST }
  | Signed<typeof USER_SIGN_SUCCESS>
  | { type: typeof USER_SIGN_FAIL; errorMessage: unknown }
  | Signed<typeof USER_PERSIST_SUCCESS>;
