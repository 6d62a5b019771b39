// The demo agents: accounts in the auth emulator and profiles in the database. Their logins are
// printed by `npm start` and listed in the README.

export type DemoAccount = {
  uid: string;
  email: string;
  displayName: string;
  emailVerified: boolean;
  /** E-mail sign-in; absent for the social account. */
  password?: string;
  /** The Google identity of a social account: the `sub` of the credential the sign-in hands over. */
  google?: { sub: string };
  approved: boolean;
  phoneNumber: string;
  /** What the account is for, as the start-up banner says it. */
  role: string;
};

export const DEMO_PASSWORD = 'zerith123';

export const APPROVED_AGENT: DemoAccount = {
  uid: 'demo-agent-somchai',
  email: 'somchai@example.com',
  displayName: 'สมชาย ใจดี',
  emailVerified: true,
  password: DEMO_PASSWORD,
  approved: true,
  phoneNumber: '0812345678',
  role: 'approved agent with customers and orders',
};

export const WAITING_AGENT: DemoAccount = {
  uid: 'demo-agent-malee',
  email: 'malee@example.com',
  displayName: 'มาลี ศรีสุข',
  emailVerified: false,
  password: DEMO_PASSWORD,
  approved: false,
  phoneNumber: '0898765432',
  role: 'registered, e-mail not verified, waiting for approval',
};

export const GOOGLE_AGENT: DemoAccount = {
  uid: 'demo-agent-wichai',
  email: 'wichai@example.com',
  displayName: 'วิชัย มั่นคง',
  emailVerified: true,
  google: { sub: 'demo-google-wichai' },
  approved: true,
  phoneNumber: '0861112222',
  role: 'approved agent who signs in with Google',
};

// The fourth agent starts with nothing: no address book, no customers, no orders. Journeys that
// change an agent's records use this one, so the first agent's records stay as seeded.
export const EMPTY_BOOK_AGENT: DemoAccount = {
  uid: 'demo-agent-dao',
  email: 'dao@example.com',
  displayName: 'ดาว สดใส',
  emailVerified: true,
  password: DEMO_PASSWORD,
  approved: true,
  phoneNumber: '0873334444',
  role: 'approved agent with an empty address book, no customers and no orders',
};

// A second approved Google agent, kept for the journey that links an e-mail login to it (the
// journey changes the account, so no other journey reads it).
export const LINKING_GOOGLE_AGENT: DemoAccount = {
  uid: 'demo-agent-anan',
  email: 'anan@example.com',
  displayName: 'อนันต์ ศรีทอง',
  emailVerified: true,
  google: { sub: 'demo-google-anan' },
  approved: true,
  phoneNumber: '0865556666',
  role: 'approved Google agent, kept for linking an e-mail login',
};

export const DEMO_ACCOUNTS: DemoAccount[] = [
  APPROVED_AGENT,
  WAITING_AGENT,
  GOOGLE_AGENT,
  EMPTY_BOOK_AGENT,
  LINKING_GOOGLE_AGENT,
];

/** The lines `npm start` prints and the README repeats. */
export function demoLoginLines(): string[] {
  return DEMO_ACCOUNTS.map((a) =>
    a.password
      ? `  ${a.email} / ${a.password}  (${a.role})`
      : `  ${a.email} via "Sign in with Google", Google id ${a.google!.sub}  (${a.role})`,
  );
}

// Checkout: an agent of its own with an address book and a cart of two lines, so the checkout
// journey places and removes its order without touching what the other journeys read.
export const CHECKOUT_AGENT: DemoAccount = {
  uid: 'demo-agent-ek',
  email: 'ek@example.com',
  displayName: 'เอก ทดสอบ',
  emailVerified: true,
  password: DEMO_PASSWORD,
  approved: true,
  phoneNumber: '0891234567',
  role: 'approved agent with an address book and a cart of two lines, for checkout',
};
DEMO_ACCOUNTS.push(CHECKOUT_AGENT);
