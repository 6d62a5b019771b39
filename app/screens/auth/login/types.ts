import type { AgentUser } from '../../../foundation/types';

export type SubScreen = 'login' | 'register' | 'forgot';

/** Gives the handler that shows a sub-screen. */
export type ChangeScreen = (screen: SubScreen) => () => void;

/** The Login screen's post-sign-in step; resolves false when it failed (the screen has said so). */
export type SignedIn = (user: AgentUser) => Promise<boolean>;
