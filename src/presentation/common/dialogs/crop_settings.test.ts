/*
 * Checks the crop geometry with plain numbers, using one 1200 by 800 photo throughout so that each
 * expected frame can be worked out by hand. The cases cover the presets' largest frames, the
 * limits that moving and resizing run into, and the fitting of the photo into a box on screen.
 */
import {
  CROP_PRESETS,
  CROP_SETTINGS,
  fitImage,
  moveCrop,
  presetCrop,
  resizeCrop,
} from './crop_settings';

const PHOTO = { width: 1200, height: 800 };

describe('the cropper settings', () => {
  it('offers square, 3:2, original, 4:3 and 16:9 in this order, starting at original', () => {
    expect(CROP_PRESETS.map((preset) => preset.key)).toEqual([
      'square',
      '3:2',
      'original',
      '4:3',
      '16:9',
    ]);
    expect(CROP_SETTINGS.initialPreset).toBe('original');
    expect(CROP_SETTINGS.lockAspectRatio).toBe(false);
  });

  // The odd numbers come from rounding: 4:3 at full width would need a height of 900, so the
  // height stays 800 and the width becomes 1066.67, rounded to 1067, which leaves an origin of
  // 66.5, rounded to 67.
  it.each([
    ['square', 1, { originX: 200, originY: 0, width: 800, height: 800 }],
    ['3:2', 3 / 2, { originX: 0, originY: 0, width: 1200, height: 800 }],
    ['original', null, { originX: 0, originY: 0, width: 1200, height: 800 }],
    ['4:3', 4 / 3, { originX: 67, originY: 0, width: 1067, height: 800 }],
    ['16:9', 16 / 9, { originX: 0, originY: 63, width: 1200, height: 675 }],
  ])('%s takes the largest centred frame', (_key, ratio, rect) => {
    expect(presetCrop(PHOTO, ratio)).toEqual(rect);
  });
});

describe('moving and resizing the frame', () => {
  const square = { originX: 200, originY: 0, width: 800, height: 800 };

  // The frame is as high as the photo, so its vertical range is empty and the 50 is dropped;
  // sideways it can go no further than 1200 - 800 = 400.
  it.each([
    [100, 50, { ...square, originX: 300, originY: 0 }],
    [-500, 0, { ...square, originX: 0 }],
    [900, 0, { ...square, originX: 400 }],
  ])('moves by %s, %s and stays inside the image', (dx, dy, rect) => {
    expect(moveCrop(square, dx, dy, PHOTO)).toEqual(rect);
  });

  // The origin stays at 200, so the width can grow only to 1200 - 200 = 1000.
  it.each([
    [-300, -100, { ...square, width: 500, height: 700 }],
    [5000, 5000, { ...square, width: 1000, height: 800 }],
    [-5000, -5000, { ...square, width: 16, height: 16 }],
  ])('resizes freely by %s, %s within the image and above the least size', (dx, dy, rect) => {
    expect(resizeCrop(square, dx, dy, PHOTO)).toEqual(rect);
  });
});

describe('fitImage', () => {
  // The smaller ratio decides: 300/1200 = 0.25 beats 300/800, and the 200 high photo is centred
  // with 50 above it. A large box stops at scale 1, and a box without width, as before layout,
  // gives zeros instead of a division.
  it.each([
    [
      { width: 300, height: 300 },
      { scale: 0.25, left: 0, top: 50 },
    ],
    [
      { width: 2400, height: 400 },
      { scale: 0.5, left: 900, top: 0 },
    ],
    [
      { width: 4000, height: 4000 },
      { scale: 1, left: 1400, top: 1600 },
    ],
    [
      { width: 0, height: 300 },
      { scale: 0, left: 0, top: 0 },
    ],
  ])('fits the photo into %o', (box, fit) => {
    expect(fitImage(PHOTO, box)).toEqual(fit);
  });
});
