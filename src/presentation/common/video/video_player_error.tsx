/*
 * Centres the translated text above the reload button and keeps no state of its own: loading again
 * is left wholly to the caller's `onReload`. Its `flex: 1` fills the parent, so the text is
 * centred only in a box that has a height.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors, appTextStyle } from '@/presentation/common/theme';
import { ReloadButton } from '@/presentation/common/widgets/reload_button';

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
      <ReloadButton testID="video-player-reload" onReload={onReload} />
    </View>
  );
}
