/*
 * Checks what the native share layer asks of react-native-share and how it passes on the outcome,
 * with the share package and the file system replaced by mocks.
 */
import { fileShare } from '../index.native';

/**
 * The factory below reads mockOpen only when the share package loads, which happens inside the
 * first share() call, so the constant is set by then.
 */
const mockOpen = jest.fn();
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: mockOpen } }));
jest.mock('expo-file-system/legacy', () => ({ cacheDirectory: 'file:///cache/' }));

describe('the native share sheet', () => {
  it('gets the file together with its message and subject', async () => {
    mockOpen.mockResolvedValue({ success: true });
    await expect(
      fileShare.share('file:///cache/orders.xls', {
        fileName: 'orders.xls',
        mimeType: 'application/vnd.ms-excel',
        subject: 'Orders',
        message: 'May',
      }),
    ).resolves.toEqual({ via: 'share' });
    expect(mockOpen).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'file:///cache/orders.xls',
        type: 'application/vnd.ms-excel',
        subject: 'Orders',
        message: 'May',
        failOnCancel: true,
      }),
    );
  });

  it('rejects when the sheet is dismissed', async () => {
    // With failOnCancel a dismissal arrives as a rejected open(), which share() must let through.
    mockOpen.mockRejectedValue(new Error('User did not share'));
    await expect(
      fileShare.share('file:///cache/a.xls', { fileName: 'a.xls', mimeType: 'x' }),
    ).rejects.toThrow('User did not share');
  });
});
