/*
 * Tests the centre crop's arithmetic by itself, then the whole path from picker to saved PNG
 * against mocks. The picker mock returns the shared mockResult, and the manipulator mock records
 * its steps in mockSteps, so the tests can check their order and arguments. Both are shared by the
 * tests and put back before each one.
 */
import { centerCrop, pickPicture, PICKER_CANCELLED } from '../pickPicture';

// The picker and the manipulator are the platform's: what is asked of them is ours.
const mockSteps: unknown[][] = [];
const mockAsset = { uri: 'file:///picked.jpg', width: 800, height: 600 };
const mockResult: { canceled: boolean; assets: (typeof mockAsset)[] | null } = {
  canceled: false,
  assets: [mockAsset],
};
// The factory can run before mockResult is set, so it is read only inside the functions, when a
// test calls them.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: async () => mockResult,
  launchImageLibraryAsync: async () => mockResult,
}));
jest.mock('expo-image-manipulator', () => {
  const manipulate = (uri: string) => {
    // Stands for the picture's real size, deliberately unlike the 800 x 600 the picker reports, so
    // a test can tell which of the two was used.
    const size = { width: 1000, height: 500 };
    const context = {
      crop: (rect: { width: number; height: number }) => {
        mockSteps.push(['crop', rect]);
        // Each step updates the size, so the rendered and saved pictures report what the last step
        // left.
        Object.assign(size, { width: rect.width, height: rect.height });
        return context;
      },
      resize: (to: { width: number; height: number }) => {
        mockSteps.push(['resize', to]);
        Object.assign(size, to);
        return context;
      },
      renderAsync: async () => ({
        ...size,
        saveAsync: async (options: object) => {
          mockSteps.push(['save', options]);
          return { uri: `${uri}.png`, ...size };
        },
      }),
    };
    return context;
  };
  return { ImageManipulator: { manipulate }, SaveFormat: { PNG: 'png' } };
});

beforeEach(() => {
  // Emptied in place, because the manipulator mock keeps pushing to this same array.
  mockSteps.length = 0;
  Object.assign(mockAsset, { width: 800, height: 600 });
  mockResult.canceled = false;
  mockResult.assets = [mockAsset];
});

describe('centerCrop', () => {
  // The third row shows the rounding: 1000 x 360 / 640 is 562.5, kept as 563, and the left edge
  // (1000 - 563) / 2 = 218.5 goes down to 218. The fifth row shows that the crop never enlarges: a
  // 200 x 100 picture gives 100 x 100 though 400 x 400 is asked.
  it.each([
    // picture, asked size, the middle part kept
    [[800, 600], [400, 400], { originX: 100, originY: 0, width: 600, height: 600 }],
    [[600, 800], [400, 400], { originX: 0, originY: 100, width: 600, height: 600 }],
    [[1000, 1000], [360, 640], { originX: 218, originY: 0, width: 563, height: 1000 }],
    [[720, 1280], [360, 640], { originX: 0, originY: 0, width: 720, height: 1280 }],
    [[200, 100], [400, 400], { originX: 50, originY: 0, width: 100, height: 100 }],
    [[3, 1000], [400, 400], { originX: 0, originY: 498, width: 3, height: 3 }],
  ])('%p asked as %p keeps %p', ([width, height], [boxW, boxH], rect) => {
    expect(centerCrop(width, height, boxW, boxH)).toEqual(rect);
  });
});

describe('pickPicture', () => {
  it('cuts the middle, then scales to exactly the asked size, saved as PNG', async () => {
    await expect(pickPicture({ source: 'library', width: 400, height: 400 })).resolves.toEqual({
      uri: 'file:///picked.jpg.png',
      width: 400,
      height: 400,
    });
    expect(mockSteps).toEqual([
      ['crop', { originX: 100, originY: 0, width: 600, height: 600 }],
      ['resize', { width: 400, height: 400 }],
      ['save', { format: 'png' }],
    ]);
  });

  it('enlarges a small picture to the asked size', async () => {
    // 90 x 160 already has the proportions of 360 x 640, so the crop keeps all of it and the
    // resize alone makes it four times larger.
    Object.assign(mockAsset, { width: 90, height: 160 });
    const picked = await pickPicture({ source: 'camera', width: 360, height: 640 });
    expect(picked).toMatchObject({ width: 360, height: 640 });
  });

  it('reads the size from the picture when the picker does not report it', async () => {
    // Zero counts as not reported, so the picture is rendered once uncropped to learn its size;
    // that render records no step, and the crop stays first.
    Object.assign(mockAsset, { width: 0, height: 0 });
    await pickPicture({ source: 'library', width: 400, height: 400 });
    // The manipulator's own 1000 x 500.
    expect(mockSteps[0]).toEqual(['crop', { originX: 250, originY: 0, width: 500, height: 500 }]);
  });

  // The first case leaves the asset in place, so the canceled flag alone has to be enough.
  it.each([
    ['a cancelled picker', () => (mockResult.canceled = true)],
    ['a picker without a picture', () => (mockResult.assets = [])],
  ])('rejects with the cancellation code after %s', async (_case, arrange) => {
    arrange();
    await expect(pickPicture({ source: 'library', width: 1, height: 1 })).rejects.toMatchObject({
      code: PICKER_CANCELLED,
    });
    expect(mockSteps).toEqual([]);
  });
});
