/*
 * Pins the asynchronous list helpers: sorting by one or several keys, searching, merging
 * duplicates and running actions in sequence. Most cases compare only the ids of the result, which
 * shows order and selection at once. The edge cases matter most here, as records may lack a field,
 * hold null or mix numbers with texts, and the helpers must still give a steady result.
 */
import { arrayForEach, distinctArr, searchArr, sortArr, sortArrByMultiKeys, waitFor } from '..';

/**
 * Records without an id show up as undefined, so their place in the result can be checked too.
 */
const ids = (list: { id?: unknown }[]) => list.map((r) => r.id);

describe('sortArr', () => {
  // A leading minus reverses the order, but records lacking the value stay last either way.
  // Capitals sort before small letters, and 0 counts as a real value.
  it.each([
    ['id', [{ id: 2 }, { id: 3 }, { id: 1 }], [1, 2, 3]],
    ['-id', [{ id: 2 }, { id: 3 }, { id: 1 }], [3, 2, 1]],
    ['id', [{ id: 'b' }, { id: 'B' }, { id: 'a' }], ['B', 'a', 'b']],
    ['id', [{ id: 2 }, {}, { id: 1 }, { id: null }, { id: 0 }], [0, 1, 2, undefined, null]],
    ['-id', [{}, { id: 2 }, { id: 3 }], [3, 2, undefined]],
  ])('by %s', async (key, list, expected) => {
    expect(ids(await sortArr(list as { id?: unknown }[], key))).toEqual(expected);
  });

  it('keeps equal records in their order and leaves the caller list alone', async () => {
    const list = [
      { id: 1, n: 'a' },
      { id: 0, n: 'b' },
      { id: 1, n: 'c' },
    ];
    const sorted = await sortArr(list, 'id');
    // The two records with id 1 keep their order, a before c.
    expect(sorted.map((r) => r.n)).toEqual(['b', 'a', 'c']);
    // The result holds copies of the records, so changing one must not show in the caller's list.
    sorted[0].n = 'changed';
    expect(list[1].n).toBe('b');
  });

  it('gives an empty list for none', async () => {
    expect(await sortArr([], 'id')).toEqual([]);
    expect(await sortArr(undefined, 'id')).toEqual([]);
  });

  it('orders a large list with lacking fields consistently', async () => {
    // Every third record lacks the id, 14 of 40, and the others repeat values from 0 to 10. A
    // comparison that treated a missing value as equal to everything could leave such a list only
    // partly sorted.
    const list = Array.from({ length: 40 }, (_, i) =>
      i % 3 === 0 ? { i } : { i, id: (i * 7) % 11 },
    );
    const sorted = await sortArr(list, 'id');
    const present = sorted.filter((r) => 'id' in r).map((r) => (r as { id: number }).id);
    expect(present).toEqual([...present].sort((a, b) => a - b));
    expect(sorted.slice(present.length).every((r) => !('id' in r))).toBe(true);
  });
});

describe('sortArrByMultiKeys', () => {
  it('decides on the first key that differs, each in its own direction', async () => {
    const list = [
      { id: 1, name: 'b', price: 5 },
      { id: 2, name: 'a', price: 1 },
      { id: 3, name: 'b', price: 9 },
      { id: 4, name: 'a', price: 7 },
      { id: 5, price: 100 },
    ];
    // Both a records come first, priced 7 then 1, followed by b with 9 and 5. Record 5 has no name
    // and goes last, whatever its price.
    expect(ids(await sortArrByMultiKeys(list, ['name', '-price']))).toEqual([4, 2, 3, 1, 5]);
  });
});

describe('searchArr', () => {
  const people = [
    { id: 1, name: 'somchai', phone: '0812345678' },
    { id: 2, name: 'Malee' },
    { id: 3, name: null, phone: 81 },
  ];

  // Matching ignores case, finds text anywhere in a value and reads numbers as text, so 81 finds
  // records 1 and 3. Missing and null values must not match as the words undefined or null, and
  // with no keys nothing matches.
  it.each([
    ['Som', ['name'], [1]],
    ['', ['name'], [1, 2, 3]],
    ['81', ['name', 'phone'], [1, 3]],
    ['und', ['phone'], []],
    ['null', ['name'], []],
    ['x', [], []],
  ])('%j in %j', async (text, keys, expected) => {
    expect(ids(await searchArr(people, text, keys))).toEqual(expected);
  });

  it('gives an empty list for anything but a list', async () => {
    for (const list of [undefined, null, {}, 'abc']) {
      expect(await searchArr(list as never, '', ['name'])).toEqual([]);
    }
  });
});

describe('distinctArr', () => {
  it('keeps the first of each group and sums the sum key', async () => {
    const list = [
      { a: 1, q: 2 },
      { a: 1, q: 3 },
      { a: 2, q: 1 },
    ];
    // The first record of the group stays and takes the total, 2 + 3 = 5.
    expect(await distinctArr(list, ['a'], 'q')).toEqual([
      { a: 1, q: 5 },
      { a: 2, q: 1 },
    ]);
  });

  it('groups by the combination of values, never by their joined text', async () => {
    const list = [
      { id: 1, a: 1 },
      { id: 2, b: 1 },
      { id: 3, a: 'x/', b: 'y' },
      { id: 4, a: 'x', b: '/y' },
      { id: 5 },
      { id: 6, a: null },
      { id: 7, a: '1' },
    ];
    // Records 3 and 4 would both read x//y if joined with a slash, yet they stay apart. Record 6
    // falls in with 5 because null counts as missing, and 7 with 1 because the text 1 equals the
    // number.
    expect(ids(await distinctArr(list, ['a', 'b']))).toEqual([1, 2, 3, 4, 5]);
  });

  it('counts sums given as texts and treats non-numbers as 0', async () => {
    const list = [
      { sku: 'A', qty: '2' },
      { sku: 'A' },
      { sku: 'A', qty: 'many' },
      { sku: 'A', qty: 3 },
    ];
    // The total is 2 + 0 + 0 + 3, a number even though the first quantity was text.
    expect(await distinctArr(list, ['sku'], 'qty')).toEqual([{ sku: 'A', qty: 5 }]);
  });
});

describe('arrayForEach and waitFor', () => {
  it('runs each action after the previous one finished', async () => {
    const seen: string[] = [];
    await arrayForEach(['a', 'b', 'c'], async (x, i, list) => {
      // The waits shrink from 3 to 1 ms, so actions started together would tend to finish in
      // reverse; only waiting for each one guarantees a, b, c.
      await waitFor(3 - i);
      seen.push(`${x}${i}${list.length}`);
    });
    expect(seen).toEqual(['a03', 'b13', 'c23']);
  });

  it('stops at the first failure and rejects with it', async () => {
    const seen: number[] = [];
    const run = arrayForEach([1, 2, 3], (n) => {
      if (n === 2) throw new Error('two');
      seen.push(n);
    });
    await expect(run).rejects.toThrow('two');
    // Item 3 is never reached, and the work done for item 1 stands.
    expect(seen).toEqual([1]);
  });

  it('waits the given time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const wait = waitFor(500).then(done);
    // One millisecond short of the time; the async form also lets promise callbacks run, so a wait
    // that ended early would be noticed.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await wait;
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
