/*
 * Supplies the two pieces that the mentor tile and the group tile have in common, so that both
 * show the last message alike. The tile finds the last message and the unread flag and passes them
 * in; these components format them and hold no state. Both take the tile's test id and add their
 * own suffix to it. Without a last message the title and the arrow remain, and the preview and the
 * day are left out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useLocalizer, useTranslations } from '@/common/context/localizer_scope';
import type { MessageViewModel } from '@/domain/onboard/models/onboard_chat/chat_models';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { messageDayText, previewText } from '@/presentation/onboard/chat/chat_layout';
import '@/domain/onboard/onboard_translations';

export const UNREAD_COLOR = AppColors.black;
/**
 * Grey for a read preview, and also for the day and the arrow, which keep it whether or not the
 * chat is unread.
 */
export const READ_COLOR = '#686868';

/** A tile's title and, when the chat has messages, the last one's preview. */
export function ChatTileText({
  title,
  last,
  unread,
  testID,
}: {
  readonly title: string;
  readonly last: MessageViewModel | undefined;
  /**
   * Changes the look of the preview alone; the title is drawn the same either way.
   */
  readonly unread: boolean;
  readonly testID: string;
}): ReactNode {
  const texts = useTranslations();
  return (
    <View style={styles.text}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      {last ? (
        <Text
          testID={`${testID}-preview`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.preview, unread ? styles.unread : styles.read]}
        >
          {previewText(last, texts.chatYou)}
        </Text>
      ) : null}
    </View>
  );
}

/** The tile's right end: the last message's day, then the forward arrow. */
export function ChatTileEnd({
  last,
  testID,
}: {
  readonly last: MessageViewModel | undefined;
  readonly testID: string;
}): ReactNode {
  const localizer = useLocalizer();
  return (
    <View style={styles.end}>
      {last ? (
        <Text testID={`${testID}-day`} style={styles.day}>
          {messageDayText(last.createdDateTime, localizer)}
        </Text>
      ) : null}
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" fill={READ_COLOR} />
      </Svg>
    </View>
  );
}

/**
 * The text block's flex of 1 takes the free width and pushes the day and arrow to the right edge.
 * The read and unread styles come after preview in the style array, so their weight and colour
 * win.
 */
const styles = StyleSheet.create({
  text: { flex: 1, marginHorizontal: 12 },
  title: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text }),
  preview: appTextStyle({ fontSize: 14, marginTop: 4 }),
  unread: { fontWeight: '600', color: UNREAD_COLOR },
  read: { fontWeight: '400', color: READ_COLOR },
  end: { flexDirection: 'row', alignItems: 'center' },
  day: appTextStyle({ fontSize: 12, color: READ_COLOR, marginRight: 4 }),
});
