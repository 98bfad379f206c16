import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { hasValue } from '@/common/extensions/string_extensions';

import { CachedImage } from './cached_image';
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
  testID = 'cached-circle-avatar',
}: CachedCircleAvatarProps): ReactNode {
  const side = radius * 2;
  const initials = <CircleInitialsAvatar name={name ?? ''} radius={radius} />;
  let content: ReactNode;
  if (hasValue(imageUrl)) {
    content = <CachedImage url={imageUrl} headers={headers} errorWidget={initials} />;
  } else if (hasValue(name)) {
    content = initials;
  } else {
    content = (
      <ImageAsset
        testID="placeholder-photo"
        name={ImageAssets.placeholderPhoto}
        width={side}
        height={side}
        fallbackColor="#E0E0E0"
      />
    );
  }
  return (
    <View testID={testID} style={circleBoxStyle(radius)}>
      {content}
    </View>
  );
}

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
