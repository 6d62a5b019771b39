/*
 * Runs `PhotoService.Pick` against a fake picker and a fake emulator check, and tests the order of
 * its steps, the request it builds and the path or failure it returns. The fakes log each step in
 * `mockSteps` and pass the call on to `mockPicker`, whose answers a test can change. The log is
 * shared, so it is emptied before each test.
 */
import { Platform } from 'react-native';

import { setI18nConfig } from '../../../foundation/i18n';
import { closeFirebase } from '../../../../test/support/localFirebase';
import { PhotoService } from '../PhotoService';

// The picker and the emulator check are the platform's; what Pick does around them is ours.
const mockSteps: string[] = [];
const mockPicker = {
  permission: jest.fn(async (_rationale: { title: string; message: string }) => true),
  pick: jest.fn(async (_request: object) => ({
    uri: 'file:///data/picked.png',
    width: 1,
    height: 1,
  })),
  simulator: false,
};
// Jest lets a hoisted factory use outer variables only when their names start with "mock". They
// are read inside the methods, at call time, because the factory can run before those constants
// are set.
jest.mock('../../../platform/imagePicker', () => ({
  imagePicker: {
    requestCameraPermission: (rationale: { title: string; message: string }) => {
      mockSteps.push('permission');
      return mockPicker.permission(rationale);
    },
    pick: (request: { source: string }) => {
      mockSteps.push(request.source);
      return mockPicker.pick(request);
    },
  },
}));
jest.mock('../../../platform/deviceKind', () => ({
  deviceKind: { isSimulator: async () => mockPicker.simulator, isTablet: () => false },
}));

beforeAll(() => setI18nConfig('en'));
afterAll(() => setI18nConfig('th'));
beforeEach(() => {
  mockSteps.length = 0;
  mockPicker.simulator = false;
  // Clearing empties the call records only; what a mock answers is left as it is.
  mockPicker.permission.mockClear();
  mockPicker.pick.mockClear();
});

describe('Pick', () => {
  it.each([
    // source, emulator, what opens
    ['camera', false, 'camera'],
    ['camera', true, 'library'],
    ['library', false, 'library'],
    ['anything', false, 'library'],
  ])(
    'with %p (emulator %p) asks for the camera first, then opens the %s',
    async (source, emu, opened) => {
      mockPicker.simulator = emu as boolean;
      await PhotoService.Pick(source as string, 0.7, 400, 300);
      // One log for both fakes proves the order, and shows that permission is asked for even when
      // the library opens.
      expect(mockSteps).toEqual(['permission', opened]);
      expect(mockPicker.pick).toHaveBeenCalledWith({
        source: opened,
        width: 400,
        height: 300,
        quality: 0.7,
      });
    },
  );

  it('names the app in the camera permission request', async () => {
    await PhotoService.Pick('camera', 0.7, 400, 400);
    expect(mockPicker.permission).toHaveBeenCalledWith({
      title: 'Camera Permission',
      message: 'Zerith Thailand want to use your camera and photo library',
    });
  });

  it('goes on to the picture after a refused permission', async () => {
    mockPicker.permission.mockResolvedValueOnce(false);
    await expect(PhotoService.Pick('camera', 0.7, 400, 400)).resolves.toBe('/data/picked.png');
  });

  it('drops the first "file://" on iOS and keeps the path as given on Android', async () => {
    // Set for repeated calls because `Pick` runs twice here, once per platform.
    mockPicker.pick.mockResolvedValue({ uri: 'file:///a/file://b.png', width: 1, height: 1 });
    await expect(PhotoService.Pick('library', 0.7, 1, 1)).resolves.toBe('/a/file://b.png');
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(PhotoService.Pick('library', 0.7, 1, 1)).resolves.toBe('file:///a/file://b.png');
  });

  it('rejects with the picker failure, a left picker included', async () => {
    const cancelled = Object.assign(new Error('User cancelled image selection'), {
      code: 'E_PICKER_CANCELLED',
    });
    // `toBe` asks for the very same error object, so `pickPhoto` must not wrap it; callers can
    // still read its code.
    mockPicker.pick.mockRejectedValueOnce(cancelled);
    await expect(PhotoService.Pick('camera', 0.7, 1, 1)).rejects.toBe(cancelled);
    const refused = new Error('no activity');
    // A permission request that rejects ends `Pick` before the picker opens, unlike one that
    // resolves to false.
    mockPicker.permission.mockRejectedValueOnce(refused);
    await expect(PhotoService.Pick('camera', 0.7, 1, 1)).rejects.toBe(refused);
  });
});

// The photo service loads the app's Firebase instances, whose connection would keep jest alive.
afterAll(closeFirebase);
