import type { TranslationModel } from '@/common/localization/translation_model';

import { CROP_PRESETS, type CropPresetKey, type CropRect, type Size } from './crop_settings';

// Where the crop screen draws the photo, its frame and the shade around the frame, on the
// stage, from the photo's size, the frame in photo pixels and how the photo is fitted.

/** A box on the stage, in its points. */
export interface StageBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The ratio of the preset `key`; null for the photo's own. */
export function ratioOf(key: CropPresetKey): number | null {
  return CROP_PRESETS.find((candidate) => candidate.key === key)?.ratio ?? null;
}

export function presetLabel(key: CropPresetKey, texts: TranslationModel): string {
  if (key === 'square') return texts.cropSquare;
  if (key === 'original') return texts.cropOriginal;
  return key;
}

/** The photo and the frame on the stage, the photo `fit` (scaled and placed) into it. */
export function stageBoxes(
  image: Size,
  rect: CropRect,
  fit: { readonly scale: number; readonly left: number; readonly top: number },
): { readonly photo: StageBox; readonly frame: StageBox } {
  return {
    photo: {
      left: fit.left,
      top: fit.top,
      width: image.width * fit.scale,
      height: image.height * fit.scale,
    },
    frame: {
      left: fit.left + rect.originX * fit.scale,
      top: fit.top + rect.originY * fit.scale,
      width: rect.width * fit.scale,
      height: rect.height * fit.scale,
    },
  };
}

/**
 * The parts of the photo outside the frame, which the screen darkens: above, below, left and
 * right of it; a part the frame leaves no room for has no size.
 */
export function shadeParts(photo: StageBox, frame: StageBox): readonly StageBox[] {
  const right = photo.left + photo.width;
  const bottom = photo.top + photo.height;
  const parts: StageBox[] = [
    { left: photo.left, top: photo.top, width: photo.width, height: frame.top - photo.top },
    {
      left: photo.left,
      top: frame.top + frame.height,
      width: photo.width,
      height: bottom - frame.top - frame.height,
    },
    { left: photo.left, top: frame.top, width: frame.left - photo.left, height: frame.height },
    {
      left: frame.left + frame.width,
      top: frame.top,
      width: right - frame.left - frame.width,
      height: frame.height,
    },
  ];
  return parts.map((part) => ({
    ...part,
    width: Math.max(0, part.width),
    height: Math.max(0, part.height),
  }));
}
