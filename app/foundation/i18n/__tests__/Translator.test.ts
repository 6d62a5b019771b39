/* eslint-disable @typescript-eslint/no-require-imports -- isolated registries need lazy requires */
import dayjs from 'dayjs';
import { I18nManager } from 'react-native';

import en from '../../../data/en.json';
import th from '../../../data/th.json';
import { Translator, setI18nConfig, tran, translationGetters } from '..';

describe('lookup', () => {
  // Two rows differ only in a trailing blank, `ไปที่` and `ไปที่ `, and have different English
  // texts. Trimming keys on the way in would make one of them show the other's text.
  it.each([
    ['ตกลง', 'Ok'],
    ['ยกเลิก', 'Cancel'],
    ['ไปที่', 'to '],
    ['ไปที่ ', 'Go to'],
    ['จำนวนชิ้น', 'Quantity'],
    ['รอการอนุมัติ \n ขอบคุณค่ะ', 'Wait for your approval.\n Thank you.'],
    ['ระบบได้ส่งลิงค์การรีเซ็ตรหัสผ่าน\nไปที่อีเมล', "We've sent temporary link to "],
    ['การเชื่อมต่อสื่อสารขัดข้อง', 'No connection detected.'],
    ['รอการอนุมัติ', 'Pending Approval'],
  ])('in English %j gives %j, in Thai the key itself', (key, english) => {
    setI18nConfig('en');
    expect(Translator.t(key)).toBe(english);
    expect(tran(key)).toBe(english);
    // The Thai table maps each key to itself, so a found key and a missing one look alike in Thai;
    // only the English half proves that the row exists.
    setI18nConfig('th');
    expect(Translator.t(key)).toBe(key);
    expect(tran(key)).toBe(key);
  });

  it.each(['en', 'th'])('in %s a key matches only as the whole text', (code) => {
    setI18nConfig(code);
    // Three near misses of real keys: a blank missing before the line break, one added in front,
    // one added at the end. The last key stands in neither table.
    for (const key of ['รอการอนุมัติ\n ขอบคุณค่ะ', ' ตกลง', 'ตกลง ', 'ถึงค่าสูงสุดแล้ว']) {
      expect(tran(key)).toBe(key);
    }
  });

  it('gives the key back for names that every object has, and a text for no key at all', () => {
    setI18nConfig('en');
    // A plain `table[key]` would find these on Object.prototype and return a function or an
    // object; the own-property check makes them ordinary missing keys.
    for (const key of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      expect(tran(key)).toBe(key);
    }
    // The casts get past the `string` parameter type, because values from data can arrive as
    // something else at run time.
    expect(tran(undefined as unknown as string)).toBe('');
    expect(tran(3 as unknown as string)).toBe('3');
  });

  it('works when `t` is taken off the instance', () => {
    setI18nConfig('en');
    // The lookup reads the module's `Translator` and not `this`, so it still works without its
    // receiver.
    const { t: translate } = Translator;
    expect(translate('ยืนยัน')).toBe('Confirm');
  });

  it('shows keys before any language is applied', () => {
    // Earlier tests have already loaded a table into the shared instance. An isolated registry
    // evaluates the module again and gives a `Translator` in its starting state.
    jest.isolateModules(() => {
      const fresh = require('..') as typeof import('..');
      expect(fresh.Translator.translations).toEqual({});
      expect(fresh.tran('ตกลง')).toBe('ตกลง');
    });
  });
});

describe('setI18nConfig', () => {
  it.each([['fr'], ['TH'], ['th-TH'], ['en-US'], [undefined], [null], [7]])(
    'takes %j as English',
    (code) => {
      // Starting from Thai makes the switch visible; otherwise English left over from the previous
      // case would satisfy the checks.
      setI18nConfig('th');
      setI18nConfig(code);
      expect(Translator.locale).toBe('en');
      expect(Object.keys(Translator.translations)).toEqual(['en']);
      expect(dayjs.locale()).toBe('en');
      expect(tran('ตกลง')).toBe('Ok');
    },
  );

  it('keeps only the active table and moves the date library along', () => {
    setI18nConfig('en');
    setI18nConfig('th');
    // Each switch assigns a new object with a single language in it, so the English table from the
    // line before is gone.
    expect(Object.keys(Translator.translations)).toEqual(['th']);
    expect(Translator.locale).toBe('th');
    expect(dayjs.locale()).toBe('th');
    // A Thai month name shows that dayjs has the Thai locale data registered, which its import in
    // setI18nConfig provides.
    expect(dayjs('2024-01-15').format('MMMM')).toBe('มกราคม');
  });

  it('switches right-to-left layout off', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    setI18nConfig('th');
    expect(forceRTL).toHaveBeenCalledWith(false);
    forceRTL.mockRestore();
  });

  it('follows a locale written directly once its table is loaded', () => {
    setI18nConfig('th');
    // This changes only the language code. `translations` still holds just the Thai table, so the
    // lookup finds no table for `en` and falls back to the key.
    Translator.locale = 'en';
    // The English table is not loaded yet, so the key shows until the language is applied.
    expect(tran('ตกลง')).toBe('ตกลง');
    setI18nConfig(Translator.locale);
    expect(tran('ตกลง')).toBe('Ok');
  });
});

describe('tables', () => {
  it('hand back the same frozen table on every load', () => {
    for (const load of Object.values(translationGetters)) {
      // `toBe` compares identity: the copy made on the first load is kept and returned again.
      expect(load()).toBe(load());
      expect(Object.isFrozen(load())).toBe(true);
    }
  });

  it('hold the same keys, every Thai text being its key and every English text a text', () => {
    // Comparing the key lists as arrays also fixes their order, so a new text must go to the same
    // place in both files.
    expect(Object.keys(th)).toEqual(Object.keys(en));
    for (const [key, text] of Object.entries(th)) expect(text).toBe(key);
    for (const text of Object.values(en))
      expect(typeof text === 'string' && text !== '').toBe(true);
  });

  it('hold the rows that are easy to get wrong in transcription', () => {
    const table = en as Record<string, string>;
    // The trailing blanks in this and the next two texts are part of the value and must survive
    // edits to the JSON.
    expect(table['ต้องการ']).toBe('Need ');
    expect(table['กรุณาป้อน']).toBe('Please enter ');
    expect(table['เมื่อเวลา']).toBe('at ');
    expect(table['กรุณายืนยันอีเมลในกล่องอีเมลของคุณ \n (อีเมลอาจอยู่ใน Spam หรือ Junk) \n แล้ว']).toBe(
      'To get started, please verify your email. \n (email may be moved to spam folder) \n Then, ',
    );
    expect(table['แล้ว\nการรีเซ็ตรหัสผ่านจะเสร็จสมบูรณ์\nหลังจากได้รับการยืนยันเท่านั้น']).toBe(
      'Resetting password will be completed \nafter your confirmation received',
    );
    expect(
      table['หลังจากอัพเดตแล้ว กรุณาตั้งค่าเครื่องพิมพ์ใบเสร็จ\nที่เมนู ตั้งค่า => อุปกรณ์ => เครื่องพิมพ์ใบเสร็จ'],
    ).toBe(
      'After update, please set up receipt printer\n at menu settings => printers => receipt printer',
    );
    expect(table['เฉพาะผู้ที่ได้รับอนุมัติเท่านั้น']).toBe('Authorized Personal Only');
  });
});
