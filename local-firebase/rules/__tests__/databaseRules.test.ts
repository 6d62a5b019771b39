/**
 * @jest-environment node
 */
// database.rules.json against the local server, driven by the real SDK: what an approved agent,
// another (unapproved) agent, a visitor and the admin may read and write. For each written node the
// app's own write passes and its hostile neighbours fail.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  endAt,
  equalTo,
  get,
  getDatabase,
  limitToLast,
  orderByChild,
  push,
  query,
  ref,
  remove,
  serverTimestamp,
  set,
  update,
  type Database,
  type Query,
} from 'firebase/database';

import { startDatabaseServer, type DatabaseServer } from '../../database/server';
import { loadRulesCheck, RULES_FILE } from '..';

/**
 * Each name is one identity with its own SDK client, signed in once in beforeAll. Both the token
 * table and the client table are keyed by this type, so a new identity does not compile until it
 * also has a token entry, even if that entry is undefined as for the visitor.
 */
type Who =
  'agent' | 'other' | 'visitor' | 'admin' | 'facebook' | 'google' | 'verifiedBefore' | 'claimed';
/**
 * The one uid whose stored profile has both approved and emailVerified set to true, so rows run as
 * 'agent' start out admitted. Its branches also hold the orders and the customer that the other
 * identities try to reach.
 */
const A = 'agent-a';
/**
 * Has device info, an order and a customer but no profile, so a write to its profile is judged as
 * a creation unless the row stores one first with given(). It is refused as not approved in most
 * rows, although it may still read its own profile path and label.
 */
const B = 'agent-b';
// Social agents (their addresses unverified by the token) and a password agent verified earlier.
const C = 'agent-c';
/**
 * Has no record at all in the fixture. The rows that change its verified flag first store the
 * stamped profile, since writing a field of a missing profile is expected to fail.
 */
const D = 'agent-d';
/**
 * The stored profile says verified while the token says not, which shows that the earlier stored
 * flag counts. Approval is missing on purpose: rows that need it add it with given(), and the row
 * for an unadmitted address entry relies on its absence.
 */
const E = 'agent-e';
// Admitted by the back office's custom claim, without a profile.
const F = 'agent-f';

/**
 * A cart line that passes as it stands. It serves as the stored line, as an order item and, spread
 * with one changed or added field, as the refused variants, so a change here moves many rows at
 * once.
 */
const line = { productId: 'p1', qty: 1, deleted: false, name: 'Collagen', price: 1290 };
/**
 * One address shape shared by profiles, customers and orders. The refused rows add a single
 * unknown field or an oversize text to it, so they depend on this base being accepted, as the
 * plain address rows check.
 */
const address = {
  address: '1 Silom',
  tambol: 'สีลม',
  amphoe: 'บางรัก',
  province: 'กรุงเทพมหานคร',
  postcode: '10500',
};
/**
 * An order as it already lies in the database, with a plain number as its time, unlike the
 * checkout record that a client sends. The extra fields are spread last and win over the defaults:
 * order(3) gives status 3 with no payment channel.
 */
const order = (statusId: number, extra: object = {}) => ({
  seller: A,
  agent: { uid: A, name: 'A', phone: '081' },
  statusId,
  items: [line],
  total: 1290,
  time: 1000,
  ...extra,
});

/**
 * The starting tree of every row, and the order statuses in it decide the outcomes. With paymentId
 * 2 and status 0, o1 takes a bank slip, while o2 with paymentId 1 refuses one. Orders o3 and o4,
 * at 3 and 4, may move to 5; o5 is already at 5 and completed, so it may be logged but not
 * received again.
 */
const FIXTURE = {
  users: {
    [A]: {
      profile: {
        displayName: 'A',
        email: 'a@example.com',
        emailVerified: true,
        approved: true,
        plan: 'agent',
        paymentInfo: { bank: 'KBank' },
      },
      cart: { line1: line },
      wallets: { w1: { amount: 10, time: 1 } },
    },
    [B]: { deviceInfo: { agentApp: { model: 'x' } } },
    [E]: { profile: { displayName: 'E', emailVerified: true, since: 1, DB: 'DB1' } },
  },
  orders: {
    [A]: {
      o1: order(0, { paymentId: 2 }),
      o2: order(1, { paymentId: 1 }),
      o3: order(3),
      o4: order(4, { bankSlipURL: 'http://slip', orderNo: 'ZT2701', trackInfo: { trackNo: 'T1' } }),
      o5: order(5, { completed: true }),
    },
    [B]: { ob1: { ...order(3), seller: B, agent: { uid: B } } },
  },
  customers: {
    [A]: {
      ca1: {
        deleted: false,
        name: 'Wanna',
        phone: '0811',
        address: { address1: address, defaultAddress: 1 },
        overall: 100,
        memberID: 'M1',
        latestPurchase: { orderNo: 'ZT2701', total: 100 },
        purchaseHistory: { h1: { orderNo: 'ZT2701', total: 100 } },
        favorites: { p1: { times: 1, total: 100, qty: 1 } },
      },
    },
    [B]: { cb1: { deleted: false, name: 'Manop', phone: '0877' } },
  },
  customerKeys: {
    ca1: { name: 'Wanna', agent: A, deleted: false },
    cb1: { name: 'Manop', agent: B, deleted: false },
  },
  products: { p1: { name: 'Collagen', price: 1290, deleted: false } },
  categories: { c1: { name: 'อาหารเสริม', show: true, deleted: false } },
  frontProducts: { p1: { name: 'Collagen', deleted: false, show: true } },
  frontPromotions: { paragraphEN: 'Welcome' },
  data: {
    saleChannel: { s1: { id: 1, channel: 'Facebook' } },
    paymentChannel: { pc2: { id: 2, channel: 'โอนผ่านธนาคาร' } },
    orderStatus: { os5: { id: 5, status: 'เสร็จสมบูรณ์', doneTxt: 'ok' } },
    shippingNote: { n1: { id: 0, shippingNote: 'Call first', deleted: false, _key: 'n1' } },
  },
  grant: { agentApp: { grant: 'authorized' } },
  version: { agentApp: { ios: '1.0', android: '1.0' } },
  manage: { users: { [A]: { DB: 'DB1' }, [B]: { DB: 'DB2' } } },
  log: { agentApp: { l1: { time: 1, code: 11, info: { orderId: 'o5' }, by: A } } },
};

/**
 * A token whose e-mail is unverified but whose sign-in came from the named provider. The rows
 * expect such an agent to be able to store emailVerified as true, while a password sign-in with
 * the same false flag is refused, so the provider is what makes the difference.
 */
function social(uid: string, provider: string) {
  return {
    sub: uid,
    user_id: uid,
    email: `${uid}@example.com`,
    email_verified: false,
    firebase: { sign_in_provider: provider },
  };
}

/**
 * A fresh directory for this run, made before the server starts and removed after it has stopped.
 */
