// The first-scene decision of the start-up scene, apart from its picture: for each report of the
// authentication state it makes sure the agent is in the store and has a profile, asks for the
// approval and names the route to open.
import { goOffline, goOnline } from '../actions/layout';
import { clearAgentState } from '../actions/agentState';
import { userPersisted } from '../actions/auth';
import { resetGlobalStates } from '../actions/global';
import type { User } from '../firebase';
import type { Timers } from '../hooks/useTimers';
import type { RootState } from '../../reducers';
import type { AppDispatch } from '../store/createAppStore';
import type { AgentUser, GrantResult } from '../types';
import { getLocalUserData } from '../utils';
import { checkApproval, updateProfile } from './accountServices';

/** Longest wait for the authentication state, and for the profile and approval steps. */
export const ANSWER_WAIT_MS = 20_000;

export type Destination =
  | { route: 'FrontPage' }
  | { route: 'Dashboard' }
  | { route: 'Welcome'; params: { user: AgentUser; grant: GrantResult } };

export interface DecisionDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  timers: Timers;
  open(destination: Destination): void;
  /** Tells the agent that nothing answered; `retry` runs the decision again. */
  showConnectionAlert(retry: () => void): void;
  closeConnectionAlert(): void;
  /** The signed-in user once Authentication knows it. */
  currentUser(): Promise<User | null>;
}

export interface StartupDecision {
  /** Starts the wait for the first report: without one in time the app counts as offline. */
  arm(): void;
  /** The store's agent and connection flag as they are when the scene starts listening. */
  remember(state: { USER: AgentUser | undefined; connected: boolean }): void;
  /** Handles one authentication report, after any report still being handled. */
  report(user: User | null): Promise<void>;
  /** Runs the decision again for the current authentication state. */
  retry(): void;
  /** The scene is gone: handlings still running finish their writes but open nothing. */
  close(): void;
}

/** The agent record as Authentication describes the signed-in user. */
export function agentFromAuth(user: User): AgentUser {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    emailVerified: user.emailVerified,
    photoURL: user.photoURL,
    phoneNumber: user.phoneNumber,
    providerData: user.providerData.map(({ providerId, uid, displayName, email }) => ({
      providerId,
      uid,
      displayName,
      email,
    })),
  };
}

class Abandoned extends Error {}

export function createStartupDecision(deps: DecisionDeps): StartupDecision {
  const { dispatch, timers } = deps;
  const remembered: { USER: AgentUser | undefined; connected: boolean } = {
    USER: undefined,
    connected: false,
  };
  let queue: Promise<void> = Promise.resolve();
  let closed = false;
  let alerting = false;

  const alert = () => {
    if (closed) return;
    alerting = true;
    deps.showConnectionAlert(retry);
  };

  const open = (destination: Destination) => {
    if (closed) return;
    timers.clear('decision');
    if (alerting) deps.closeConnectionAlert();
    alerting = false;
    deps.open(destination);
  };

  async function handle(user: User | null, gone: () => boolean): Promise<void> {
    const step = async <T>(work: Promise<T>): Promise<T> => {
      const value = await work;
      if (gone()) throw new Abandoned();
      return value;
    };

    if (!user) {
      // Nobody is signed in, so nothing of the last agent may stay for the next one.
      if (remembered.USER) clearAgentState(dispatch);
      open({ route: 'FrontPage' });
      return;
    }

    let agent: AgentUser;
    if (remembered.USER?.uid === user.uid) {
      agent = remembered.USER;
    } else {
      agent = agentFromAuth(user);
      const stored = await step(getLocalUserData());
      const otherStored = stored != null && stored.uid !== agent.uid;
      const otherInStore = remembered.USER != null && remembered.USER.uid !== agent.uid;
      if (otherStored || otherInStore) {
        dispatch(resetGlobalStates());
        clearAgentState(dispatch);
      }
      await step(dispatch(userPersisted(agent)));
      remembered.USER = agent;
    }
    await step(updateProfile(agent));
    const grant = await step(checkApproval(agent));
    if (grant.grant) open({ route: 'Dashboard' });
    else open({ route: 'Welcome', params: { user: agent, grant } });
  }

  function report(user: User | null): Promise<void> {
    timers.clear('treshold');
    if (!remembered.connected) {
      dispatch(goOnline());
      remembered.connected = true;
    }
    let abandoned = false;
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const run = async () => {
      if (closed) return;
      if (user) {
        timers.setTimeout(
          'decision',
          () => {
            // Stop waiting for this report, so that a retry is not queued behind it.
            abandoned = true;
            release();
            alert();
          },
          ANSWER_WAIT_MS,
        );
      }
      try {
        await handle(user, () => abandoned || closed);
      } catch (error) {
        if (error instanceof Abandoned || abandoned) return;
        timers.clear('decision');
        alert();
      }
    };
    const turn = queue.then(() => Promise.race([run(), released]));
    queue = turn.catch(() => undefined);
    return turn;
  }

  function retry(): void {
    alerting = false;
    void deps
      .currentUser()
      .then((user) => report(user))
      .catch(() => alert());
  }

  return {
    arm() {
      timers.setTimeout(
        'treshold',
        () => {
          dispatch(goOffline());
          alert();
        },
        ANSWER_WAIT_MS,
      );
    },
    remember(state) {
      remembered.USER = state.USER;
      remembered.connected = state.connected;
    },
    report,
    retry,
    close() {
      closed = true;
      timers.clear('decision');
    },
  };
}
