// Rows to a spreadsheet file handed to the share sheet (a download in a browser). The file is only
// a vehicle for the share: it is removed once the share completed.
import { fileShare } from '../../platform/fileShare';
import type { ShareResult } from '../../platform/fileShare/types';
import { Translator } from '../i18n';
import { load, showSnack, showToast } from '../messages';

export type SheetCell = string | number | boolean | Date | null | undefined;

const XLS_MIME = 'application/vnd.ms-excel';
// Worksheet names are limited in length and in the characters they may hold.
const SHEET_NAME_MAX = 31;

/** A file name of the given name alone: no folders, no characters that file systems refuse. */
export function safeFileName(name: unknown): string {
  const cleaned = String(name ?? '')
    .replace(/[\\/:*?"<>|\u0000-\u001f]/g, '_')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  return cleaned || 'sheet';
}

export function sheetName(name: unknown): string {
  return safeFileName(name).replace(/[[\]]/g, '_').slice(0, SHEET_NAME_MAX);
}

/** The workbook of one sheet, written as a legacy binary Excel workbook, base64. */
export async function buildWorkbook(rows: SheetCell[][], name: string): Promise<string> {
  // The spreadsheet writer is large and only a share needs it: loaded then, in its own chunk.
  const { utils, write } = await import('xlsx');
  const book = utils.book_new();
  utils.book_append_sheet(book, utils.aoa_to_sheet(rows), sheetName(name));
  return write(book, { bookType: 'xls', type: 'base64' }) as string;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Writes the rows as "<name>.xls" and opens the share sheet with the subject and message. Resolves
 * with the share's result once it completed; an empty table only shows "No data".
 */
export async function shareExcel(
  rows: SheetCell[][] | null | undefined,
  name: string,
  subject?: string,
  message?: string,
): Promise<ShareResult | undefined> {
  load(true);
  if (!rows || rows.length === 0) {
    load(false);
    showToast(Translator.t('ไม่มีข้อมูล'));
    return undefined;
  }

  const fileName = `${safeFileName(name)}.xls`;
  const path = fileShare.folder() + fileName;
  let content: string;
  try {
    content = await buildWorkbook(rows, name);
  } catch (error) {
    load(false);
    throw error;
  }
  try {
    await fileShare.writeBase64(path, content);
  } catch (error) {
    load(false);
    showToast(messageOf(error));
    throw error;
  }
  load(false);

  // A failed or dismissed share leaves the file; the next share of the same name replaces it.
  const result = await fileShare.share(path, { fileName, mimeType: XLS_MIME, subject, message });
  showSnack(`${Translator.t('แชร์').toUpperCase()} ${Translator.t('สำเร็จ').toUpperCase()}`);
  await fileShare.remove(path).catch(() => undefined);
  return result;
}
