// What the approval gate watches and keeps right: a verification made after signing in, the approval
// of the back office and changes of the app grant.
import {
  allUsersRef,
  auth,
  child,
  get,
  grantRef,
  onChildChanged,
  onValue,
  reload,
  set,
  type Unsubscribe,
} from '../firebase';
import { userPersisted } from '../actions/auth';
import type { AppDispatch } from '../store/createAppStore';
import type { AgentUser } from '../types';

const profileRef = (uid: string) => child(allUsersRef, `${uid}/profile`);

// The database takes up a refreshed token a moment after the SDK has it.
const TOKEN_SETTLE_MS = 300;

/**
 * The signed-in agent as it is now: when the account has verified its address since signing in,
 * the ID token is refreshed (the rules compare the profile with it) and the store's agent learns
 * it. Then the profile's flag is set, only ever from false to true. Resolves the agent as known
 * now; never rejects.
 */
export async function checkEmailVerified(
  user: AgentUser,
  dispatch: AppDispatch,
): Promise<AgentUser> {
  let agent = user;
  try {
    const account = auth.currentUser;
    if (account && account.uid === user.uid && !user.emailVerified) {
      await reload(account);
      if (account.emailVerified) {
        await account.getIdToken(true);
        agent = { ...user, emailVerified: true };
        await dispatch(userPersisted(agent));
      }
    }
    if (!agent.emailVerified) return agent;
    const flag = child(profileRef(user.uid), 'emailVerified');
    const stored: unknown = (await get(flag)).val();
    if (stored !== false) return agent;
    try {
      await set(flag, true);
    } catch {
      await new Promise((resolve) => setTimeout(resolve, TOKEN_SETTLE_MS));
      await set(flag, true);
    }
  } catch {
    // Offline or refused: the flag stays as it is, and the gate says what it knows.
  }
  return agent;
}

/**
 * Calls `onApproved` when the back office approves the agent: a change of an existing `approved`
 * to a truthy value, or its first appearance (a new profile has none, and a change listener
 * never sees a child that did not exist).
 */
export function listenForApproval(uid: string, onApproved: () => void): Unsubscribe {
  const offChange = onChildChanged(profileRef(uid), (snapshot) => {
    if (snapshot.key === 'approved' && snapshot.val()) onApproved();
  });
  let first = true;
  const offValue = onValue(
    child(profileRef(uid), 'approved'),
    (snapshot) => {
      // The first delivery is the value as it stood when the gate opened.
      if (first) {
        first = false;
        return;
      }
      if (snapshot.val()) onApproved();
    },
    () => undefined,
  );
  return () => {
    offChange();
    offValue();
  };
}

/** Calls `onChange` on every change of an existing child of the app grant. */
export function listenForGrant(onChange: () => void): Unsubscribe {
  return onChildChanged(
    child(grantRef, 'agentApp'),
    () => onChange(),
    () => undefined,
  );
}
