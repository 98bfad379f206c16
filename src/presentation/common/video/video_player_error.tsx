import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors, appTextStyle, EdgeInsets } from '@/presentation/common/theme';
import { Button } from '@/presentation/common/widgets/button';

/** What a player shows when its video cannot be loaded: the error text and "Reload". */
export function VideoPlayerError({ onReload }: { readonly onReload: () => void }): ReactNode {
  const texts = useTranslations();
  return (
    <View
      testID="video-player-error"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 }}
    >
      <Text style={appTextStyle({ color: AppColors.white, fontSize: 14, textAlign: 'center' })}>
        {texts.errorOccuredTryAgain}
      </Text>
      <View style={{ height: 10 }} />
      <Button
        testID="video-player-reload"
        text={texts.reload}
        onTap={onReload}
        isLoading={false}
        isDisabled={false}
        usePrimaryColor
        shrinkWrap
        padding={EdgeInsets.symmetric({ horizontal: 20, vertical: 10 })}
      />
    </View>
  );
}
