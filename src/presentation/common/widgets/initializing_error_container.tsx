/*
 * Draws a centred column of picture, fixed error text and retry button; it holds no state, and a
 * tap goes straight to the caller's `onRetry`.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { EdgeInsets } from '../theme/edge_insets';
import { Button } from './button';
import { ImageAsset, ImageAssets } from './image_asset';

export interface InitializingErrorContainerProps {
  /**
   * The button is never shown as loading or disabled here, so the caller has to replace this box
   * if a retry should show progress.
   */
  readonly onRetry: () => void;
}

/** The error box of the task pages: a picture, the error text and "Try again". */
export function InitializingErrorContainer({
  onRetry,
}: InitializingErrorContainerProps): ReactNode {
  // Only the width is passed on; `ImageAsset` works out the height from the registered
  // proportions, so 390 wide gives 390 / 1 = 390 high.
  const { width } = useScreenSize();
  return (
    <View style={{ alignItems: 'center' }}>
      <ImageAsset name={ImageAssets.emptyTasksList} width={width} resizeMode="contain" />
      <View style={{ height: 10 }} />
      <Text style={appTextStyle({ color: AppColors.text, textAlign: 'center' })}>
        An error occured, please try again
      </Text>
      <View style={{ height: 10 }} />
      <Button
        text="Try again"
        onTap={onRetry}
        useSecondaryColor
        shrinkWrap
        isLoading={false}
        isDisabled={false}
        padding={EdgeInsets.symmetric({ horizontal: 15, vertical: 10 })}
      />
    </View>
  );
}
