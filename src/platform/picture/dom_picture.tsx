import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

import type { Picture, PictureProps } from './types';

/** How each of the platform's resize modes fills the box, as CSS's `object-fit`. */
const OBJECT_FIT: Readonly<
  Record<ImageResizeMode, 'cover' | 'contain' | 'fill' | 'scale-down' | 'none'>
> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

/**
 * The address of a picture: a bundled file's from the asset registry (at the scale nearest the
 * screen's, as react-native-web's image picks it), or the one given.
 */
export function pictureUri(
  source: ImageSourcePropType,
  pixelRatio: number = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1,
): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const scale = asset.scales.reduce(
      (best, next) => (Math.abs(next - pixelRatio) < Math.abs(best - pixelRatio) ? next : best),
      asset.scales[0] ?? 1,
    );
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return source[0]?.uri;
  return (source as { uri?: string } | null)?.uri;
}

/**
 * The browser's own image element: react-native-web's image view draws three elements with
 * state and a loader of its own, and its code would be on the start's path.
 */
export const DomPicture: Picture = ({
  source,
  width,
  height,
  resizeMode = 'cover',
  testID,
}: PictureProps) => (
  <img
    src={pictureUri(source)}
    alt=""
    draggable={false}
    data-testid={testID}
    style={{
      width: width as number | string,
      height: height as number | string,
      objectFit: OBJECT_FIT[resizeMode],
      // As a react-native-web view: it does not shrink in a column short of room.
      flexShrink: 0,
    }}
  />
);