let dataDir: string;
/**
 * One server is shared by all rows; they stay independent because the tree is rewritten before
 * each test.
 */
let server: DatabaseServer;
/**
 * Kept so that afterAll can close every SDK app; a client left open holds its connection and can
 * keep the test process from ending.
 */
const apps: FirebaseApp[] = [];
/**
 * Empty until beforeAll has run, which the cast hides from the type checker. The tables below are
 * built earlier, when the file loads, so a row holds just the identity's name and the test looks
 * up the client when it runs.
 */
const clients = {} as Record<Who, Database>;

// Starting the server and signing in once keeps several hundred short tests quick. The server must
// be up first, because its address goes into the configuration of each app and into the connect
// call.
beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'rules-test-'));
  // The requested port is 0, so the number to connect to is read back from server.port afterwards.
  // The access check comes from the same loader that the direct checks further down call without a
  // server.
  server = await startDatabaseServer({ port: 0, dataDir, access: loadRulesCheck(RULES_FILE) });
  // The kind of value decides the sign-in: an object becomes the claims of a mock user, the string
  // 'owner' is sent as the admin's token, and undefined connects with no user at all. The claimed
  // identity differs from the agent in its admin claim and in having no stored profile.
  const tokens: Record<Who, object | string | undefined> = {
    agent: { sub: A, user_id: A, email: 'a@example.com', email_verified: true },
    other: {
      sub: B,
      user_id: B,
      email: 'b@example.com',
      email_verified: false,
      firebase: { sign_in_provider: 'password' },
    },
    visitor: undefined,
    admin: 'owner',
    facebook: social(C, 'facebook.com'),
    google: social(D, 'google.com'),
    verifiedBefore: {
      sub: E,
      user_id: E,
      email: 'e@example.com',
      email_verified: false,
      firebase: { sign_in_provider: 'password' },
    },
    claimed: { sub: F, user_id: F, email: 'boss@example.com', email_verified: true, admin: true },
  };
  // Object.keys is typed as plain strings, hence the cast; the Record type above makes the list
  // complete.
  for (const who of Object.keys(tokens) as Who[]) {
    // The SDK keeps one app per name and hands back the existing one for a repeated name with the
    // same options. The distinct name gives each identity its own connection and its own sign-in.
    const app = initializeApp(
      { projectId: 'demo-zerith', apiKey: 'demo', databaseURL: server.databaseURL('demo-zerith') },
      `rules-${who}`,
    );
    // Recorded before the connection is set up, so that the app is still deleted if a later step
    // of this loop throws.
    apps.push(app);
    const db = getDatabase(app);
    const token = tokens[who];
    // This has to come before the first read or write on the database, as the SDK refuses to
    // switch an instance that is already in use. The visitor gets empty options, because a
    // mockUserToken would sign it in.
    connectDatabaseEmulator(
      db,
      server.host,
      server.port,
      token ? { mockUserToken: token as never } : {},
    );
    clients[who] = db;
  }
});

// Replaces the whole tree through the server object, with no client identity involved. This undoes
// both the writes of the previous row and whatever given() stored, for instance a grant of
// 'closed' that would otherwise shut out the agent in later rows.
beforeEach(() => server.write('/', FIXTURE));

