import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { ImageAsset, ImageAssets } from './image_asset';

/** The one kind of empty box: picture and text. */
export const NoContentType = { imageAndText: 'imageAndText' } as const;
export type NoContentType = (typeof NoContentType)[keyof typeof NoContentType];

export interface NoContentProps {
  readonly type?: NoContentType;
  /** The picture's asset name. */
  readonly image?: string;
}

/** A placeholder picture above "No content". */
export function NoContent({ image = ImageAssets.emptyTasksList }: NoContentProps): ReactNode {
  const { width } = useScreenSize();
  return (
    <View style={{ alignItems: 'center' }}>
      <ImageAsset name={image} width={width * 0.2} resizeMode="contain" />
      <View style={{ height: 10 }} />
      <Text style={appTextStyle({ color: AppColors.text, textAlign: 'center' })}>No content</Text>
    </View>
  );
}
