import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { ImageAsset, ImageAssets } from './image_asset';

/** The one kind of error box: picture and text. */
export const ErrorContainerType = { imageAndText: 'imageAndText' } as const;
export type ErrorContainerType = (typeof ErrorContainerType)[keyof typeof ErrorContainerType];

export interface ErrorContainerProps {
  readonly type?: ErrorContainerType;
  /** The picture's asset name. */
  readonly image?: string;
}

/** A placeholder picture above "An error occured, please try again later". */
export function ErrorContainer({ image = ImageAssets.error }: ErrorContainerProps): ReactNode {
  const { width } = useScreenSize();
  return (
    <View style={{ alignItems: 'center' }}>
      <ImageAsset name={image} width={width * 0.2} resizeMode="contain" />
      <View style={{ height: 10 }} />
      <Text style={appTextStyle({ color: AppColors.text, textAlign: 'center' })}>
        An error occured, please try again later
      </Text>
    </View>
  );
}
