/** The image cropper's settings and the geometry of its crop frame. Pure, no UI. */

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A crop frame in the image's own pixels. */
export interface CropRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

export type CropPresetKey = 'square' | '3:2' | 'original' | '4:3' | '16:9';

export interface CropPreset {
  readonly key: CropPresetKey;
  /** Width over height; null for the image's own proportions. */
  readonly ratio: number | null;
}

/** The aspect-ratio presets, in the order the cropper offers them. */
export const CROP_PRESETS: readonly CropPreset[] = Object.freeze([
  { key: 'square', ratio: 1 },
  { key: '3:2', ratio: 3 / 2 },
  { key: 'original', ratio: null },
  { key: '4:3', ratio: 4 / 3 },
  { key: '16:9', ratio: 16 / 9 },
]);

export const CROP_SETTINGS = Object.freeze({
  presets: CROP_PRESETS,
  /** The preset chosen on opening. */
  initialPreset: 'original',
  /** The frame may also be resized freely, away from the presets. */
  lockAspectRatio: false,
  toolbarColor: '#FFFFFF',
  toolbarWidgetColor: '#000000',
});

/** The smallest frame side, in image pixels, so the frame stays something to hold. */
export const MIN_CROP_SIDE = 16;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

/** The largest frame of the preset's proportions, centred in the image. */
export function presetCrop(image: Size, ratio: number | null): CropRect {
  if (ratio === null) return { originX: 0, originY: 0, width: image.width, height: image.height };
  let width = image.width;
  let height = width / ratio;
  if (height > image.height) {
    height = image.height;
    width = height * ratio;
  }
  width = Math.round(width);
  height = Math.round(height);
  return {
    originX: Math.round((image.width - width) / 2),
    originY: Math.round((image.height - height) / 2),
    width,
    height,
  };
}

/** The frame moved by (dx, dy) image pixels, kept inside the image. */
export function moveCrop(rect: CropRect, dx: number, dy: number, image: Size): CropRect {
  return {
    ...rect,
    originX: Math.round(clamp(rect.originX + dx, 0, image.width - rect.width)),
    originY: Math.round(clamp(rect.originY + dy, 0, image.height - rect.height)),
  };
}

/**
 * The frame with its bottom-right corner moved by (dx, dy), freely: its top-left corner
 * stays, it stays inside the image and never gets smaller than {@link MIN_CROP_SIDE}.
 */
export function resizeCrop(rect: CropRect, dx: number, dy: number, image: Size): CropRect {
  const min = Math.min(MIN_CROP_SIDE, image.width, image.height);
  return {
    ...rect,
    width: Math.round(clamp(rect.width + dx, min, image.width - rect.originX)),
    height: Math.round(clamp(rect.height + dy, min, image.height - rect.originY)),
  };
}

/** The scale at which the image fits the box (never enlarged), and where it sits in it. */
export function fitImage(image: Size, box: Size): { scale: number; left: number; top: number } {
  if (image.width <= 0 || image.height <= 0 || box.width <= 0 || box.height <= 0) {
    return { scale: 0, left: 0, top: 0 };
  }
  const scale = Math.min(box.width / image.width, box.height / image.height, 1);
  return {
    scale,
    left: (box.width - image.width * scale) / 2,
    top: (box.height - image.height * scale) / 2,
  };
}
