// Every text the app's code hands to the lookup must stand in both tables, so that no screen shows
// an untranslated key in English or a stray text in Thai.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import en from '../../../data/en.json';
import th from '../../../data/th.json';

/**
 * Three levels up from this folder is `app`, the root of the scan and the base of the reported
 * paths.
 */
const APP = path.resolve(__dirname, '../../..');

// Looked up by the code but in neither table on purpose: the screens show them as written.
const NOT_IN_TABLES: Record<string, string> = {
  ถึงค่าสูงสุดแล้ว: 'numeric input limit hint, shown in Thai in both languages',
  ถึงค่าต่ำสุดแล้ว: 'numeric input limit hint, shown in Thai in both languages',
  เลือกเครื่องพิมพ์: 'printer picker dialog, never translated',
  รุ่น: 'printer picker dialog, never translated',
  แบรนด์: 'printer picker dialog, never translated',
  กรุณาป้อนข้อมูล: 'input dialog placeholder, never translated',
  'Application เฉพาะผู้ที่ได้รับอนุมัติเท่านั้น': 'approval gate notice, already partly English',
  'ไม่มีข้อมูลอีเมล์ กรุณาลงทะเบียนโดยใช้อีเมล์ หรือลิงค์อีเมล์กับบัญชีของคุณโดยใช้ Application ที่ท่านลงทะเบียนก่อนหน้านี้':
    'approval gate notice for accounts without e-mail, never translated',
};

/**
 * One found call: the key's value after escapes are resolved, and the file with its line counted
 * from 1.
 */
interface Lookup {
  key: string;
  where: string;
}

/** The literal keys passed as `tran('...')` or `Translator.t('...')` in one source text. */
function lookupsIn(source: string, fileName = 'source.tsx'): Lookup[] {
  // The last argument sets parent links, which `getStart()` needs further down to find the source
  // file from a node. The extension in `fileName` decides whether JSX is parsed.
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found: Lookup[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isLookup(node.expression)) {
      const [first] = node.arguments;
      // Variables and templates with `${}` are passed over, since their value is not known from
      // the source.
      if (first && (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first))) {
        const { line } = file.getLineAndCharacterOfPosition(first.getStart());
        found.push({ key: first.text, where: `${fileName}:${line + 1}` });
      }
    }
    // The walk goes on below a matched call too, so a lookup nested in another call's arguments is
    // also found.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * Compares the names as written, without resolving imports: `size.t` and `other.tran` do not count
 * as lookups.
 */
function isLookup(callee: ts.Expression): boolean {
  if (ts.isIdentifier(callee)) return callee.text === 'tran';
  return (
    ts.isPropertyAccessExpression(callee) &&
    callee.name.text === 't' &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === 'Translator'
  );
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Test folders are left out, so sample keys such as those below are not held against the
    // tables.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

describe('the key check', () => {
  it('recognises the call forms and reads each literal as the code means it', () => {
    // The doubled backslash leaves a `\n` escape in the parsed source, and the expected key holds
    // a real line break.
    const source = [
      "Translator.t('ตกลง');",
      'tran("ยกเลิก") + tran(`รอการอนุมัติ \\n ขอบคุณค่ะ`);',
      "const a = { b: tran('ไปที่ ') };",
      "t(5); size.t('x'); other.tran('y'); tran(name); tran(`${x}`); Translator.locale;",
    ].join('\n');
    expect(lookupsIn(source)).toEqual([
      { key: 'ตกลง', where: 'source.tsx:1' },
      { key: 'ยกเลิก', where: 'source.tsx:2' },
      { key: 'รอการอนุมัติ \n ขอบคุณค่ะ', where: 'source.tsx:2' },
      { key: 'ไปที่ ', where: 'source.tsx:3' },
    ]);
  });
});

describe('the app code', () => {
  // Runs while Jest collects the tests, so a file that cannot be read fails the whole suite and
  // not one test.
  const lookups = sourceFiles(APP).flatMap((file) =>
    lookupsIn(fs.readFileSync(file, 'utf8'), path.relative(APP, file)),
  );

  it('looks up only keys that stand in both tables', () => {
    const missing = lookups
      .filter(({ key }) => !(key in NOT_IN_TABLES))
      .filter(({ key }) => !Object.hasOwn(en, key) || !Object.hasOwn(th, key))
      .map(({ key, where }) => `${where} ${JSON.stringify(key)}`);
    // Comparing with an empty list makes a failure print each place and key, not just a count.
    expect(missing).toEqual([]);
  });

  // Once an exempt text is added to either table this fails, so its exemption has to be removed
  // along with that change.
  it('keeps the exempt keys out of both tables', () => {
    for (const key of Object.keys(NOT_IN_TABLES)) {
      expect([Object.hasOwn(en, key), Object.hasOwn(th, key)]).toEqual([false, false]);
    }
  });
});
