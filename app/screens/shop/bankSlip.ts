// A bank-transfer slip is stored file first, order field second, and removed in the same order.
import { PhotoService } from '../../components/photo/PhotoService';
import { removeBankSlipURL, setBankSlipURL } from '../../foundation/services/cartOrderService';

export const SLIP_PREFIX = 'zerith-bankSlip';
export const SLIP_FOLDER = 'slips';
export const SLIP_SIZE = { width: 360, height: 640 };

/**
 * Uploads the picture at localPath and stores its address on the order; resolves the address.
 * When the order refuses the address, the uploaded file is removed again, so that no slip is
 * left in storage that no order points to.
 */
export async function attachBankSlip(
  orderKey: string,
  localPath: string,
  previousURL = '',
): Promise<string> {
  const url = await PhotoService.Upload(localPath, previousURL, SLIP_FOLDER, SLIP_PREFIX);
  try {
    await setBankSlipURL(orderKey, url);
  } catch (error) {
    await PhotoService.delete(url).catch(() => undefined);
    throw error;
  }
  return url;
}

function isMissingFile(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.startsWith('storage/object-not-found');
}

/** Removes the slip's file, then its address on the order; a file already gone counts as removed. */
export async function detachBankSlip(orderKey: string, url: string): Promise<void> {
  try {
    await PhotoService.delete(url);
  } catch (error) {
    if (!isMissingFile(error)) throw error;
  }
  await removeBankSlipURL(orderKey);
}
