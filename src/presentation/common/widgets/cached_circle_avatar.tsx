import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { hasValue } from '@/common/extensions/string_extensions';

import { CachedImage, isShownAtOnce, pictureBackground } from './cached_image';
import { CircleInitialsAvatar } from './circle_initials_avatar';
import { ImageAsset, ImageAssets } from './image_asset';

export interface CachedCircleAvatarProps {
  readonly imageUrl?: string | null;
  readonly name?: string | null;
  readonly radius: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly testID?: string;
}

/**
 * A round avatar twice `radius` across: the photo at the address (the name's initials when it
 * cannot be loaded), else the initials when there is a name, else the placeholder photo.
 */
export function CachedCircleAvatar({
  imageUrl,
  name,
  radius,
  headers,
  testID,
}: CachedCircleAvatarProps): ReactNode {
  const side = radius * 2;
  if (hasValue(imageUrl)) {
    const initials = <CircleInitialsAvatar name={name ?? ''} radius={radius} />;
    if (isShownAtOnce(imageUrl)) {
      // A photo the browser holds decoded: the round box shows it as its own background, one
      // element where a list row would otherwise draw two.
      return <View testID={testID ?? BOX_TEST_ID} style={photoBoxStyle(radius, imageUrl)} />;
    }
    return (
      <View testID={testID ?? BOX_TEST_ID} style={circleBoxStyle(radius)}>
        <CachedImage url={imageUrl} headers={headers} errorWidget={initials} />
      </View>
    );
  }
  if (hasValue(name)) {
    // The initials' circle is the round box itself: no box around it.
    return <CircleInitialsAvatar name={name} radius={radius} testID={testID} />;
  }
  return (
    <View testID={testID ?? BOX_TEST_ID} style={circleBoxStyle(radius)}>
      <ImageAsset
        testID="placeholder-photo"
        name={ImageAssets.placeholderPhoto}
        width={side}
        height={side}
        fallbackColor="#E0E0E0"
      />
    </View>
  );
}

const BOX_TEST_ID = 'cached-circle-avatar';

/** The round box of each size, made once (see `initialsStyles` for why). */
const circleBoxStyles = new Map<number, ViewStyle>();

function circleBoxStyle(radius: number): ViewStyle {
  const known = circleBoxStyles.get(radius);
  if (known) return known;
  const side = radius * 2;
  const { box } = StyleSheet.create<{ box: ViewStyle }>({
    box: { width: side, height: side, borderRadius: Math.min(50, radius), overflow: 'hidden' },
  });
  circleBoxStyles.set(radius, box);
  return box;
}

/** The round box of each size showing each photo as its background, made once. */
const photoBoxStyles = new Map<string, ViewStyle>();
const MOST_PHOTO_BOXES = 500;

function photoBoxStyle(radius: number, url: string): ViewStyle {
  const key = `${radius}|${url}`;
  const known = photoBoxStyles.get(key);
  if (known) return known;
  if (photoBoxStyles.size >= MOST_PHOTO_BOXES) photoBoxStyles.clear();
  const made = StyleSheet.flatten([circleBoxStyle(radius), pictureBackground(url)]);
  photoBoxStyles.set(key, made);
  return made;
}
