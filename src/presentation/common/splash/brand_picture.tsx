import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Picture } from '@/platform/picture';

import { brandPictureAspectRatio, brandPictureSource } from './brand_assets';

export interface BrandPictureProps {
  /** One of the brand pictures' asset names. */
  readonly name: string;
  readonly height: number;
  /** Its proportions give it unless told. */
  readonly width?: number;
  readonly testID?: string;
}

/**
 * A brand picture at `height`, whole in its box. The first page draws it, so it is drawn the
 * light way the platform has (the browser's own image element).
 */
export function BrandPicture({ name, height, width, testID }: BrandPictureProps): ReactNode {
  width ??= height * brandPictureAspectRatio(name);
  const source = brandPictureSource(name);
  if (source === undefined) return <View testID={testID} style={{ width, height }} />;
  return (
    <Picture testID={testID} source={source} width={width} height={height} resizeMode="contain" />
  );
}
