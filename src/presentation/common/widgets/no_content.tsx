/*
 * Draws a fixed picture with a caption for a place that has nothing to show, without state or
 * callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { ImageAsset, ImageAssets } from './image_asset';

/** The one kind of empty box: picture and text. */
export const NoContentType = { imageAndText: 'imageAndText' } as const;
/**
 * Derived from the values of the constant above, so a kind added there joins this union by itself.
 */
export type NoContentType = (typeof NoContentType)[keyof typeof NoContentType];

export interface NoContentProps {
  readonly type?: NoContentType;
}

/** The placeholder photo, 60 high, above "No content"; centred. */
export function NoContent(_props: NoContentProps): ReactNode {
  return (
    <View testID="no-content" style={styles.column}>
      <ImageAsset
        testID="no-content-image"
        name={ImageAssets.placeholderPhoto}
        height={60}
        resizeMode="contain"
      />
      <View style={{ height: 6 }} />
      <Text style={styles.text}>No content</Text>
    </View>
  );
}

/**
 * Built once when the module loads; the component reads it only while rendering, so it may stand
 * below.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: appTextStyle({ color: AppColors.text, textAlign: 'center' }),
});
