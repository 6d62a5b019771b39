/*
 * Holds the current user and the last e-mail address. The actions that bring a user overwrite
 * both, while a finished sign-out clears the user alone.
 */
import type { AgentUser } from '../records';
import type { AppAction } from './actions';
import * as T from './userActions';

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

export function users(state: UsersState = usersInitialState, action: AppAction): UsersState {
  switch (action.type) {
    // However the user came in, the payload has the same shape, so one case serves all four. An
    // action whose USER is undefined clears the user.
    case T.LOCAL_USER_LOADED:
    case T.CREATE_USER_SUCCESS:
    case T.USER_SIGN_SUCCESS:
    case T.USER_PERSIST_SUCCESS:
      return { ...state, USER: action.USER, userEmail: action.userEmail };
    case T.USER_SIGNOUT_SUCCESS:
      // The last e-mail outlives the sign-out so that the sign-in form can offer it again.
      return { ...state, USER: undefined };
    default:
      return state;
  }
}
