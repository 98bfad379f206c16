import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { ImageAsset } from '../widgets/image_asset';
import { EMPTY_LIST_IMAGE } from './network_list_empty_container';

export interface NetworkItemEmptyContainerOptions {
  /** The picture's asset name; "assets/images/placeholders/empty.png" when none. */
  readonly image?: string;
  /** "There is no data" when none. */
  readonly message?: string;
}

/** The box an item view shows when there is nothing to show. */
export function NetworkItemEmptyContainer({
  options = {},
}: {
  readonly options?: NetworkItemEmptyContainerOptions;
}): ReactNode {
  const { width } = useScreenSize();
  const { image = EMPTY_LIST_IMAGE, message = 'There is no data' } = options;
  return (
    <View testID="network-item-empty" style={{ alignItems: 'center', justifyContent: 'center' }}>
      <ImageAsset name={image} width={width * 0.3} resizeMode="contain" />
      <View style={{ height: 40 }} />
      <Text style={appTextStyle({ color: AppColors.text, textAlign: 'center' })}>{message}</Text>
      <View style={{ height: 40 }} />
    </View>
  );
}
