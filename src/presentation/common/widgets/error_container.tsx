import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { ImageAsset, ImageAssets } from './image_asset';

/** The one kind of error box: picture and text. */
export const ErrorContainerType = { imageAndText: 'imageAndText' } as const;
export type ErrorContainerType = (typeof ErrorContainerType)[keyof typeof ErrorContainerType];

export interface ErrorContainerProps {
  readonly type?: ErrorContainerType;
  /** The box's height; none: as high as its content. */
  readonly height?: DimensionValue;
}

/**
 * A box of `height` with, centred, the placeholder photo 100 high above "An error occured,
 * please try again later".
 */
export function ErrorContainer({ height }: ErrorContainerProps): ReactNode {
  const texts = useTranslations();
  return (
    <View testID="error-container" style={[styles.box, { height }]}>
      <ImageAsset
        testID="error-container-image"
        name={ImageAssets.placeholderPhoto}
        height={100}
        resizeMode="contain"
      />
      <View style={{ height: 10 }} />
      <Text style={styles.text}>{texts.errorOccuredTryAgainLater}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: appTextStyle({ color: AppColors.text, textAlign: 'center' }),
});
