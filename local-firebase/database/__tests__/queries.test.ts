/** @jest-environment node */
// Queries as the SDK sends them: the children each one selects, in Firebase's order, for a one-time
// get and for a listener; and how later writes move a listener's window.
import {
  endAt,
  endBefore,
  equalTo,
  get,
  limitToFirst,
  limitToLast,
  onChildAdded,
  onChildChanged,
  onChildRemoved,
  onValue,
  orderByChild,
  orderByKey,
  orderByValue,
  query,
  ref,
  remove,
  set,
  startAfter,
  startAt,
  update,
  type Database,
  type DataSnapshot,
  type QueryConstraint,
} from 'firebase/database';

import type { DatabaseServer } from '../server';
import { NS, cleanUp, client, startServer, until } from './support';

let server: DatabaseServer;
let db: Database;
/**
 * A second connection for the later writes, so the events db records have travelled through the
 * server and are not the local echo of its own writes.
 */
let writer: Database;

// Prices of every kind, ties, missing ones and keys that sort as integers.
const items = {
  a: { price: 1 },
  b: { price: 2 },
  c: { price: 2 },
  d: { price: 3 },
  e: { price: 'x' },
  f: { price: true },
  g: { other: 1 },
  h: { price: { nested: 1 } },
  '9': { price: 5 },
  '10': { price: 5 },
  '-1': { price: 0 },
};
/**
 * Ordered by value these come out as v, w, y, x, z: false, true, 1, 3, then the text.
 */
const scores = { x: 3, y: 1, z: 'a', w: true, v: false };

beforeAll(async () => {
  server = await startServer();
  // Seeded straight into the server under NS, the namespace client() connects to by default; under
  // another one the queries would find nothing.
  server.write('items', items, NS);
  server.write('scores', scores, NS);
  db = client(server.port);
  writer = client(server.port);
});
afterAll(cleanUp);

/**
 * Walks with forEach because it follows the query's order, while the object from val() would list
 * integer-like keys such as 9 and 10 first. The callback has a block body so that it returns
 * nothing: returning true would end the walk early.
 */
const keys = (snapshot: DataSnapshot): string[] => {
  const out: string[] = [];
  snapshot.forEach((child) => {
    out.push(child.key!);
  });
  return out;
};

const byPrice = (...more: QueryConstraint[]) => [orderByChild('price'), ...more];

// Rows are title, path, constraints and expected keys. The sort order is missing value, booleans,
// numbers, text, objects, with ties broken by key and integer keys compared as numbers. So g (no
// price) leads, f (true) follows, -1 comes next for its price of 0, the two prices of 5 give 9
// before 10, and h (an object) ends the list. A key given to a bound cuts inside a tie:
// endBefore(2, 'c') still keeps b. The last row reads a plain number, which has no children to
// select.
describe.each<[string, string, QueryConstraint[], string[]]>([
  [
    'orderByChild alone',
    'items',
    byPrice(),
    ['g', 'f', '-1', 'a', 'b', 'c', 'd', '9', '10', 'e', 'h'],
  ],
  ['equalTo', 'items', byPrice(equalTo(2)), ['b', 'c']],
  ['equalTo with a key', 'items', byPrice(equalTo(2, 'c')), ['c']],
  ['equalTo a tie of integer keys', 'items', byPrice(equalTo(5)), ['9', '10']],
  ['equalTo(null): children without the field', 'items', byPrice(equalTo(null)), ['g']],
  ['startAt', 'items', byPrice(startAt(2)), ['b', 'c', 'd', '9', '10', 'e', 'h']],
  ['startAt with a key', 'items', byPrice(startAt(2, 'c')), ['c', 'd', '9', '10', 'e', 'h']],
  [
    'startAt(null): everything',
    'items',
    byPrice(startAt(null)),
    ['g', 'f', '-1', 'a', 'b', 'c', 'd', '9', '10', 'e', 'h'],
  ],
  ['startAfter', 'items', byPrice(startAfter(2)), ['d', '9', '10', 'e', 'h']],
  ['startAfter with a key', 'items', byPrice(startAfter(2, 'b')), ['c', 'd', '9', '10', 'e', 'h']],
  ['endAt', 'items', byPrice(endAt(2)), ['g', 'f', '-1', 'a', 'b', 'c']],
  ['endAt with a key', 'items', byPrice(endAt(2, 'b')), ['g', 'f', '-1', 'a', 'b']],
  ['endBefore', 'items', byPrice(endBefore(2)), ['g', 'f', '-1', 'a']],
  ['endBefore with a key', 'items', byPrice(endBefore(2, 'c')), ['g', 'f', '-1', 'a', 'b']],
  ['startAt and endAt', 'items', byPrice(startAt(1), endAt(3)), ['a', 'b', 'c', 'd']],
  ['a text range', 'items', byPrice(startAt('a'), endAt('z')), ['e']],
  ['limitToFirst', 'items', byPrice(limitToFirst(3)), ['g', 'f', '-1']],
  ['limitToLast', 'items', byPrice(limitToLast(2)), ['e', 'h']],
  ['a range with a limit', 'items', byPrice(startAt(2), limitToFirst(2)), ['b', 'c']],
  ['a range with limitToLast', 'items', byPrice(endAt(3), limitToLast(3)), ['b', 'c', 'd']],
  [
    'orderByKey',
    'items',
    [orderByKey()],
    ['-1', '9', '10', 'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'],
  ],
  ['orderByKey with a range', 'items', [orderByKey(), startAt('b'), endAt('d')], ['b', 'c', 'd']],
  [
    'orderByKey with startAfter',
    'items',
    [orderByKey(), startAfter('9'), limitToFirst(2)],
    ['10', 'a'],
  ],
  ['orderByKey with limitToFirst', 'items', [orderByKey(), limitToFirst(2)], ['-1', '9']],
  ['orderByValue', 'scores', [orderByValue()], ['v', 'w', 'y', 'x', 'z']],
  ['orderByValue with limitToFirst', 'scores', [orderByValue(), limitToFirst(3)], ['v', 'w', 'y']],
  ['orderByValue with startAt', 'scores', [orderByValue(), startAt(2)], ['x', 'z']],
  ['orderByValue with endBefore', 'scores', [orderByValue(), endBefore('a')], ['v', 'w', 'y', 'x']],
  ['a filter over a leaf', 'scores/x', [orderByKey(), limitToFirst(1)], []],
])('%s', (_name, path, constraints, expected) => {
  it('get selects exactly these children, in order', async () => {
    const snapshot = await get(query(ref(db, path), ...constraints));
    expect(keys(snapshot)).toEqual(expected);
  });

  it('a listener receives the same', async () => {
    // A new client for each case has no cached data from earlier queries, so the snapshot has to
    // come from the server.
    const listener = client(server.port);
    const snapshot = await new Promise<DataSnapshot>((resolve) => {
      const stop = onValue(query(ref(listener, path), ...constraints), (s) => {
        // Calling stop here relies on the first snapshot arriving after onValue has returned,
        // which holds because this client has nothing cached to answer with at once.
        stop();
        resolve(s);
      });
    });
    expect(keys(snapshot)).toEqual(expected);
  });
});

