import * as T from '../foundation/actions/types';
import type { AgentUser, AppAction } from '../foundation/types';

export interface UsersState {
  USER: AgentUser | undefined;
  userEmail: string | null | undefined;
  loggedIn: boolean;
}

export const usersInitialState: UsersState = {
  USER: undefined,
  userEmail: undefined,
  loggedIn: false,
};

const SIGNED_IN = new Set<string>([
  T.LOCAL_USER_LOADED,
  T.CREATE_USER_SUCCESS,
  T.USER_SIGN_SUCCESS,
  T.USER_PERSIST_SUCCESS,
]);

export function users(state: UsersState = usersInitialState, action: AppAction): UsersState {
  if (SIGNED_IN.has(action.type)) {
    return {
      ...state,
      USER: action.USER as AgentUser | undefined,
      userEmail: action.userEmail as string | undefined,
    };
  }
  // The last e-mail outlives the sign-out so that the sign-in form can offer it again.
  if (action.type === T.USER_SIGNOUT_SUCCESS) return { ...state, USER: undefined };
  return state;
}
