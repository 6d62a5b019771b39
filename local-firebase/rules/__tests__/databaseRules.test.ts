/**
 * @jest-environment node
 */
// database.rules.json against the local server, driven by the real SDK: what an approved agent,
// another (unapproved) agent, a visitor and the admin may read and write.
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

type Who = 'agent' | 'other' | 'visitor' | 'admin' | 'facebook' | 'google' | 'verifiedBefore';
const A = 'agent-a';
const B = 'agent-b';
// Social agents (their addresses unverified by the token) and a password agent verified earlier.
const C = 'agent-c';
const D = 'agent-d';
const E = 'agent-e';

const line = { productId: 'p1', qty: 1, deleted: false, name: 'Collagen', price: 1290 };
const address = {
  address: '1 Silom',
  tambol: 'สีลม',
  amphoe: 'บางรัก',
  province: 'กรุงเทพมหานคร',
  postcode: '10500',
};
const order = (statusId: number, extra: object = {}) => ({
  seller: A,
  agent: { uid: A, name: 'A', phone: '081' },
  statusId,
  items: [line],
  total: 1290,
  time: 1000,
  ...extra,
});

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
    [E]: { profile: { displayName: 'E', emailVerified: true } },
  },
  orders: {
    [A]: {
      o1: order(1),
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

function social(uid: string, provider: string) {
  return {
    sub: uid,
    user_id: uid,
    email: `${uid}@example.com`,
    email_verified: false,
    firebase: { sign_in_provider: provider },
  };
}

let dataDir: string;
let server: DatabaseServer;
const apps: FirebaseApp[] = [];
const clients = {} as Record<Who, Database>;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'rules-test-'));
  server = await startDatabaseServer({ port: 0, dataDir, access: loadRulesCheck(RULES_FILE) });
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
  };
  for (const who of Object.keys(tokens) as Who[]) {
    const app = initializeApp(
      { projectId: 'demo-zerith', apiKey: 'demo', databaseURL: server.databaseURL('demo-zerith') },
      `rules-${who}`,
    );
    apps.push(app);
    const db = getDatabase(app);
    const token = tokens[who];
    connectDatabaseEmulator(
      db,
      server.host,
      server.port,
      token ? { mockUserToken: token as never } : {},
    );
    clients[who] = db;
  }
});

beforeEach(() => server.write('/', FIXTURE));

