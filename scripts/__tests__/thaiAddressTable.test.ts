/*
 * Guards the committed address table against drift from the package it is converted from. The file
 * is read once, as text for an exact comparison with a fresh conversion and as parsed records for
 * checks on count, shape, order and missing postcodes. The last group calls the row converter
 * directly with good and bad rows.
 */
import fs from 'fs';
import path from 'path';

import {
  buildThaiAddressTable,
  licenceNotice,
  serializeTable,
  toRecord,
} from '../address/thaiAddressSource';

const TABLE_FILE = path.resolve(__dirname, '../../app/data/thaiAddress.json');
const committed = fs.readFileSync(TABLE_FILE, 'utf8');
const table = JSON.parse(committed) as { d: string; a: string; p: string; z: number | '' }[];

describe('the committed address table', () => {
  // The texts are compared with === first, so a mismatch reports a plain false instead of a diff
  // of thousands of lines.
  it('is what the conversion of the pinned package gives today', async () => {
    // Run `npm run build:address` after changing the package or the conversion.
    expect(serializeTable(await buildThaiAddressTable()) === committed).toBe(true);
    const notice = fs.readFileSync(
      path.resolve(__dirname, '../../app/data/thaiAddress.LICENSE.md'),
      'utf8',
    );
    expect(notice).toBe(licenceNotice());
    // licenceNotice takes its version from the installed package, so only this fixed text notices
    // an upgrade whose notice was regenerated too.
    expect(notice).toContain('thai-address-universal 2.2.0');
  });

  it('has every sub-district, the first one of Krabi first, with four fields each', () => {
    expect(table).toHaveLength(7498);
    expect(table[0]).toEqual({ d: 'คลองท่อมเหนือ', a: 'คลองท่อม', p: 'กระบี่', z: 81120 });
    // The joined keys check the fields' order as well as their names. A postcode such as 01234
    // would have become 1234 and fail the length test.
    const misshapen = table.filter(
      (record) =>
        Object.keys(record).join() !== 'd,a,p,z' ||
        [record.d, record.a, record.p].some((name) => typeof name !== 'string' || !name.trim()) ||
        !(record.z === '' || (Number.isInteger(record.z) && String(record.z).length === 5)),
    );
    expect(misshapen).toEqual([]);
  });

  it('keeps the source order: provinces by character code, with the known exceptions', () => {
    const provinces = [...new Set(table.map((record) => record.p))];
    expect(provinces.slice(0, 13)).toEqual([
      'กระบี่',
      'กรุงเทพมหานคร',
      'กาญจนบุรี',
      'กาฬสินธุ์',
      'กำแพงเพชร',
      'ขอนแก่น',
      'จันทบุรี',
      'ฉะเชิงเทรา',
      'ชลบุรี',
      'ชัยนาท',
      'ชัยภูมิ',
      'ชุมพร',
      'ตรัง',
    ]);
    const districtsOf = (province: string) => [
      ...new Set(table.filter((record) => record.p === province).map((record) => record.a)),
    ];
    const krabi = districtsOf('กระบี่');
    // Character codes put เ (U+0E40) after อ (U+0E2D), though a Thai dictionary files this name
    // under ก. Were both names missing, -1 against 0 would still fail.
    expect(krabi.indexOf('เกาะลันตา')).toBe(krabi.indexOf('อ่าวลึก') + 1);
    const khonKaen = districtsOf('ขอนแก่น');
    expect(khonKaen.indexOf('เวียงเก่า')).toBe(khonKaen.indexOf('ภูเวียง') + 1);
  });

  it('keeps island records without a postcode as the empty text', () => {
    const islands = table.filter((record) => record.z === '');
    expect(islands.length).toBeGreaterThan(0);
    expect(islands.some((record) => record.d.startsWith('เกาะ'))).toBe(true);
  });
});

describe('toRecord', () => {
  const row = { province: 'กระบี่', district: 'คลองท่อม', sub_district: 'คลองพน', postal_code: '' };

  it.each([
    ['a postcode that is not five digits', { ...row, postal_code: '8117' }],
    ['a blank name', { ...row, sub_district: ' ' }],
  ])('refuses %s', (_case, bad) => expect(() => toRecord(bad)).toThrow());

  it('turns the postcode into a number, and no postcode into the empty text', () => {
    expect(toRecord({ ...row, postal_code: '81170' }).z).toBe(81170);
    // Number('') is 0, so an empty postcode needs its own branch in the conversion.
    expect(toRecord(row).z).toBe('');
  });
});
