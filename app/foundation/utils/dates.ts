import dayjs from 'dayjs';

/** The Thai month abbreviations, January first. */
export const THAI_MONTHS: readonly string[] = [
  'ม.ค.',
  'ก.พ.',
  'มี.ค.',
  'เม.ย.',
  'พ.ค.',
  'มิ.ย.',
  'ก.ค.',
  'ส.ค.',
  'ก.ย.',
  'ต.ค.',
  'พ.ย.',
  'ธ.ค.',
];
const BUDDHIST_ERA_OFFSET = 543;

export interface ThaiDate {
  /** Day, month abbreviation and Buddhist year: "1 ม.ค. 2567". */
  date: string;
  month: string;
  year: number;
}

/** A time or date text as a Thai date in the Buddhist era, on the device's clock. */
export async function _getDateThai(value: number | string | Date): Promise<ThaiDate> {
  const day = dayjs(value);
  const month = THAI_MONTHS[day.month()] ?? '';
  const year = day.year() + BUDDHIST_ERA_OFFSET;
  return { date: `${day.date()} ${month} ${year}`, month, year };
}