afterAll(async () => {
  await Promise.all(apps.map((a) => deleteApp(a)));
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

type Step = (db: Database) => Promise<unknown>;

const read =
  (path: string): Step =>
  (db) =>
    get(ref(db, path));
const readWhere =
  (path: string, child: string, value: string | number | boolean | null): Step =>
  (db) =>
    get(query(ref(db, path), orderByChild(child), equalTo(value)));
const readPage =
  (path: string): Step =>
  (db) =>
    get(query(ref(db, path), orderByChild('time'), endAt(Date.now()), limitToLast(10)) as Query);
const write =
  (path: string, value: unknown): Step =>
  (db) =>
    set(ref(db, path), value);
const change =
  (path: string, values: object): Step =>
  (db) =>
    update(ref(db, path), values);
const add =
  (path: string, value: unknown): Step =>
  async (db) => {
    await push(ref(db, path), value);
  };
const drop =
  (path: string): Step =>
  (db) =>
    remove(ref(db, path));
/** A new shipping note the way checkout adds one: the record, then its own key. */
const note =
  (value: object): Step =>
  async (db) => {
    const created = await push(ref(db, 'data/shippingNote'), value);
    await update(ref(db, `data/shippingNote/${created.key}`), { _key: created.key });
  };
const newOrder = (extra: object = {}) =>
  add(`orders/${A}`, { ...order(0), time: serverTimestamp(), ...extra });
const track = (statusId: number) => ({
  statusId,
  status: 'x',
  doneTxt: 'y',
  detail: '',
  time: serverTimestamp(),
});
const logEntry = (extra: object = {}) => ({
  time: serverTimestamp(),
  code: 11,
  info: { orderId: 'o5' },
  by: A,
  ...extra,
});
const newCustomer = {
  deleted: false,
  name: 'New',
  url: '',
  address: { address1: address, defaultAddress: 1 },
  email: '',
  phone: '0899',
  note: '',
};

async function outcome(step: Step, db: Database): Promise<'allowed' | 'denied'> {
  try {
    await step(db);
    return 'allowed';
  } catch (e) {
    const message = String((e as Error).message ?? e);
    if (/permission.denied/i.test(message)) return 'denied';
    throw e;
  }
}

const Y = 'allowed';
const N = 'denied';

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
  ['the customer index, unapproved', 'other', readWhere('customerKeys', 'deleted', false), Y],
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
    'a new profile',
    'other',
    write(`users/${B}/profile`, {
      displayName: 'B',
      email: 'b@example.com',
      emailVerified: false,
      since: serverTimestamp(),
    }),
    Y,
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
    write(`users/${B}/profile/emailVerified`, true),
    N,
  ],
  [
    'e-mail not verified as the token says',
    'other',
    write(`users/${B}/profile/emailVerified`, false),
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
    write(`users/${C}/profile`, {
      displayName: 'C',
      email: `${C}@example.com`,
      emailVerified: true,
      since: serverTimestamp(),
    }),
    Y,
  ],
  [
    'e-mail verified by a Google sign-in',
    'google',
    write(`users/${D}/profile/emailVerified`, true),
    Y,
  ],
  ['e-mail verified, not a text', 'google', write(`users/${D}/profile/emailVerified`, 'yes'), N],
  [
    'touching a profile verified earlier, the flag kept',
    'verifiedBefore',
    change(`users/${E}/profile`, { emailVerified: true, lastLogin: serverTimestamp() }),
    Y,
  ],
  ["another agent's profile", 'other', write(`users/${A}/profile/displayName`, 'x'), N],
  ['removing own profile', 'agent', drop(`users/${A}/profile`), N],
  [
    'own device record',
    'agent',
    write(`users/${A}/deviceInfo/agentApp`, { ID: 'd1', model: 'Pixel' }),
    Y,
  ],
  ['own wallet', 'agent', write(`users/${A}/wallets/w2`, { amount: 1000 }), N],
  ['an unknown branch of own user', 'agent', write(`users/${A}/shopInfo`, { name: 'x' }), N],
  ['a profile before sign-in', 'visitor', write(`users/${B}/profile`, { displayName: 'x' }), N],
  // The cart.
  ['a new cart line', 'agent', add(`users/${A}/cart`, line), Y],
  ['a cart quantity', 'agent', write(`users/${A}/cart/line1/qty`, 3), Y],
  ['a cart line marked deleted', 'agent', write(`users/${A}/cart/line1/deleted`, true), Y],
  ['emptying own cart', 'agent', drop(`users/${A}/cart`), Y],
  ["another agent's cart", 'other', add(`users/${A}/cart`, line), N],
  // Orders.
  ['a new order waiting for payment', 'agent', newOrder(), Y],
  ['a new order waiting for packing', 'agent', newOrder({ statusId: 1 }), Y],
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
  ['a bank slip', 'agent', write(`orders/${A}/o1/bankSlipURL`, 'http://slip.png'), Y],
  ['removing a bank slip', 'agent', drop(`orders/${A}/o4/bankSlipURL`), Y],
  ['a bank slip that is no text', 'agent', write(`orders/${A}/o1/bankSlipURL`, 12), N],
  [
    'a bank slip of no order',
    'agent',
    write(`orders/${A}/missing/bankSlipURL`, 'http://slip.png'),
    N,
  ],
  // Built-in member names are keys like any other: no order is there.
  ...['constructor', 'toString', 'hasOwnProperty', '__proto__'].map(
    (name): [string, Who, Step, typeof N] => [
      `a bank slip of an order named ${name}`,
      'agent',
      write(`orders/${A}/${name}/bankSlipURL`, 'http://slip.png'),
      N,
    ],
  ),
  [
    'a log entry about an order named constructor',
    'agent',
    add('log/agentApp', logEntry({ info: { orderId: 'constructor' } })),
    N,
  ],
  [
    "a bank slip on another agent's order",
    'other',
    write(`orders/${A}/o1/bankSlipURL`, 'http://x'),
    N,
  ],
  ['an order number', 'agent', write(`orders/${A}/o1/orderNo`, 'ZT9'), N],
  ['tracking', 'agent', write(`orders/${A}/o4/trackInfo/trackNo`, 'T2'), N],
  ['commission', 'agent', change(`orders/${A}/o5`, { commission: 999, comPaid: true }), N],
  ['an order total', 'agent', write(`orders/${A}/o1/total`, 1), N],
  ['an order number', 'admin', write(`orders/${A}/o1/orderNo`, 'ZT9'), Y],
  // Customers.
  ['a new customer', 'agent', add(`customers/${A}`, newCustomer), Y],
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
  ['a log entry before sign-in', 'visitor', add('log/agentApp', logEntry()), N],
];

// The outcome before the step, so that test names end in it.
const titled = (rows: typeof READS) =>
  rows.map(([label, who, step, expected]) => [label, who, expected, step] as const);

describe('reads', () => {
  it.each(titled(READS))('%s (%s): %s', async (_, who, expected, step) => {
    expect(await outcome(step, clients[who])).toBe(expected);
  });
});

describe('writes', () => {
  it.each(titled(WRITES))('%s (%s): %s', async (_, who, expected, step) => {
    expect(await outcome(step, clients[who])).toBe(expected);
  });
});

it('declares an index for every ordered query of the app', () => {
  const check = loadRulesCheck(RULES_FILE);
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
  for (const [path, child] of queries)
    expect([path.join('/'), check.indexOn(path)]).toEqual([
      path.join('/'),
      expect.arrayContaining([child]),
    ]);
});
