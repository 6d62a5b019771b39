// `npm run bench:address`: the sub-district search over the whole address table, as the address
// forms run it: 1,000 queries of mixed lengths (1 to 6 characters, cut from real names, with some
// that match nothing), each a full pass. Prints the median and p95 per query.
import fs from 'fs';
import path from 'path';

import {
  searchSubdistricts,
  type ThaiAddressTable,
} from '../app/foundation/address/thaiAddressTable';

const QUERIES = 1000;
const WARM_UP = 100;
const table = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../app/data/thaiAddress.json'), 'utf8'),
) as ThaiAddressTable;

// A fixed pseudo-random sequence, so that every run measures the same queries.
let seed = 21;
const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;

function query(index: number): string {
  const length = 1 + (index % 6);
  if (index % 10 === 9) return 'ฐฐฐฐฐฐ'.slice(0, length);
  const name = table[Math.floor(next() * table.length)].d;
  const start = Math.floor(next() * Math.max(1, name.length - length + 1));
  return name.slice(start, start + length);
}

const queries = Array.from({ length: QUERIES }, (_, index) => query(index));
let found = 0;
for (let i = 0; i < WARM_UP; i++) found += searchSubdistricts(table, queries[i]).length;

const times: number[] = [];
for (const text of queries) {
  const start = process.hrtime.bigint();
  found += searchSubdistricts(table, text).length;
  times.push(Number(process.hrtime.bigint() - start) / 1e6);
}
times.sort((a, b) => a - b);
const at = (fraction: number) =>
  times[Math.min(times.length - 1, Math.floor(fraction * times.length))];
console.log(`${table.length} records, ${QUERIES} queries (${found} rows found in all)`);
console.log(
  `median ${at(0.5).toFixed(3)} ms, p95 ${at(0.95).toFixed(3)} ms, max ${times[times.length - 1].toFixed(3)} ms`,
);
