import type { ReactNode } from 'react';
import {
  Image,
  View,
  type DimensionValue,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';

/** The picture files the kit names; the app registers each once its file is part of it. */
export const ImageAssets = {
  placeholderPhoto: 'assets/images/placeholders/placeholder_photo.png',
  error: 'assets/images/placeholders/error.png',
  emptyTasksList: 'assets/images/placeholders/empty_tasks_list.png',
} as const;

const sources = new Map<string, ImageSourcePropType>();

/** Makes a picture file drawable under its asset name (e.g. `require('...png')`). */
export function registerImageAsset(name: string, source: ImageSourcePropType): void {
  sources.set(name, source);
}

export interface ImageAssetProps {
  readonly name: string;
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  readonly resizeMode?: ImageResizeMode;
  /** Drawn in the picture's place while its file is not registered. */
  readonly fallbackColor?: string;
  readonly testID?: string;
}

/** A registered picture; an unregistered one leaves its box (tinted `fallbackColor`) in place. */
export function ImageAsset({
  name,
  width,
  height,
  resizeMode = 'cover',
  fallbackColor,
  testID,
}: ImageAssetProps): ReactNode {
  const source = sources.get(name);
  if (source === undefined) {
    return <View testID={testID} style={{ width, height, backgroundColor: fallbackColor }} />;
  }
  // With one side only, the picture keeps its file's proportions. react-native-web cannot
  // tell a file's size (it has no resolveAssetSource): there callers give both sides.
  const size =
    height === undefined && typeof Image.resolveAssetSource === 'function'
      ? Image.resolveAssetSource(source)
      : null;
  const aspectRatio = size?.height ? size.width / size.height : undefined;
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode={resizeMode}
      style={{ width, height, aspectRatio }}
      accessibilityIgnoresInvertColors
    />
  );
}