/** Records child events of a query as "added k", "removed k", "changed k". */
function record(q: ReturnType<typeof query>): string[] {
  // The array is returned while still empty and goes on filling as events arrive, so callers poll
  // its length.
  const events: string[] = [];
  onChildAdded(q, (s) => events.push(`added ${s.key}`));
  onChildChanged(q, (s) => events.push(`changed ${s.key}`));
  onChildRemoved(q, (s) => events.push(`removed ${s.key}`));
  return events;
}

describe('a listener on a query follows later writes', () => {
  it('equalTo: children entering and leaving the selection', async () => {
    server.write('tasks', { t1: { status: 'open', n: 1 }, t2: { status: 'done', n: 2 } }, NS);
    const events = record(query(ref(db, 'tasks'), orderByChild('status'), equalTo('open')));
    // Without this wait the first writes could land before the initial data and be folded into it,
    // and the separate events would be lost.
    await until(() => events.length === 1, 'initial child');
    await set(ref(writer, 'tasks/t2/status'), 'open');
    await set(ref(writer, 'tasks/t1/n'), 10);
    await set(ref(writer, 'tasks/t1/status'), 'done');
    // t3 never matches 'open', so it must add no event. A stray one would make the list differ
    // from the five expected.
    await set(ref(writer, 'tasks/t3'), { status: 'done', n: 3 });
    await remove(ref(writer, 'tasks/t2'));
    await until(() => events.length === 5, 'five events');
    expect(events).toEqual(['added t1', 'added t2', 'changed t1', 'removed t1', 'removed t2']);
  });

  it('one update moving several children in and out of a range at once', async () => {
    server.write('jobs', { j1: { s: 'open' }, j2: { s: 'done' }, j3: { s: 'done' } }, NS);
    const q = query(ref(db, 'jobs'), orderByChild('s'), equalTo('open'));
    const events = record(q);
    let latest: string[] = [];
    // The SDK raises value events after the child events of the same change, so once latest shows
    // the new window, the events leading to it are recorded too.
    onValue(q, (s) => (latest = keys(s)));
    await until(() => events.length === 1, 'initial child');
    // One write, four effects: j1 is deleted and leaves, j2 turns open and enters, j4 is created
    // inside the range, and j3 changes but stays 'done', so it is silent.
    await update(ref(writer, 'jobs'), { j1: null, 'j2/s': 'open', j4: { s: 'open' }, 'j3/n': 1 });
    await until(() => latest.join() === 'j2,j4', 'moved children');
    expect(events).toEqual(['added j1', 'removed j1', 'added j2', 'added j4']);
    expect(keys(await get(q))).toEqual(latest);
  });

  it('limitToLast: the window slides, and a removal pulls the previous child back in', async () => {
    server.write('msgs', { m1: { ts: 1 }, m2: { ts: 2 }, m3: { ts: 3 } }, NS);
    const q = query(ref(db, 'msgs'), orderByChild('ts'), limitToLast(2));
    const events = record(q);
    let latest: string[] = [];
    onValue(q, (s) => (latest = keys(s)));
    await until(() => events.length === 2, 'initial window');
    await set(ref(writer, 'msgs/m4'), { ts: 4 });
    // Waiting after each write keeps the windows apart; writes in quick succession could otherwise
    // let the test check a later window than it means to.
    await until(() => latest.join() === 'm3,m4', 'slid window');
    await remove(ref(writer, 'msgs/m4'));
    await until(() => latest.join() === 'm2,m3', 'window after removal');
    // m0 sorts below the window and stays out. m2 goes from 2 to 9 and passes m3, yet the window
    // still holds the same two children, so the record gains one 'changed m2' and no removal.
    await update(ref(writer, 'msgs'), { m0: { ts: 0 }, 'm2/ts': 9 });
    await until(() => latest.join() === 'm3,m2', 'window after a reorder');
    expect(events).toEqual([
      'added m2',
      'added m3',
      'removed m2',
      'added m4',
      'removed m4',
      'added m2',
      'changed m2',
    ]);
  });
});
