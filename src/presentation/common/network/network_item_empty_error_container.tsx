import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { ImageAsset, ImageAssets } from '../widgets/image_asset';
import { ReloadButton } from '../widgets/reload_button';

/** The box an item view shows when its first load failed: a picture, a text and "Reload". */
export function NetworkItemEmptyErrorContainer({
  onReload,
}: {
  readonly onReload?: () => void;
}): ReactNode {
  const texts = useTranslations();
  const { width } = useScreenSize();
  return (
    <View testID="network-item-error" style={{ alignItems: 'center', justifyContent: 'center' }}>
      <ImageAsset name={ImageAssets.error} width={width * 0.3} resizeMode="contain" />
      <View style={{ height: 40 }} />
      <Text style={appTextStyle({ color: AppColors.text, textAlign: 'center' })}>
        {texts.errorOccuredTryAgain}
      </Text>
      <View style={{ height: 40 }} />
      <ReloadButton testID="network-item-reload" onReload={onReload} />
      <View style={{ height: 40 }} />
    </View>
  );
}
