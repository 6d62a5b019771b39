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
  /** The Facebook identity of a social account, likewise. */
  facebook?: { sub: string };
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

// Sign-in: a Facebook agent (its profile verified, as a Facebook sign-in records it, while the
// account's address is unverified, as Firebase reports Facebook addresses) and an agent who is
// verified but not approved yet.
export const FACEBOOK_AGENT: DemoAccount = {
  uid: 'demo-agent-ploy',
  email: 'ploy@example.com',
  displayName: 'ปอย รักดี',
  emailVerified: true,
  facebook: { sub: 'demo-facebook-ploy' },
  approved: true,
  phoneNumber: '0853334444',
  role: 'approved agent who logs in with Facebook, no photo',
};

export const VERIFIED_WAITING_AGENT: DemoAccount = {
  uid: 'demo-agent-nok',
  email: 'nok@example.com',
  displayName: 'นก ใจงาม',
  emailVerified: true,
  password: DEMO_PASSWORD,
  approved: false,
  phoneNumber: '0875556666',
  role: 'e-mail verified, waiting for approval',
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
  FACEBOOK_AGENT,
  VERIFIED_WAITING_AGENT,
  EMPTY_BOOK_AGENT,
  LINKING_GOOGLE_AGENT,
];

/** The social identity of an account: its provider and the provider's id of the person. */
export function socialIdentity(a: DemoAccount): { providerId: string; sub: string } | null {
  if (a.google) return { providerId: 'google.com', sub: a.google.sub };
  if (a.facebook) return { providerId: 'facebook.com', sub: a.facebook.sub };
  return null;
}

/** The lines `npm start` prints and the README repeats. */
export function demoLoginLines(): string[] {
  return DEMO_ACCOUNTS.map((a) => {
    if (a.password) return `  ${a.email} / ${a.password}  (${a.role})`;
    const social = socialIdentity(a)!;
    const name = social.providerId === 'google.com' ? 'Google' : 'Facebook';
    return `  ${a.email} via the ${name} button, ${name} id ${social.sub}  (${a.role})`;
  });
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

// The main road: an agent of its own with an address book, one customer, one earlier order and a
// cart of one line, so the road journey signs in, orders, moves and removes its orders without
// touching what the other journeys read.
export const ROAD_AGENT: DemoAccount = {
  uid: 'demo-agent-ton',
  email: 'ton@example.com',
  displayName: 'ต้น เดินทาง',
  emailVerified: true,
  password: DEMO_PASSWORD,
  approved: true,
  phoneNumber: '0894445555',
  role: 'approved agent with a customer, an earlier order and a cart of one line, for the main road',
};
DEMO_ACCOUNTS.push(ROAD_AGENT);

// The browser's history: an agent of its own with an address book and a cart of one line, so the history journey walks
// from the Cart to the checkout form and back without touching what the other journeys read.
export const HISTORY_AGENT: DemoAccount = {
  uid: 'demo-agent-fah',
  email: 'fah@example.com',
  displayName: 'ฟ้า ย้อนรอย',
  emailVerified: true,
  password: DEMO_PASSWORD,
  approved: true,
  phoneNumber: '0897778888',
  role: 'approved agent with an address book and a cart of one line, for the browser history journey',
};
DEMO_ACCOUNTS.push(HISTORY_AGENT);
