/*
 * Checks the sub-district search, the highlight cut, the conversion to address texts and the
 * loader's caching. Small fixture records make the search rules exact, while one case runs over
 * the whole built-in table. The last group swaps the data file for a mock and loads a separate
 * copy of the module, because the loader keeps its promise in module state.
 */
import {
  addressOfRecord,
  loadThaiAddressTable,
  searchSubdistricts,
  splitAtMatch,
  type ThaiAddressRecord,
} from '../thaiAddressTable';

// Names that stress the search: short ones, one postcode split, pattern characters, Latin case.
const fixture: ThaiAddressRecord[] = [
  { d: 'บก', a: 'โพธิ์ไทร', p: 'อุบลราชธานี', z: 34340 },
  { d: 'บกเตี้ย', a: 'ดอยหล่อ', p: 'เชียงใหม่', z: 50160 },
  { d: 'หนองบัว', a: 'เมือง', p: 'กระบี่', z: 81000 },
  { d: 'หนองบัว', a: 'เมือง', p: 'กระบี่', z: 81001 },
  { d: 'ปากหนอง', a: 'ท่าแพ', p: 'สตูล', z: '' },
  { d: 'Koh (Test)*', a: 'X', p: 'Y', z: '' },
];

describe('searchSubdistricts', () => {
  // Each row lists the fixture positions expected, in order. "หนอ" has three units, so it matches
  // inside names: 2 and 3 share a name but differ in postcode, and 4 holds it in the middle. "หน"
  // has two and must equal a whole name, so it finds nothing.
  it.each<[string, string, number[]]>([
    ['the empty text finds nothing', '', []],
    ['one or two characters find only the equal name', 'บก', [0]],
    ['a short text that no name equals finds nothing', 'หน', []],
    ['three characters match anywhere in the name, in table order', 'หนอ', [2, 3, 4]],
    ['longer texts are substring tests', 'บกเต', [1]],
    ['case is ignored', 'koh', [5]],
    ['upper-case text finds lower-case names', 'KOH (T', [5]],
    ['a short text also ignores case', 'bk', []],
    ['"(" is plain text', '(Te', [5]],
    ['"*" is plain text', 't)*', [5]],
    ['a pattern that would match everything matches nothing', '.*.', []],
    ['a text found nowhere', 'ไม่มี', []],
  ])('%s', (_case, text, indexes) => {
    expect(searchSubdistricts(fixture, text)).toEqual(indexes.map((index) => fixture[index]));
  });

  it('finds every name of the whole table, also the short ones', async () => {
    const table = await loadThaiAddressTable();
    // This count and the one below are tied to the data file, so changing its records may require
    // new numbers.
    expect(searchSubdistricts(table, 'หนอ')).toHaveLength(594);
    const short = [...new Set(table.map((record) => record.d).filter((name) => name.length <= 2))];
    expect(short).toHaveLength(15);
    for (const name of short) {
      expect(searchSubdistricts(table, name).map((record) => record.d)).toEqual(
        table.filter((record) => record.d === name).map((record) => record.d),
      );
    }
    // Tests identity, not equality: a second call must hand back the very same array.
    expect(await loadThaiAddressTable()).toBe(table);
  });
});

describe('splitAtMatch', () => {
  // In the second row the match starts at 5 and is cut from the name, so it keeps the name's case:
  // "Test)", not "TEST)".
  it.each([
    ['ปากหนอง', 'หนอ', { before: 'ปาก', match: 'หนอ', after: 'ง' }],
    ['Koh (Test)*', 'TEST)', { before: 'Koh (', match: 'Test)', after: '*' }],
    ['หนองบัว', 'xyz', { before: 'หนองบัว', match: '', after: '' }],
    ['หนองหนอง', 'หนอ', { before: '', match: 'หนอ', after: 'งหนอง' }],
  ])('cuts %j at %j', (name, text, parts) => expect(splitAtMatch(name, text)).toEqual(parts));
});

describe('addressOfRecord', () => {
  it('writes the postcode in digits and keeps a missing one empty', () => {
    expect(addressOfRecord(fixture[0])).toEqual({
      tambol: 'บก',
      amphoe: 'โพธิ์ไทร',
      province: 'อุบลราชธานี',
      postcode: '34340',
    });
    expect(addressOfRecord(fixture[4]).postcode).toBe('');
  });
});

describe('loadThaiAddressTable after a failed read', () => {
  // Removes the mock so that later requires get the real table.
  afterEach(() => jest.dontMock('../../../data/thaiAddress.json'));

  it('forgets the failure, so that the next call reads the table again', async () => {
    let reads = 0;
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the counter declared above
    // it.
    jest.doMock('../../../data/thaiAddress.json', () => {
      reads += 1;
      if (reads === 1) throw new Error('chunk not fetched');
      return [fixture[0]];
    });
    let load!: typeof loadThaiAddressTable;
    // A fresh module registry starts with no cached promise. The copy imported at the top may
    // already hold the real table and would never reach the mock.
    jest.isolateModules(() => {
      ({ loadThaiAddressTable: load } = jest.requireActual('../thaiAddressTable'));
    });
    // Must settle before the second call, since the loader drops its cached promise only once the
    // rejection is handled.
    await expect(load()).rejects.toThrow('chunk not fetched');
    await expect(load()).resolves.toEqual([fixture[0]]);
    expect(reads).toBe(2);
  });
});
