/*
 * Tests the phone's photo picker from permission to base64 result, with both Expo modules mocked.
 * Each test queues the picker's answer, calls pickImages and then compares the result and, where
 * encoding matters, the steps recorded by the manipulator mock. Those steps sit in one shared
 * array that is emptied before each test.
 */
import * as Picker from 'expo-image-picker';

import { fittedSize, pickImages } from '../index';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/** The manipulator double records each photo's resize and save, and answers "b64:<uri>". */
const mockSteps: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      const context = {
        resize: (size: unknown) => {
          mockSteps.push({ uri, resize: size });
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => {
            mockSteps.push({ uri, save: options });
            // Fails only after the save was recorded, so a broken photo still leaves a step
            // behind.
            if (uri === 'broken') throw new Error('unreadable');
            return { base64: `b64:${uri}` };
          },
        }),
      };
      return context;
    }),
  },
}));

const picker = Picker as jest.Mocked<typeof Picker>;
const asset = (uri: string, width: number, height: number) =>
  ({ uri, width, height }) as Picker.ImagePickerAsset;

beforeEach(() => {
  // Emptied in place, because the mock's closures hold this same array.
  mockSteps.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the photo picker on the phone', () => {
  // For 6000 × 4000 the scale is 2048 / 6000, and 4000 times that is 1365.33, rounded to 1365. A
  // side of exactly 2048 is not over the limit, so that photo keeps its size.
  it.each([
    [6000, 4000, { width: 2048, height: 1365 }],
    [3000, 6000, { width: 1024, height: 2048 }],
    [2048, 1000, { width: 2048, height: 1000 }],
    [800, 600, { width: 800, height: 600 }],
  ])('sends a %i × %i photo as %o', (width, height, size) => {
    expect(fittedSize(width, height)).toEqual(size);
  });

  it('asks for the camera permission first and opens no camera without it', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    await expect(pickImages('camera')).resolves.toEqual({ status: 'denied' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('takes one camera photo and scales a large one to 2048 as JPEG at 0.8', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('big', 6000, 4000)],
    });
    await expect(pickImages('camera')).resolves.toEqual({ status: 'picked', images: ['b64:big'] });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
    // Compares the whole list, so the resize must come before the save and nothing else may
    // happen.
    expect(mockSteps).toEqual([
      { uri: 'big', resize: { width: 2048, height: 1365 } },
      { uri: 'big', save: { format: 'jpeg', compress: 0.8, base64: true } },
    ]);
  });

  it('lets the gallery pick ten, keeps their order and leaves out what cannot be read', async () => {
    // The middle photo rejects while being saved; the error is caught per photo, so the loop still
    // reaches 'c'.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('a', 800, 600), asset('broken', 10, 10), asset('c', 100, 3000)],
    });
    await expect(pickImages('gallery')).resolves.toEqual({
      status: 'picked',
      images: ['b64:a', 'b64:c'],
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 10 }),
    );
    // 'a' already fits and is saved at full quality. Only membership is checked, since the steps
    // of the other two photos are in the list as well.
    expect(mockSteps).toContainEqual({
      uri: 'a',
      save: { format: 'jpeg', compress: 1, base64: true },
    });
    // The permission request belongs to the camera branch alone.
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  // The two cases take different paths to one answer: a cancel returns early on `canceled`, while
  // a rejected launch lands in the outer catch.
  it.each([
    ['a cancel', async () => ({ canceled: true, assets: null })],
    ['a failing picker', async () => Promise.reject(new Error('no activity'))],
  ])('answers a cancel after %s', async (_name, answer) => {
    picker.launchImageLibraryAsync.mockImplementationOnce(answer as never);
    await expect(pickImages('gallery')).resolves.toEqual({ status: 'cancelled' });
  });
});
