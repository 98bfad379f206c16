import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { globalFailedLoadMessages } from '@/common/error_handling/failed_load_messages';
import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { EdgeInsets } from '../theme/edge_insets';
import { Button } from '../widgets/button';
import { ImageAsset, ImageAssets } from '../widgets/image_asset';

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
      <Button
        testID="network-item-reload"
        text={texts.reload}
        onTap={
          onReload
            ? () => {
                globalFailedLoadMessages.retried();
                onReload();
              }
            : undefined
        }
        isLoading={false}
        isDisabled={false}
        usePrimaryColor
        shrinkWrap
        padding={EdgeInsets.symmetric({ horizontal: 20, vertical: 10 })}
      />
      <View style={{ height: 40 }} />
    </View>
  );
}
