// `npm run build:address`: writes app/data/thaiAddress.json from the pinned thai-address-universal
// package, and its licence notice beside it.
import fs from 'fs';
import path from 'path';

import { buildThaiAddressTable, licenceNotice, serializeTable } from './address/thaiAddressSource';

const ROOT = path.resolve(__dirname, '..');
const TABLE_FILE = path.join(ROOT, 'app/data/thaiAddress.json');
const NOTICE_FILE = path.join(ROOT, 'app/data/thaiAddress.LICENSE.md');

async function main() {
  const records = await buildThaiAddressTable();
  fs.writeFileSync(TABLE_FILE, serializeTable(records));
  fs.writeFileSync(NOTICE_FILE, licenceNotice());
  console.log(`${records.length} records written to ${path.relative(ROOT, TABLE_FILE)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
