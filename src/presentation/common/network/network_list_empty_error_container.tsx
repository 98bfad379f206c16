import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { ImageAsset, ImageAssets } from '../widgets/image_asset';
import { ReloadButton } from '../widgets/reload_button';

/** Texts of the error box; each one left out takes the common value. */
export interface NetworkListEmptyErrorContainerOptions {
  readonly image?: string;
  readonly message?: string;
  readonly buttonText?: string;
}

/** The box a list shows when its load failed and it has no rows: a picture, a text, "Reload". */
export function NetworkListEmptyErrorContainer({
  options = {},
  onReload,
}: {
  readonly options?: NetworkListEmptyErrorContainerOptions;
  readonly onReload?: () => void;
}): ReactNode {
  const texts = useTranslations();
  const { width } = useScreenSize();
  const {
    image = ImageAssets.error,
    message = texts.errorOccuredTryAgain,
    buttonText = texts.reload,
  } = options;
  return (
    <View testID="network-list-error" style={{ alignItems: 'center', justifyContent: 'center' }}>
      <ImageAsset name={image} width={width * 0.2} resizeMode="contain" />
      <View style={{ height: 20 }} />
      <Text style={appTextStyle({ color: AppColors.text, textAlign: 'center' })}>{message}</Text>
      <View style={{ height: 20 }} />
      <ReloadButton testID="network-list-reload" text={buttonText} onReload={onReload} />
      <View style={{ height: 40 }} />
    </View>
  );
}
