// `npm run build:address`: writes app/data/thaiAddress.json from the pinned thai-address-universal
// package, and its licence notice beside it.
import fs from 'fs';
import path from 'path';

import { buildThaiAddressTable, serializeTable } from './address/thaiAddressSource';

const ROOT = path.resolve(__dirname, '..');
export const TABLE_FILE = path.join(ROOT, 'app/data/thaiAddress.json');
const NOTICE_FILE = path.join(ROOT, 'app/data/thaiAddress.LICENSE.md');
const PACKAGE_DIR = path.join(ROOT, 'node_modules/thai-address-universal');

async function main() {
  const records = await buildThaiAddressTable();
  fs.writeFileSync(TABLE_FILE, serializeTable(records));
  const { version } = JSON.parse(fs.readFileSync(path.join(PACKAGE_DIR, 'package.json'), 'utf8'));
  const licence = fs.readFileSync(path.join(PACKAGE_DIR, 'LICENSE.md'), 'utf8').trim();
  fs.writeFileSync(
    NOTICE_FILE,
    `The data of thaiAddress.json is converted from the npm package thai-address-universal ${version}\n` +
      `(https://github.com/ophoomo/thai-address-universal), under the ISC licence below.\n\n${licence}\n`,
  );
  console.log(`${records.length} records written to ${path.relative(ROOT, TABLE_FILE)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
