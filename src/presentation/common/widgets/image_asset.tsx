import type { ReactNode } from 'react';
import {
  Image,
  View,
  type DimensionValue,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';

/** The picture files the kit names. */
export const ImageAssets = {
  placeholderPhoto: 'assets/images/placeholders/placeholder_photo.png',
  error: 'assets/images/placeholders/error.png',
  empty: 'assets/images/placeholders/empty.png',
  emptyTasksList: 'assets/images/placeholders/empty_tasks_list.png',
} as const;

interface RegisteredPicture {
  readonly source: ImageSourcePropType;
  /** Width / height, when known. */
  readonly aspectRatio?: number;
}

const pictures = new Map<string, RegisteredPicture>();

/**
 * Makes a picture file drawable under its asset name (e.g. `require('...png')`). Give its
 * proportions (width / height): the web cannot read them from the file, and a picture given
 * one side only takes the other from them.
 */
export function registerImageAsset(
  name: string,
  source: ImageSourcePropType,
  aspectRatio?: number,
): void {
  pictures.set(name, { source, aspectRatio });
}

// The kit's own pictures; Metro turns each file into an image source. Each is square.
const kitPictures: Readonly<Record<string, ImageSourcePropType>> = {
  [ImageAssets.placeholderPhoto]:
    require('../../../../assets/images/placeholders/placeholder_photo.png') as ImageSourcePropType,
  [ImageAssets.error]:
    require('../../../../assets/images/placeholders/error.png') as ImageSourcePropType,
  [ImageAssets.empty]:
    require('../../../../assets/images/placeholders/empty.png') as ImageSourcePropType,
  [ImageAssets.emptyTasksList]:
    require('../../../../assets/images/placeholders/empty_tasks_list.png') as ImageSourcePropType,
};
for (const [name, source] of Object.entries(kitPictures)) registerImageAsset(name, source, 1);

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
  const picture = pictures.get(name);
  if (picture === undefined) {
    return <View testID={testID} style={{ width, height, backgroundColor: fallbackColor }} />;
  }
  // With one side only, the picture keeps its proportions: the registered ones, else (on the
  // phones) those of its file. The other side is written out: react-native-web would otherwise
  // give the box the file's own pixel size.
  const oneSide = (width === undefined) !== (height === undefined);
  const aspectRatio = oneSide
    ? (picture.aspectRatio ?? fileAspectRatio(picture.source))
    : undefined;
  const style = aspectRatio === undefined ? { width, height } : sized(width, height, aspectRatio);
  return (
    <Image
      testID={testID}
      source={picture.source}
      resizeMode={resizeMode}
      style={style}
      accessibilityIgnoresInvertColors
    />
  );
}

/** Both sides from the one given and the proportions (width / height). */
function sized(
  width: DimensionValue | undefined,
  height: DimensionValue | undefined,
  aspectRatio: number,
): { width: DimensionValue; height: DimensionValue; aspectRatio: number } {
  if (typeof width === 'number') return { width, height: width / aspectRatio, aspectRatio };
  if (typeof height === 'number') return { width: height * aspectRatio, height, aspectRatio };
  return { width: width ?? 'auto', height: height ?? 'auto', aspectRatio };
}

function fileAspectRatio(source: ImageSourcePropType): number | undefined {
  // react-native-web has no resolveAssetSource.
  if (typeof Image.resolveAssetSource !== 'function') return undefined;
  const size = Image.resolveAssetSource(source);
  return size?.height ? size.width / size.height : undefined;
}
