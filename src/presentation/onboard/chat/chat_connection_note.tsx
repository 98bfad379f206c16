import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OnboardChatConnection } from '@/blocs/onboard/onboard_chat/onboard_chat_bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import '@/domain/onboard/onboard_translations';

/**
 * What the chat says of a connection that is not up: the start failed or the connection
 * dropped, with "Try again" (the chat's start again, never on its own), or a new start under
 * way, during which "Try again" shows its progress and takes no tap. Nothing while connected
 * or while the first start runs.
 */
export function ChatConnectionNote({
  connection,
  onRetry,
  testID,
}: {
  readonly connection: OnboardChatConnection;
  readonly onRetry: () => void;
  readonly testID: string;
}): ReactNode {
  const texts = useTranslations();
  if (connection === 'connected' || connection === 'starting') return null;
  const text =
    connection === 'startFailed'
      ? texts.chatStartFailed
      : connection === 'reconnecting'
        ? texts.chatConnecting
        : texts.chatDisconnected;
  const busy = connection === 'reconnecting';
  return (
    <View testID={testID} style={styles.note} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text}</Text>
      <Button
        testID={`${testID}-retry`}
        text={texts.chatTryAgain}
        onTap={busy ? undefined : onRetry}
        useSecondaryColor
        shrinkWrap
        isLoading={busy}
        isDisabled={false}
        padding={EdgeInsets.symmetric({ horizontal: 15, vertical: 8 })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 6,
    borderRadius: 6,
    backgroundColor: AppColors.lightGrey,
  },
  text: appTextStyle({ flex: 1, fontSize: 14, color: AppColors.text }),
});
