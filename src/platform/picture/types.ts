import type { ReactNode } from 'react';
import type { DimensionValue, ImageResizeMode, ImageSourcePropType } from 'react-native';

export interface PictureProps {
  /** A bundled picture file (`require('...png')`) or an address. */
  readonly source: ImageSourcePropType;
  readonly width: DimensionValue;
  readonly height: DimensionValue;
  /** How the picture fills its box; `cover` unless told. */
  readonly resizeMode?: ImageResizeMode;
  readonly testID?: string;
}

/**
 * A still picture in a box of a given size, decorative (nothing for a screen reader), drawn as
 * lightly as the platform can: the first page draws one before anything else has loaded.
 */
export type Picture = (props: PictureProps) => ReactNode;
