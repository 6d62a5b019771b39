/*
 * Runs shareExcel with a file store and share sheet held in memory and reads the written workbook
 * back with xlsx. The expected path is loader on, file written, sheet opened, file removed and
 * loader off, with a message according to the outcome. The tests share the file map, the share
 * mock and the write error, which are reset before each one. Together they tell apart three ends:
 * no data, a failed write, and a failed share, which differ in what is shown and what is left on
 * disk.
 */
import { read, utils } from 'xlsx';

import { setI18nConfig } from '../../i18n';
import { load, showSnack, showToast } from '../../messages';
import { safeFileName, shareExcel } from '../shareExcel';

jest.mock('../../messages', () => ({
  load: jest.fn(),
  showSnack: jest.fn(),
  showToast: jest.fn(),
}));

// A file system and share sheet that keep what they were given, and can be made to fail.
const mockFiles = new Map<string, string>();
/**
 * The mock prefix is needed: Jest moves jest.mock above the imports and lets its factory refer
 * only to outside names that begin so.
 */
const mockShare = jest.fn();
const mockFailWrite = { error: undefined as Error | undefined };
jest.mock('../../../platform/fileShare', () => ({
  fileShare: {
    folder: () => '/cache/',
    async writeBase64(path: string, base64: string) {
      if (mockFailWrite.error) throw mockFailWrite.error;
      mockFiles.set(path, base64);
    },
    // Wrapped in a function so that mockShare is looked up at the time of the call; the factory
    // can run before that constant is set.
    share: (...args: unknown[]) => mockShare(...args),
    async remove(path: string) {
      mockFiles.delete(path);
    },
  },
}));

/**
 * With header: 1 the rows come back as plain arrays, the shape shareExcel was given, so they can
 * be compared directly.
 */
function sheetOf(base64: string): { names: string[]; rows: unknown[][] } {
  const book = read(base64, { type: 'base64' });
  return {
    names: book.SheetNames,
    rows: utils.sheet_to_json(book.Sheets[book.SheetNames[0]], { header: 1 }),
  };
}

// The messages are translated, and the expected texts below are the English ones.
beforeAll(() => setI18nConfig('en'));
afterAll(() => setI18nConfig('th'));
beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so each test that reaches the share
  // sheet sets its own.
  jest.clearAllMocks();
  mockFiles.clear();
  mockFailWrite.error = undefined;
});

describe('shareExcel', () => {
  it('writes the rows as an xls workbook, shares it, reports success and removes the file', async () => {
    const shared: { path: string; content: string }[] = [];
    mockShare.mockImplementation(async (path: string) => {
      // The content is copied while the sheet is open, because the file is deleted once the share
      // succeeds.
      shared.push({ path, content: mockFiles.get(path) ?? '' });
      return { via: 'share' };
    });
    const rows = [
      ['ชื่อ', 'ยอด'],
      ['สมชาย', 1250.5],
    ];
    await expect(shareExcel(rows, 'orders', 'Orders', 'May')).resolves.toEqual({ via: 'share' });

    expect(shared).toHaveLength(1);
    expect(shared[0].path).toBe('/cache/orders.xls');
    // The legacy binary workbook starts with the compound-file signature.
    expect(Buffer.from(shared[0].content, 'base64').subarray(0, 4).toString('hex')).toBe(
      'd0cf11e0',
    );
    expect(sheetOf(shared[0].content)).toEqual({ names: ['orders'], rows });
    expect(mockShare).toHaveBeenCalledWith('/cache/orders.xls', {
      fileName: 'orders.xls',
      mimeType: 'application/vnd.ms-excel',
      subject: 'Orders',
      message: 'May',
    });
    expect(showSnack).toHaveBeenCalledWith('SHARE SUCCESS');
    expect(mockFiles.size).toBe(0);
    // The loader goes on once and off once; a missing false would leave it covering the screen.
    expect((load as jest.Mock).mock.calls).toEqual([[true], [false]]);
  });

  it('shares a one-row table, and writes the same path for the same name each time', async () => {
    const paths: string[] = [];
    mockShare.mockImplementation(async (path: string) => {
      paths.push(path);
      expect(sheetOf(mockFiles.get(path) ?? '').rows).toEqual([['only']]);
      return { via: 'share' };
    });
    await shareExcel([['only']], 'one', '', '');
    await shareExcel([['only']], 'one', '', '');
    // A fixed path means that a file kept after a failed share is overwritten by the next one of
    // the same name instead of piling up.
    expect(paths).toEqual(['/cache/one.xls', '/cache/one.xls']);
    expect(mockFiles.size).toBe(0);
  });

  // Each inner array is an argument list, so [[]] passes one empty table.
  it.each([[[]], [null], [undefined]])(
    'shows "No data" for %p and shares nothing',
    async (rows) => {
      await expect(shareExcel(rows, 'x')).resolves.toBeUndefined();
      expect(showToast).toHaveBeenCalledWith('No data');
      expect(mockShare).not.toHaveBeenCalled();
      expect(mockFiles.size).toBe(0);
      expect((load as jest.Mock).mock.calls).toEqual([[true], [false]]);
    },
  );

  it('hides the loader, shows the message and rejects when the file cannot be written', async () => {
    mockFailWrite.error = new Error('disk full');
    // The failure is both shown to the user and passed on, so a caller need not show it again.
    await expect(shareExcel([['a']], 'x')).rejects.toThrow('disk full');
    expect(showToast).toHaveBeenCalledWith('disk full');
    expect(load).toHaveBeenLastCalledWith(false);
    expect(mockShare).not.toHaveBeenCalled();
  });

  it('rejects with a failed or dismissed share, showing nothing and keeping the file', async () => {
    mockShare.mockRejectedValue(new Error('dismissed'));
    await expect(shareExcel([['a']], 'x')).rejects.toThrow('dismissed');
    expect(showSnack).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    // Unlike after a success, the file is still there when the share is rejected.
    expect([...mockFiles.keys()]).toEqual(['/cache/x.xls']);
  });

  it('keeps the file inside its folder whatever the name holds', async () => {
    mockShare.mockResolvedValue({ via: 'share' });
    await shareExcel([['a']], '../../etc/report: May?', '', '');
    // Leading dots are dropped, and each slash, colon and question mark becomes an underscore, so
    // the name cannot climb out of /cache/.
    expect(mockShare.mock.calls[0][0]).toBe('/cache/_.._etc_report_ May_.xls');
    expect(safeFileName('')).toBe('sheet');
    // Nothing is left of a name made of dots alone, so the fallback name is used, as for an empty
    // one.
    expect(safeFileName('..')).toBe('sheet');
    expect(safeFileName('a/b\\c')).toBe('a_b_c');
  });
});
