// Turns the rows of the thai-address-universal package into the app's address table: one record
// per sub-district and postcode, in the package's own order (the app never sorts the table).
import fs from 'fs';
import path from 'path';
import { getDatabase, preload } from 'thai-address-universal';

const PACKAGE_DIR = path.resolve(__dirname, '../../node_modules/thai-address-universal');

export interface TableRecord {
  d: string;
  a: string;
  p: string;
  z: number | '';
}

interface SourceRow {
  province: string;
  district: string;
  sub_district: string;
  postal_code: string;
}

const FIVE_DIGITS = /^\d{5}$/;

/** One source row as a table record; the package's `district` is the amphoe level. */
export function toRecord(row: SourceRow): TableRecord {
  const code = String(row.postal_code ?? '').trim();
  if (code !== '' && !FIVE_DIGITS.test(code)) {
    throw new Error(`postcode ${JSON.stringify(code)} of ${row.sub_district} is not five digits`);
  }
  for (const name of [row.sub_district, row.district, row.province]) {
    if (!name || !name.trim()) throw new Error(`a row without a name: ${JSON.stringify(row)}`);
  }
  return {
    d: row.sub_district,
    a: row.district,
    p: row.province,
    z: code === '' ? '' : Number(code),
  };
}

export async function buildThaiAddressTable(): Promise<TableRecord[]> {
  await preload({ language: 'thai' });
  return (getDatabase() as SourceRow[]).map(toRecord);
}

/** The committed file: one record a line, so that a change of the source shows as a small diff. */
export function serializeTable(records: readonly TableRecord[]): string {
  return `[\n${records.map((record) => JSON.stringify(record)).join(',\n')}\n]\n`;
}

/** The notice that ships beside the table: where the data comes from, and the package's licence. */
export function licenceNotice(): string {
  const { version } = JSON.parse(fs.readFileSync(path.join(PACKAGE_DIR, 'package.json'), 'utf8'));
  const licence = fs.readFileSync(path.join(PACKAGE_DIR, 'LICENSE.md'), 'utf8').trim();
  return (
    `The data of thaiAddress.json is converted from the npm package thai-address-universal ${version}\n` +
    `(https://github.com/ophoomo/thai-address-universal), under the ISC licence below.\n\n${licence}\n`
  );
}
