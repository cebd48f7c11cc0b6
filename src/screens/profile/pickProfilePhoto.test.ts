/*
 * Checks fitWithin's arithmetic alone; the mocks replace both Expo modules, so the import needs no
 * native code.
 */
import { fitWithin, PHOTO_MAX_SIDE } from './pickProfilePhoto';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ SaveFormat: {}, ImageManipulator: {} }));

describe('fitWithin', () => {
  // For 4000 × 3000 the scale is 1024 / 4000 = 0.256, giving 1024 × 768. For 800 × 600 it would be
  // 1.28, capped at 1.
  test.each([
    ['a wide photo', 4000, 3000, { width: PHOTO_MAX_SIDE, height: 768 }],
    ['a tall photo', 1500, 3000, { width: 512, height: PHOTO_MAX_SIDE }],
    ['a photo already small enough', 800, 600, { width: 800, height: 600 }],
    ['a photo exactly at the limit', 1024, 1024, { width: 1024, height: 1024 }],
  ])('scales %s to at most the limit on its longer side', (_, width, height, expected) => {
    expect(fitWithin(width, height)).toEqual(expected);
  });
});