// The order matters: clients disconnect first, then the server stops, and last its directory goes,
// so that nothing is still using the files when they are removed.
afterAll(async () => {
  await Promise.all(apps.map((a) => deleteApp(a)));
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * A step is a description that has not run yet. Building the tables sends nothing; the operation
 * starts when a test passes in a client, by which time the clients exist and the fixture has been
 * restored.
 */
type Step = (db: Database) => Promise<unknown>;

/**
 * Asks for the whole node with no filter, so the rules must allow the path itself. For example,
 * the agent may read customers/agent-b/cb1 but not customers/agent-b, which would list every
 * customer there.
 */
const read =
  (path: string): Step =>
  (db) =>
    get(ref(db, path));
/**
 * Asks for the children whose given field equals the value, the way the app lists records that are
 * not deleted. The rules see a query on the parent node, so the right to read single children is
 * not enough: agent 'other' is refused on customerKeys.
 */
const readWhere =
  (path: string, child: string, value: string | number | boolean | null): Step =>
  (db) =>
    get(query(ref(db, path), orderByChild(child), equalTo(value)));
/**
 * The last ten children by time, up to the present. The clock is read when the step runs, not when
 * the table is built, so the page ends at the moment of the test.
 */
const readPage =
  (path: string): Step =>
  (db) =>
    get(query(ref(db, path), orderByChild('time'), endAt(Date.now()), limitToLast(10)) as Query);
/**
 * Replaces everything at the path. Writing to users/agent-b/profile is therefore judged as a
 * complete new profile, while writing to a single field below it leaves its siblings in place.
 */
const write =
  (path: string, value: unknown): Step =>
  (db) =>
    set(ref(db, path), value);
/**
 * Merges several children in one write that passes or fails as a whole. A key may be a deeper
 * path, so statusId, completed and 'trackData/t9' can arrive together, and a null value removes
 * its child, as in the row that tries to clear approved.
 */
const change =
  (path: string, values: object): Step =>
  (db) =>
    update(ref(db, path), values);
/**
 * Stores the value under a key the SDK generates, so the rules are judged on a child that did not
 * exist before.
 */
const add =
  (path: string, value: unknown): Step =>
  async (db) => {
    // Waiting on the pushed reference waits for the server's answer; without it a refusal would
    // surface outside the test and the row would count as allowed.
    await push(ref(db, path), value);
  };
/**
 * A removal is a write of null, so it goes through the write rules. The rows show both sides:
 * emptying the cart passes, removing an order or a customer does not.
 */
const drop =
  (path: string): Step =>
  (db) =>
    remove(ref(db, path));
/** A new shipping note the way checkout adds one: the record, then its own key. */
const note =
  (value: object): Step =>
  async (db) => {
    // A refusal here rejects and the key is not written. An expected 'allowed' therefore needs
    // both writes to pass, while 'denied' says that one of the two was refused.
    const created = await push(ref(db, 'data/shippingNote'), value);
    // The key must equal the name of the record it is stored in; the row that puts another text
    // into the key of n1 is refused.
    await update(ref(db, `data/shippingNote/${created.key}`), { _key: created.key });
  };
/** The order as checkout writes it: a bank transfer waits for payment. */
const checkout = (extra: object = {}) => ({
  seller: A,
  agent: { uid: A, name: 'A', phone: '081' },
  customerKey: 'ca1',
  orderPrefix: '27010109',
  statusId: 0,
  billTo: 'Wanna',
  items: [{ ...line, cartId: 'line1', selected: true }],
  shippingAddress: address,
  tel: '0811',
  paymentId: 2,
  saleChannelId: 1,
  total: 1290,
  tax: '84.393',
  agentTotal: 903,
  agentTax: '59.075',
  qty: 1,
  shippingSchedule: 1798675200000,
  freeGifts: [{ productId: 'g1', name: 'Gift', price: 0, qty: 1, selected: true, deleted: false }],
  taxInvoice: false,
  adminNote: '',
  shippingNote: 'Call first',
  salePhoneNumber: '02-107-7011',
  time: serverTimestamp(),
  ...extra,
});
/**
 * Places a checkout record under the agent's own orders with some top-level fields replaced. The
 * defaults pair paymentId 2 with status 0, so { statusId: 1 } alone is a bank transfer already
 * packing and is refused, while { paymentId: 1, statusId: 1 } passes. A paymentId of null counts
 * as no field at all.
 */
const newOrder = (extra: object = {}) => add(`orders/${A}`, checkout(extra));
/** The step with the back office's `value` stored at `path` first. */
const given =
  (path: string, value: unknown, step: Step): Step =>
  async (db) => {
    // Runs after beforeEach has restored the fixture, so the value is in place for this row alone.
    // It goes through the server object, which lets a row start from a state that the tested
    // identity could not write itself, such as its own approval.
    server.write(path, value);
    return step(db);
  };
/**
 * Changes the app-wide grant for one row. The expected results tell the values apart: 'grantAll'
 * admits the unapproved agent, 'closed' shuts out the approved one but not the claimed one, and
 * 'open' leaves the approved agent admitted.
 */
const grant = (value: string, step: Step) => given('grant/agentApp/grant', value, step);
/**
 * Used as the probe for admission: the same query is repeated under different profiles, claims and
 * grants, so a changed outcome comes from who is admitted and not from the data asked for.
 */
const products = readWhere('products', 'deleted', false);
/**
 * Begins with the project id that the apps are configured with; a slip in the bucket of another
 * project is refused.
 */
const BUCKET = 'demo-zerith.appspot.com';
/**
 * Builds a download address from three parts that can be varied one at a time. Passing undefined
 * keeps a default, so slip(undefined, undefined, 'zerith-agent-web-1') changes nothing but the
 * file name and shows that the name alone gets it refused.
 */
const slip = (host = 'http://127.0.0.1:9199', bucket = BUCKET, name = 'zerith-bankSlip-web-1') =>
  `${host}/v0/b/${bucket}/o/${name}.png?alt=media&token=0f1e2d3c-aaaa-bbbb-cccc-123456789abc`;
/**
 * The host of files kept in the cloud; the local host and this one are both accepted for slips,
 * given a bucket of the project.
 */
const CLOUD = 'https://firebasestorage.googleapis.com';
/** The profile as a first sign-in creates it. */
const firstProfile = (extra: object = {}) => ({
  since: serverTimestamp(),
  created: serverTimestamp(),
  lastConnect: serverTimestamp(),
  lastLogin: serverTimestamp(),
  email: 'b@example.com',
  emailVerified: false,
  displayName: 'B',
  photoURL: '',
  phoneNumber: null,
  providerData: [{ providerId: 'password', uid: 'b@example.com', email: 'b@example.com' }],
  credential: { providerId: 'password' },
  DB: 'DB1',
  ...extra,
});
/** A profile some sign-in made earlier, not verified. */
const stamped = { since: 1, lastConnect: 1, lastLogin: 1, emailVerified: false, DB: 'DB1' };
/**
 * The full set of device fields that is accepted, even from an agent who is not approved. The
 * neighbouring row adds one more field and is refused.
 */
const device = {
  ID: 'd1',
  brand: 'Google',
  model: 'Pixel',
  version: '15',
  appVersion: '1.0',
  timeZone: 'Asia/Bangkok',
  supportedABIs: ['arm64-v8a'],
  isTablet: false,
  isIpadMini: false,
};
/**
 * For testing length limits from both sides: a display name of 500 characters passes and one of
 * 501 does not. The other oversize rows also sit just above a round number, such as 201, 301 and
 * 1001.
 */
const long = (n: number) => 'x'.repeat(n);
/**
 * A history entry of an order. It is accepted together with the change to status 5 and only when
 * its own status is 5 and its time is the server's; track(2) in the same write makes the whole
 * update fail.
 */
const track = (statusId: number) => ({
  statusId,
  status: 'x',
  doneTxt: 'y',
  detail: '',
  time: serverTimestamp(),
});
/**
 * The defaults are the combination that passes: code 11, the agent's own uid, the server's time,
 * and o5, which the fixture holds as received. Each refused row changes one of these, for example
 * to o3, which is the agent's own order but still at status 3.
 */
const logEntry = (extra: object = {}) => ({
  time: serverTimestamp(),
  code: 11,
  info: { orderId: 'o5' },
  by: A,
  ...extra,
});
/**
 * Holds what an agent may enter about a customer. Purchase totals, history and member id are left
 * out because agents may not write them: the same record with an overall of 5 is refused.
 */
const newCustomer = {
  deleted: false,
  name: 'New',
  url: '',
  address: { address1: address, defaultAddress: 1 },
  email: '',
  phone: '0899',
  note: '',
};

/**
 * Turns a step into one of two words so that a row can be compared with its expected outcome. Only
 * a refusal by the rules counts as 'denied'; any other failure is thrown on and fails the test.
 */
async function outcome(step: Step, db: Database): Promise<'allowed' | 'denied'> {
  try {
    await step(db);
    // Reached once the server has accepted everything the step sent, since each step returns the
    // promise of its last operation.
    return 'allowed';
  } catch (e) {
    // Falls back to the thrown value itself when it carries no message, so the test below works on
    // text in every case.
    const message = String((e as Error).message ?? e);
    // The dot and the ignored case match both spellings the SDK uses, 'Permission denied' for a
    // read and 'PERMISSION_DENIED' for a write.
    if (/permission.denied/i.test(message)) return 'denied';
    // Without this, a lost connection or an invalid path would look like a refusal, and every row
    // expecting 'denied' would pass for the wrong reason.
    throw e;
  }
}

/**
 * The same words that outcome() returns, kept as literal types so that a row cannot hold any other
 * text as its expectation.
 */
const Y = 'allowed';
const N = 'denied';

/**
 * Each row is a label, an identity, a step and the expected outcome. The admission rows work in
 * pairs: approved alone fails for 'other', whose e-mail is unverified in token and profile, while
 * the same approval passes for 'verifiedBefore', whose profile is already verified. Approval
 * stored as the text 'true' does not count.
 */
const READS: [string, Who, Step, typeof Y | typeof N][] = [
  ['own profile', 'agent', read(`users/${A}/profile`), Y],
  ["another agent's profile", 'other', read(`users/${A}/profile`), N],
  ['a profile before sign-in', 'visitor', read(`users/${A}/profile`), N],
  ['every user', 'agent', read('users'), N],
  ['own cart, not deleted', 'agent', readWhere(`users/${A}/cart`, 'deleted', false), Y],
  ['own cart by product', 'agent', readWhere(`users/${A}/cart`, 'productId', 'p1'), Y],
  ['own wallets', 'agent', read(`users/${A}/wallets`), Y],
  ['own orders, a page by time', 'agent', readPage(`orders/${A}`), Y],
  ['one own order', 'agent', read(`orders/${A}/o3`), Y],
  ["another agent's orders", 'other', readPage(`orders/${A}`), N],
  ['orders before sign-in', 'visitor', read(`orders/${A}/o1`), N],
  ['own customers, not deleted', 'agent', readWhere(`customers/${A}`, 'deleted', false), Y],
  ["another agent's customer", 'agent', read(`customers/${B}/cb1`), Y],
  ["another agent's customer book", 'agent', read(`customers/${B}`), N],
  ['a customer before sign-in', 'visitor', read(`customers/${B}/cb1`), N],
  ['the customer index', 'agent', readWhere('customerKeys', 'deleted', false), Y],
  ['the customer index, unapproved', 'other', readWhere('customerKeys', 'deleted', false), N],
  ['own customers, unapproved', 'other', readWhere(`customers/${B}`, 'deleted', false), N],
  ["another agent's customer, unapproved", 'other', read(`customers/${A}/ca1`), N],
  ['own orders, unapproved', 'other', readPage(`orders/${B}`), N],
  ['products, unapproved', 'other', products, N],
  ['lookup lists, unapproved', 'other', read('data/paymentChannel'), N],
  ['own profile, unapproved', 'other', read(`users/${B}/profile`), Y],
  ['own database label, unapproved', 'other', read(`manage/users/${B}/DB`), Y],
  // Admission as the app decides it.
  ['products, admitted by the claim', 'claimed', products, Y],
  ['products, every agent admitted', 'other', grant('grantAll', products), Y],
  ['products, the app closed', 'agent', grant('closed', products), N],
  ['products, the app closed, admitted by the claim', 'claimed', grant('closed', products), Y],
  ['products, any other grant', 'agent', grant('open', products), Y],
  [
    'products, approved but not verified',
    'other',
    given(`users/${B}/profile/approved`, true, products),
    N,
  ],
  [
    'products, approved and verified by the profile',
    'verifiedBefore',
    given(`users/${E}/profile/approved`, true, products),
    Y,
  ],
  [
    'products, approved as a text',
    'verifiedBefore',
    given(`users/${E}/profile/approved`, 'true', products),
    N,
  ],
  [
    'products, approved by a stored __proto__ child',
    'other',
    given(`users/${B}/profile/__proto__`, { approved: true, emailVerified: true }, products),
    N,
  ],
  ['the customer index before sign-in', 'visitor', read('customerKeys'), N],
  ['products', 'agent', readWhere('products', 'deleted', false), Y],
  ['categories', 'agent', readWhere('categories', 'deleted', false), Y],
  ['products before sign-in', 'visitor', read('products'), N],
  ['front products before sign-in', 'visitor', readWhere('frontProducts', 'deleted', false), Y],
  ['the front promotion before sign-in', 'visitor', read('frontPromotions'), Y],
  ['lookup lists', 'agent', read('data/paymentChannel'), Y],
  ['shipping notes, not deleted', 'agent', readWhere('data/shippingNote', 'deleted', false), Y],
  ['lookup lists before sign-in', 'visitor', read('data'), N],
  ['the app grant', 'agent', read('grant/agentApp'), Y],
  ['the app grant, unapproved', 'other', read('grant/agentApp'), Y],
  ['the app grant before sign-in', 'visitor', read('grant/agentApp'), N],
  ['the required version', 'agent', read('version/agentApp'), Y],
  ['own database label', 'agent', read(`manage/users/${A}/DB`), Y],
  ["another agent's database label", 'agent', read(`manage/users/${B}/DB`), N],
  ['the activity log', 'agent', read('log/agentApp'), N],
  ['the whole tree', 'agent', read('/'), N],
  ['the activity log', 'admin', read('log/agentApp'), Y],
  ['the whole tree', 'admin', read('/'), Y],
];

/**
 * Rows have the same form as in READS and may stand in any order, as each starts from the fresh
 * fixture. A refused row is most useful when it differs from an accepted one in a single point, so
 * add new ones next to the write they vary; otherwise the refusal may come from some other rule.
 */
const WRITES: [string, Who, Step, typeof Y | typeof N][] = [
  // The agent's profile.
  [
    'touching own profile',
    'agent',
    change(`users/${A}/profile`, {
      lastConnect: serverTimestamp(),
      lastLogin: serverTimestamp(),
      timeZone: 'Asia/Bangkok',
    }),
    Y,
  ],
  ['own default address', 'agent', write(`users/${A}/profile/address/defaultAddress`, 2), Y],
  ['own default address 4', 'agent', write(`users/${A}/profile/address/defaultAddress`, 4), N],
  [
    'own default address as text',
    'agent',
    write(`users/${A}/profile/address/defaultAddress`, '1'),
    N,
  ],
  [
    'own name, e-mail and phone',
    'agent',
    change(`users/${A}/profile`, {
      displayName: 'AA',
      email: 'aa@example.com',
      phoneNumber: '0812',
    }),
    Y,
  ],
  ['own approval', 'agent', write(`users/${A}/profile/approved`, true), N],
  ['removing own approval', 'agent', change(`users/${A}/profile`, { approved: null }), N],
  ['own plan', 'agent', write(`users/${A}/profile/plan`, 'vip'), N],
  ['own payment info', 'agent', write(`users/${A}/profile/paymentInfo/bank`, 'SCB'), N],
  [
    'e-mail verified as the token says',
    'agent',
    write(`users/${A}/profile/emailVerified`, true),
    Y,
  ],
  [
    'a new profile without what a sign-in stamps',
    'other',
    write(`users/${B}/profile`, {
      displayName: 'B',
      email: 'b@example.com',
      emailVerified: false,
      since: serverTimestamp(),
    }),
    N,
  ],
  [
    'a new profile that approves itself',
    'other',
    write(`users/${B}/profile`, { displayName: 'B', approved: true }),
    N,
  ],
  ['own approval, unapproved', 'other', write(`users/${B}/profile/approved`, true), N],
  [
    'e-mail verified against the token',
    'other',
    given(`users/${B}/profile`, stamped, write(`users/${B}/profile/emailVerified`, true)),
    N,
  ],
  [
    'e-mail not verified as the token says',
    'other',
    given(`users/${B}/profile`, stamped, write(`users/${B}/profile/emailVerified`, false)),
    Y,
  ],
  [
    'a new profile verified by a password sign-in',
    'other',
    write(`users/${B}/profile`, { displayName: 'B', emailVerified: true }),
    N,
  ],
  [
    "a Facebook agent's new profile, verified",
    'facebook',
    write(`users/${C}/profile`, firstProfile({ email: `${C}@example.com`, emailVerified: true })),
    Y,
  ],
  [
    'e-mail verified by a Google sign-in',
    'google',
    given(`users/${D}/profile`, stamped, write(`users/${D}/profile/emailVerified`, true)),
    Y,
  ],
  [
    'e-mail verified, not a text',
    'google',
    given(`users/${D}/profile`, stamped, write(`users/${D}/profile/emailVerified`, 'yes')),
    N,
  ],
  [
    'touching a profile verified earlier, the flag kept',
    'verifiedBefore',
    change(`users/${E}/profile`, { emailVerified: true, lastLogin: serverTimestamp() }),
    Y,
  ],
  [
    'a new profile as a first sign-in writes it',
    'other',
    write(`users/${B}/profile`, firstProfile()),
    Y,
  ],
  [
    'a new profile with a field of its own',
    'other',
    write(`users/${B}/profile`, firstProfile({ role: 'admin' })),
    N,
  ],
  [
    'a new profile dated by the device',
    'other',
    write(`users/${B}/profile`, firstProfile({ since: 1 })),
    N,
  ],
  [
    'a new profile of another database',
    'other',
    write(`users/${B}/profile`, firstProfile({ DB: 'DB9' })),
    N,
  ],
  [
    'a new profile with an unknown provider field',
    'other',
    write(`users/${B}/profile`, firstProfile({ providerData: [{ providerId: 'x', role: 1 }] })),
    N,
  ],
  ['replacing own profile', 'verifiedBefore', write(`users/${E}/profile`, firstProfile()), N],
  ...(['role', 'memberID', 'commission', 'overall', '__proto__'] as const).map(
    (field): [string, Who, Step, typeof N] => [
      `own ${field}`,
      'agent',
      write(`users/${A}/profile/${field}`, field === '__proto__' ? { approved: true } : 1),
      N,
    ],
  ),
  ['own since', 'verifiedBefore', write(`users/${E}/profile/since`, 2), N],
  ['own database', 'verifiedBefore', write(`users/${E}/profile/DB`, 'DB2'), N],
  ['removing own verified flag', 'verifiedBefore', drop(`users/${E}/profile/emailVerified`), N],
  [
    'removing own verified flag in an update',
    'verifiedBefore',
    change(`users/${E}/profile`, { emailVerified: null }),
    N,
  ],
  ['own login time of the device', 'agent', write(`users/${A}/profile/lastLogin`, 5), N],
  [
    'own sign-out time',
    'agent',
    change(`users/${A}/profile`, { lastLogout: serverTimestamp() }),
    Y,
  ],
  [
    'own e-mail sent time',
    'agent',
    write(`users/${A}/profile/lastEmailSent`, serverTimestamp()),
    Y,
  ],
  ['own name of several lines', 'agent', write(`users/${A}/profile/displayName`, long(500)), Y],
  ['own name, oversize', 'agent', write(`users/${A}/profile/displayName`, long(501)), N],
  ['own phone as a number', 'agent', write(`users/${A}/profile/phoneNumber`, 812), N],
  ['own picture', 'agent', write(`users/${A}/profile/photoURL`, slip()), Y],
  [
    'own sign-in providers',
    'agent',
    write(`users/${A}/profile/providerData`, [
      { providerId: 'facebook.com', uid: '1' },
      { providerId: 'password', uid: 'a@example.com', email: 'a@example.com' },
    ]),
    Y,
  ],
  [
    'own sign-in providers, one without a name',
    'agent',
    write(`users/${A}/profile/providerData`, [{ uid: '1' }]),
    N,
  ],
  ['a field of a missing profile', 'other', write(`users/${B}/profile/displayName`, 'B'), N],
  [
    'own address entry',
    'agent',
    change(`users/${A}/profile/address/address1`, { ...address, repeatAddress: 1 }),
    Y,
  ],
  [
    'own address entry with a field of its own',
    'agent',
    change(`users/${A}/profile/address/address1`, { ...address, note: 'x' }),
    N,
  ],
  [
    'own address entry, oversize',
    'agent',
    change(`users/${A}/profile/address/address1`, { ...address, address: long(501) }),
    N,
  ],
  [
    'own address entry, not admitted',
    'verifiedBefore',
    change(`users/${E}/profile/address/address1`, address),
    N,
  ],
  ["another agent's profile", 'other', write(`users/${A}/profile/displayName`, 'x'), N],
  ['removing own profile', 'agent', drop(`users/${A}/profile`), N],
  ['own device record', 'other', write(`users/${B}/deviceInfo/agentApp`, device), Y],
  [
    'own device record with a field of its own',
    'other',
    write(`users/${B}/deviceInfo/agentApp`, { ...device, approved: true }),
    N,
  ],
  ['another device record', 'other', write(`users/${B}/deviceInfo/other`, device), N],
  ['own wallet', 'agent', write(`users/${A}/wallets/w2`, { amount: 1000 }), N],
  ['an unknown branch of own user', 'agent', write(`users/${A}/shopInfo`, { name: 'x' }), N],
  ['a profile before sign-in', 'visitor', write(`users/${B}/profile`, { displayName: 'x' }), N],
  // The cart.
  ['a new cart line', 'agent', add(`users/${A}/cart`, line), Y],
  ['a cart quantity', 'agent', write(`users/${A}/cart/line1/qty`, 3), Y],
  ['a cart line marked deleted', 'agent', write(`users/${A}/cart/line1/deleted`, true), Y],
  ['emptying own cart', 'agent', drop(`users/${A}/cart`), Y],
  ["another agent's cart", 'other', add(`users/${A}/cart`, line), N],
  ['own cart, not admitted', 'other', add(`users/${B}/cart`, line), N],
  ['a cart line with a field of its own', 'agent', add(`users/${A}/cart`, { ...line, x: 1 }), N],
  ['a cart line without its product', 'agent', write(`users/${A}/cart/l9/qty`, 2), N],
  ['a cart line named __proto__', 'agent', write(`users/${A}/cart/__proto__`, line), N],
  ['a cart line, oversize', 'agent', add(`users/${A}/cart`, { ...line, name: long(201) }), N],
  ...([-1, 1.5, 'abc', '2'] as const).map((qty): [string, Who, Step, typeof N] => [
    `a cart quantity of ${JSON.stringify(qty)}`,
    'agent',
    write(`users/${A}/cart/line1/qty`, qty),
    N,
  ]),
  ['a cart quantity of 0', 'agent', write(`users/${A}/cart/line1/qty`, 0), Y],
  [
    'a set in the cart',
    'agent',
    add(`users/${A}/cart`, {
      ...line,
      hasComposite: true,
      composition: [{ productId: 'p2', qty: 2, name: 'Cup' }],
    }),
    Y,
  ],
  // Orders.
  ['a new order waiting for payment', 'agent', newOrder(), Y],
  ['a new order waiting for packing', 'agent', newOrder({ paymentId: 1, statusId: 1 }), Y],
  ['a new order without a payment channel', 'agent', newOrder({ paymentId: null, statusId: 1 }), Y],
  ['a bank transfer already packing', 'agent', newOrder({ statusId: 1 }), N],
  ['another payment waiting for payment', 'agent', newOrder({ paymentId: 1 }), N],
  [
    'a new order, not admitted',
    'other',
    add(`orders/${B}`, checkout({ seller: B, agent: { uid: B } })),
    N,
  ],
  ['a new order dated by the device', 'agent', newOrder({ time: Date.now() - 60_000 }), N],
  ['a new order with a field of its own', 'agent', newOrder({ discountCode: 'x' }), N],
  ['a new order with a slip', 'agent', newOrder({ bankSlipURL: slip() }), N],
  ['a new order named __proto__', 'agent', write(`orders/${A}/__proto__`, checkout()), N],
  ['a new order with a text total', 'agent', newOrder({ total: '1290' }), N],
  ['a new order with a negative total', 'agent', newOrder({ total: -1 }), N],
  ['a new order with a negative quantity', 'agent', newOrder({ items: [{ ...line, qty: -2 }] }), N],
  [
    'a new order with an item field of its own',
    'agent',
    newOrder({ items: [{ ...line, commission: 5 }] }),
    N,
  ],
  ['a new order with an oversize note', 'agent', newOrder({ adminNote: long(1001) }), N],
  ['a new order already received', 'agent', newOrder({ statusId: 5 }), N],
  ['a new order sold by another agent', 'agent', newOrder({ seller: B }), N],
  ['a new order for another agent', 'agent', newOrder({ agent: { uid: B } }), N],
  ['a new order with a number', 'agent', newOrder({ orderNo: 'ZT1' }), N],
  ['a new order with commission', 'agent', newOrder({ commission: 100 }), N],
  ['a new order already completed', 'agent', newOrder({ completed: true }), N],
  ['a new order with tracking', 'agent', newOrder({ trackData: { t1: track(0) } }), N],
  ["an order under another agent's branch", 'other', newOrder(), N],
  ['replacing an order', 'agent', write(`orders/${A}/o1`, order(1)), N],
  ['removing an order', 'agent', drop(`orders/${A}/o1`), N],
  [
    'goods received from packed',
    'agent',
    change(`orders/${A}/o3`, { statusId: 5, completed: true }),
    Y,
  ],
  [
    'goods received from shipping',
    'agent',
    change(`orders/${A}/o4`, { statusId: 5, completed: true }),
    Y,
  ],
  [
    'goods received while packing',
    'agent',
    change(`orders/${A}/o1`, { statusId: 5, completed: true }),
    N,
  ],
  ['status 5 without completed', 'agent', write(`orders/${A}/o3/statusId`, 5), N],
  ['completed without status 5', 'agent', write(`orders/${A}/o3/completed`, true), N],
  ['any other status', 'agent', write(`orders/${A}/o1/statusId`, 2), N],
  [
    'goods received with its history entry, in one write',
    'agent',
    change(`orders/${A}/o3`, { statusId: 5, completed: true, 'trackData/t9': track(5) }),
    Y,
  ],
  [
    'goods received with an entry of another status',
    'agent',
    change(`orders/${A}/o4`, { statusId: 5, completed: true, 'trackData/t9': track(2) }),
    N,
  ],
  [
    'goods received with an entry of a field of its own',
    'agent',
    change(`orders/${A}/o3`, {
      statusId: 5,
      completed: true,
      'trackData/t9': { ...track(5), by: A },
    }),
    N,
  ],
  [
    'goods received with an entry dated by the device',
    'agent',
    change(`orders/${A}/o3`, {
      statusId: 5,
      completed: true,
      'trackData/t9': { ...track(5), time: 1 },
    }),
    N,
  ],
  [
    'goods received, not admitted',
    'agent',
    grant('closed', change(`orders/${A}/o3`, { statusId: 5, completed: true })),
    N,
  ],
  [
    'a further receipt entry of a received order',
    'agent',
    add(`orders/${A}/o5/trackData`, track(5)),
    N,
  ],
  [
    'receiving a received order again',
    'agent',
    change(`orders/${A}/o5`, { statusId: 5, completed: true, 'trackData/t9': track(5) }),
    N,
  ],
  ['a receipt entry before receipt', 'agent', add(`orders/${A}/o3/trackData`, track(5)), N],
  ['another tracking entry', 'agent', add(`orders/${A}/o5/trackData`, track(2)), N],
  [
    "goods received for another agent's order",
    'agent',
    change(`orders/${B}/ob1`, { statusId: 5, completed: true }),
    N,
  ],
  ['a bank slip', 'agent', write(`orders/${A}/o1/bankSlipURL`, slip()), Y],
  ['a bank slip in the cloud', 'agent', write(`orders/${A}/o1/bankSlipURL`, slip(CLOUD)), Y],
  [
    'a bank slip in the newer cloud bucket',
    'agent',
    write(`orders/${A}/o1/bankSlipURL`, slip(CLOUD, 'demo-zerith.firebasestorage.app')),
    Y,
  ],
  ['a bank slip on another payment', 'agent', write(`orders/${A}/o2/bankSlipURL`, slip()), N],
  ...(
    [
      ['another bucket', slip(CLOUD, 'other-project.appspot.com')],
      ['another site', slip('https://pages.example.com')],
      ['a picture that is no slip', slip(undefined, undefined, 'zerith-agent-web-1')],
      ['a script', 'javascript:alert(1)'],
      ['a text', 'http://slip.png'],
      ['an oversize address', `${slip()}${long(1000)}`],
    ] as const
  ).map(([what, url]): [string, Who, Step, typeof N] => [
    `a bank slip of ${what}`,
    'agent',
    write(`orders/${A}/o1/bankSlipURL`, url),
    N,
  ]),
  ['removing a bank slip', 'agent', drop(`orders/${A}/o4/bankSlipURL`), Y],
  ['a bank slip that is no text', 'agent', write(`orders/${A}/o1/bankSlipURL`, 12), N],
  ['a bank slip of no order', 'agent', write(`orders/${A}/missing/bankSlipURL`, slip()), N],
  // Built-in member names are keys like any other: no order is there.
  ...['constructor', 'toString', 'hasOwnProperty', '__proto__'].map(
    (name): [string, Who, Step, typeof N] => [
      `a bank slip of an order named ${name}`,
      'agent',
      write(`orders/${A}/${name}/bankSlipURL`, slip()),
      N,
    ],
  ),
  [
    'a log entry about an order named constructor',
    'agent',
    add('log/agentApp', logEntry({ info: { orderId: 'constructor' } })),
    N,
  ],
  ["a bank slip on another agent's order", 'other', write(`orders/${A}/o1/bankSlipURL`, slip()), N],
  ['an order number', 'agent', write(`orders/${A}/o1/orderNo`, 'ZT9'), N],
  ['tracking', 'agent', write(`orders/${A}/o4/trackInfo/trackNo`, 'T2'), N],
  ['commission', 'agent', change(`orders/${A}/o5`, { commission: 999, comPaid: true }), N],
  ['an order total', 'agent', write(`orders/${A}/o1/total`, 1), N],
  ['an order number', 'admin', write(`orders/${A}/o1/orderNo`, 'ZT9'), Y],
  // Customers.
  ['a new customer', 'agent', add(`customers/${A}`, newCustomer), Y],
  ['a new customer, not admitted', 'other', add(`customers/${B}`, newCustomer), N],
  [
    'a new customer with a field of its own',
    'agent',
    add(`customers/${A}`, { ...newCustomer, x: 1 }),
    N,
  ],
  [
    'a new customer, oversize',
    'agent',
    add(`customers/${A}`, { ...newCustomer, note: long(1001) }),
    N,
  ],
  [
    'a new customer with a number phone',
    'agent',
    add(`customers/${A}`, { ...newCustomer, phone: 899 }),
    N,
  ],
  ['a new customer named __proto__', 'agent', write(`customers/${A}/__proto__`, newCustomer), N],
  ['a customer field of its own', 'agent', write(`customers/${A}/ca1/agent`, B), N],
  [
    'a new customer with a purchase total',
    'agent',
    add(`customers/${A}`, { ...newCustomer, overall: 5 }),
    N,
  ],
  [
    'editing a customer',
    'agent',
    change(`customers/${A}/ca1`, {
      deleted: false,
      name: 'W',
      phone: '0812',
      email: '',
      note: 'n',
      url: '',
    }),
    Y,
  ],
  [
    "a customer's default address",
    'agent',
    write(`customers/${A}/ca1/address/defaultAddress`, 2),
    Y,
  ],
  [
    "a customer's default address 0",
    'agent',
    write(`customers/${A}/ca1/address/defaultAddress`, 0),
    N,
  ],
  [
    "a customer's address entry",
    'agent',
    change(`customers/${A}/ca1/address/address2`, address),
    Y,
  ],
  ["a customer's purchase total", 'agent', change(`customers/${A}/ca1`, { overall: 1 }), N],
  [
    "removing a customer's latest purchase",
    'agent',
    change(`customers/${A}/ca1`, { latestPurchase: null }),
    N,
  ],
  [
    "a customer's purchase history",
    'agent',
    write(`customers/${A}/ca1/purchaseHistory/h2`, { orderNo: 'x', total: 1 }),
    N,
  ],
  ["a customer's favourites", 'agent', write(`customers/${A}/ca1/favorites/p1/times`, 9), N],
  ["a customer's member id", 'agent', write(`customers/${A}/ca1/memberID`, 'M2'), N],
  ['removing a customer', 'agent', drop(`customers/${A}/ca1`), N],
  ["another agent's customer", 'agent', change(`customers/${B}/cb1`, { name: 'x' }), N],
  ['a customer under another agent', 'agent', add(`customers/${B}`, newCustomer), N],
  ['the customer index', 'agent', write('customerKeys/ca1/name', 'x'), N],
  // What the back office owns.
  ['a product', 'agent', write('products/p1/price', 1), N],
  ['a category', 'agent', write('categories/c1/show', false), N],
  ['a front product', 'agent', write('frontProducts/p1/name', 'x'), N],
  ['the front promotion', 'agent', write('frontPromotions/paragraphEN', 'x'), N],
  ['a sale channel', 'agent', write('data/saleChannel/s1/channel', 'x'), N],
  ['an order status', 'agent', write('data/orderStatus/os5/status', 'x'), N],
  ['the app grant', 'agent', write('grant/agentApp/grant', 'grantAll'), N],
  ['a missing app grant', 'other', write('grant/agentApp/grant', 'authorized'), N],
  ['the required version', 'agent', write('version/agentApp', { ios: '1.0', android: '1.0' }), N],
  ['own database label', 'agent', write(`manage/users/${A}/DB`, 'DB2'), N],
  ['the app grant', 'admin', write('grant/agentApp/grant', 'closed'), Y],
  // Shipping notes.
  [
    'a new shipping note and its key',
    'agent',
    note({ shippingNote: 'Leave at the door', id: 1, deleted: false }),
    Y,
  ],
  ['a blank shipping note', 'agent', note({ shippingNote: '   ', id: 1, deleted: false }), N],
  [
    'a shipping note without a number',
    'agent',
    note({ shippingNote: 'x', id: 'one', deleted: false }),
    N,
  ],
  ['a deleted shipping note', 'agent', note({ shippingNote: 'x', id: 1, deleted: true }), N],
  [
    'a shipping note with other fields',
    'agent',
    note({ shippingNote: 'x', id: 1, deleted: false, by: A }),
    N,
  ],
  ["another note's key", 'agent', write('data/shippingNote/n1/_key', 'other'), N],
  ['changing a shipping note', 'agent', write('data/shippingNote/n1/shippingNote', 'x'), N],
  ['a shipping note, not admitted', 'other', note({ shippingNote: 'x', id: 1, deleted: false }), N],
  [
    'a shipping note, oversize',
    'agent',
    note({ shippingNote: long(301), id: 1, deleted: false }),
    N,
  ],
  ['a shipping note numbered -1', 'agent', note({ shippingNote: 'x', id: -1, deleted: false }), N],
  [
    'a shipping note named __proto__',
    'agent',
    write('data/shippingNote/__proto__', { shippingNote: 'x', id: 1, deleted: false }),
    N,
  ],
  [
    'a shipping note before sign-in',
    'visitor',
    note({ shippingNote: 'x', id: 1, deleted: false }),
    N,
  ],
  // The activity log.
  ['goods received, logged', 'agent', add('log/agentApp', logEntry()), Y],
  [
    'a log entry in the name of another agent',
    'agent',
    add('log/agentApp', logEntry({ by: B })),
    N,
  ],
  [
    "a log entry about another agent's order",
    'agent',
    add('log/agentApp', logEntry({ info: { orderId: 'ob1' } })),
    N,
  ],
  [
    'a log entry about no order',
    'agent',
    add('log/agentApp', logEntry({ info: { orderId: 'none' } })),
    N,
  ],
  ['changing a log entry', 'agent', write('log/agentApp/l1/code', 12), N],
  [
    'a log entry about an order not received',
    'agent',
    add('log/agentApp', logEntry({ info: { orderId: 'o3' } })),
    N,
  ],
  ['a log entry of another code', 'agent', add('log/agentApp', logEntry({ code: 12 })), N],
  ['a log entry dated by the device', 'agent', add('log/agentApp', logEntry({ time: 1 })), N],
  ['a log entry with a field of its own', 'agent', add('log/agentApp', logEntry({ x: 1 })), N],
  ['a log entry, not admitted', 'agent', grant('closed', add('log/agentApp', logEntry())), N],
  ['a log entry before sign-in', 'visitor', add('log/agentApp', logEntry()), N],
];

// The SDK drops an own "__proto__" key of a record it sends, but a client speaking the protocol
// itself need not: such records are judged by the rules check directly.
describe('a record holding a key named __proto__', () => {
  // A fixed clock in milliseconds. It stands in the record wherever the server's time is asked for
  // and is also passed to the check as the present, so rules that demand the server's time see two
  // equal numbers.
  const NOW = 1_800_000_000_000;
  // Called directly here, with no server or client in between, so the records reach it with the
  // key intact.
  const check = loadRulesCheck(RULES_FILE);
  // The signed-in user in the form the check takes. The verified flag is set per row, because B
  // creates a profile with an unverified e-mail while A acts as the admitted agent.
  const auth = (uid: string, verified: boolean) => ({
    kind: 'user' as const,
    uid,
    token: { sub: uid, aud: 'demo-zerith', email_verified: verified },
  });
  // Returns JSON text, not a value. The SDK's server time turns into {".sv":"timestamp"} when
  // written as JSON, and since no server is there to fill it in, the text is replaced by the fixed
  // time before it is parsed.
  const resolved = (value: unknown) =>
    JSON.stringify(value).replaceAll('{".sv":"timestamp"}', String(NOW));
  /** Whether the rules let `uid` set `value` at `path`; PROTO in it becomes a "__proto__" key. */
  const allows = (uid: string, verified: boolean, path: string, value: unknown) => {
    // The key is renamed in the text because JSON.parse creates an ordinary member called
    // __proto__, whereas the same name in an object literal would set the prototype and leave no
    // key to test.
    const parsed = JSON.parse(resolved(value).replaceAll('"PROTO"', '"__proto__"'));
    // The tree before the write. It is a separate copy from the one changed below; if both were
    // the same object, the rules would find the new record already present and judge a creation as
    // a change.
    const root = JSON.parse(JSON.stringify(FIXTURE));
    const newRoot = JSON.parse(JSON.stringify(FIXTURE));
    const keys = path.split('/');
    let at = newRoot;
    // Walks to the parent of the written node, creating any level that is missing. For
    // users/agent-b/profile it stops at agent-b, where the last key is then defined.
    for (const key of keys.slice(0, -1)) at = at[key] ??= {};
    // Defining the property makes an own member whatever its name is, where a plain assignment to
    // __proto__ would change the prototype. It must be marked enumerable, as the default would
    // hide a new member from loops over the keys.
    Object.defineProperty(at, keys[keys.length - 1], { value: parsed, enumerable: true });
    // Describes a single set: the same path and value appear as the one entry of writes, and root
    // and newRoot show the tree on either side of it.
    return check({
      op: 'write',
      auth: auth(uid, verified),
      path: keys,
      writes: [{ path: keys, value: parsed }],
      root,
      newRoot,
      now: NOW,
    });
  };
  // The two flags that admit an agent. If a lookup followed the prototype, a profile carrying them
  // under that key would seem approved and verified.
  const approval = { approved: true, emailVerified: true };
  // The same record with the marked key left out at every depth, because a reviver that returns
  // undefined drops the member. The items { 0: line, PROTO: line } become { 0: line }. It must run
  // before the key is renamed, since it looks for the PROTO mark.
  const without = (value: unknown) =>
    JSON.parse(resolved(value), (key, v) => (key === 'PROTO' ? undefined : v));

  // One row for each kind of record an agent creates, with the key at different depths: directly
  // in the profile, cart line and log entry, among the items of the order, and inside the address
  // of the customer.
  it.each([
    ['a new profile', B, false, `users/${B}/profile`, firstProfile({ PROTO: approval })],
    ['a new cart line', A, true, `users/${A}/cart/l9`, { ...line, PROTO: { qty: 1 } }],
    ['a new order', A, true, `orders/${A}/o9`, checkout({ items: { 0: line, PROTO: line } })],
    [
      'a new customer',
      A,
      true,
      `customers/${A}/c9`,
      { ...newCustomer, address: { defaultAddress: 1, PROTO: { defaultAddress: 1 } } },
    ],
    ['a new log entry', A, true, 'log/agentApp/l9', { ...logEntry(), PROTO: { code: 11 } }],
  ])('%s is refused, and passes without that key', (_, uid, verified, path, value) => {
    expect(allows(uid, verified, path, value)).toBe(false);
    // The control: the same record without the key must pass. Otherwise the refusal above could
    // come from an unrelated mistake in the record and would prove nothing about the key.
    expect(allows(uid, verified, path, without(value))).toBe(true);
  });

  // Here the key is the name of a cart line, not a field inside one, and the whole cart is written
  // at once. The second expectation repeats the write with an ordinary name, so the name alone
  // explains the refusal.
  it('a cart line under that key is refused', () => {
    expect(allows(A, true, `users/${A}/cart`, { PROTO: line })).toBe(false);
    expect(allows(A, true, `users/${A}/cart`, { l9: line })).toBe(true);
  });
});

// The outcome before the step, so that test names end in it.
const titled = (rows: typeof READS) =>
  rows.map(([label, who, step, expected]) => [label, who, expected, step] as const);

// The title takes the first three values of a row, giving for example 'own profile (agent):
// allowed'. The step comes fourth, beyond the placeholders, and so stays out of the name.
describe('reads', () => {
  it.each(titled(READS))('%s (%s): %s', async (_, who, expected, step) => {
    expect(await outcome(step, clients[who])).toBe(expected);
  });
});

// Works like the reads, but here the rows alter the shared tree. They must not run at the same
// time as each other, because the reset before each test would wipe a write still being judged.
describe('writes', () => {
  it.each(titled(WRITES))('%s (%s): %s', async (_, who, expected, step) => {
    expect(await outcome(step, clients[who])).toBe(expected);
  });
});

// Keeps the rules file in step with the queries the app sends. Each entry pairs a node with the
// child it is ordered by; a new ordered query needs an entry here and an index in the rules.
it('declares an index for every ordered query of the app', () => {
  const check = loadRulesCheck(RULES_FILE);
  // The uid in a path is an example, so an index declared for any agent's branch has to be found
  // through it. The cart appears twice because it is queried both by deleted and by productId.
  const queries: [string[], string][] = [
    [['products'], 'deleted'],
    [['categories'], 'deleted'],
    [['frontProducts'], 'deleted'],
    [['customerKeys'], 'deleted'],
    [['data', 'shippingNote'], 'deleted'],
    [['customers', A], 'deleted'],
    [['users', A, 'cart'], 'deleted'],
    [['users', A, 'cart'], 'productId'],
    [['users', A, 'wallets'], 'time'],
    [['orders', A], 'time'],
  ];
  // The path stands on both sides of the comparison so that a failure names the node concerned.
  // Further indexes on a node do no harm, since the list only has to contain the expected child.
  for (const [path, child] of queries)
    expect([path.join('/'), check.indexOn(path)]).toEqual([
      path.join('/'),
      expect.arrayContaining([child]),
    ]);
});
