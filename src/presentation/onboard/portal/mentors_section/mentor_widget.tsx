/*
 * Connects one mentor's tile to the shared chat bloc. The tile sends requests as events and does
 * not wait for answers: whatever arrives changes the bloc's state, and the selectors below pick
 * out this mentor's chat, the direct counts and the cookies for the next render. Opening the chat
 * sends one more event and then pushes the chat page. The page title is a component of its own
 * with its own subscription.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import {
  OnboardChatBloc,
  OnboardChatGetDirectChatHistoryEvent,
  OnboardChatGetUnreadMessageCountsEvent,
  OnboardChatResetUnseenDirectMessageCountEvent,
  OnboardChatStateStatus,
} from '@/blocs/onboard/onboard_chat/onboard_chat_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { MessageType } from '@/domain/onboard/enumerations/onboard_chat_message_type';
import {
  chatOfMentor,
  fullName,
  isUnread,
  type Mentor,
} from '@/domain/onboard/models/onboard_chat/chat_models';
import { messageModel } from '@/domain/onboard/models/onboard_chat/message_model';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ChatAvatar } from '@/presentation/onboard/chat/chat_avatar';
import { ChatPage } from '@/presentation/onboard/chat/chat_page';
import '@/domain/onboard/onboard_translations';

import { ChatTileEnd, ChatTileText } from './chat_preview';

/**
 * One mentor's tile: the avatar, the name and the last message's preview (bold and black while
 * unread), the day and an arrow. Each time the chat connects it asks for the mentor's history
 * and the unread counts; a tap resets the mentor's unseen count and opens the chat.
 */
export function MentorWidget({ mentor }: { readonly mentor: Mentor }): ReactNode {
  const bloc = useBloc(OnboardChatBloc);
  const navigator = useNavigator();
  const texts = useTranslations();
  const me = useBlocState(CurrentUserBloc, (state) => state.account?.currentUser ?? null);
  const connected = useBlocState(
    OnboardChatBloc,
    (state) => state.chatStatus === OnboardChatStateStatus.connected,
  );
  // Each selector takes out just the part that the tile needs. This one finds the mentor's chat
  // among all direct chats, and it may find none, which the fallback to an empty list below allows
  // for.
  const chat = useBlocState(OnboardChatBloc, (state) => chatOfMentor(state.chats, mentor.userId));
  const counts = useBlocState(
    OnboardChatBloc,
    (state) => state.unreadMessageCounts?.unreadDirectMessageCount,
  );
  const cookies = useBlocState(OnboardChatBloc, (state) => state.cookies);
  const myUserId = me?.userId ?? '';
  const name = fullName(mentor);
  const messages = chat?.messages ?? [];
  // The list's final element is taken as the newest message, so this relies on messages being kept
  // oldest first. An empty list gives undefined, and the tile then shows no preview or day.
  const last = messages.at(-1);
  // The direct counts are looked up under the mentor's id, the other side of the chat, whereas the
  // group tile passes the user's own id.
  const unread = isUnread(messages, counts, mentor.userId);
  const testID = `onboard-mentor-${mentor.userId ?? ''}`;

  // Nothing is sent until the chat is connected. Because connected is a dependency, a drop and
  // reconnect runs the effect again and refreshes both the history and the counts, as does a
  // change of either user id. Without the early return, the requests would also go out at the
  // moment the connection is lost.
  useEffect(() => {
    if (!connected) return;
    bloc.add(
      new OnboardChatGetDirectChatHistoryEvent(
        messageModel(MessageType.directChatHistory, {
          senderId: myUserId,
          receiverId: mentor.userId,
        }),
      ),
    );
    bloc.add(
      new OnboardChatGetUnreadMessageCountsEvent(
        messageModel(MessageType.unreadMessageCounts, { senderId: myUserId }),
      ),
    );
  }, [bloc, connected, mentor.userId, myUserId]);

  const open = () => {
    // The reset goes out on each tap, before the page is pushed, whether or not the tile is marked
    // unread.
    bloc.add(
      new OnboardChatResetUnseenDirectMessageCountEvent(
        messageModel(MessageType.resetUnseenDirectMessageCount, {
          senderId: myUserId,
          receiverId: mentor.userId,
        }),
      ),
    );
    // The time in the key gives each opening its own identity, so React does not carry over the
    // state of an earlier chat page. A user without a UTC offset is treated as being at 0.
    void navigator.pushPage(
      <ChatPage
        key={`chat-${Date.now()}`}
        title={<MentorTitle mentor={mentor} />}
        receiverId={mentor.userId ?? ''}
        isGroupChat={false}
        utcOffset={me?.utcOffset ?? 0}
      />,
    );
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name.trim()}
      accessibilityHint={texts.chatOpenHint}
      onPress={open}
      style={styles.row}
    >
      <ChatAvatar photo={mentor.photo} name={name} radius={30} cookies={cookies} />
      <ChatTileText title={name} last={last} unread={unread} testID={testID} />
      <ChatTileEnd last={last} testID={testID} />
    </Pressable>
  );
}

/** The chat page's title of a mentor: the avatar and the full name. */
function MentorTitle({ mentor }: { readonly mentor: Mentor }): ReactNode {
  // Read here and not passed in as a prop, because the title element is created at the moment of
  // the tap; its own subscription lets it follow later cookie changes while the page is open.
  const cookies = useBlocState(OnboardChatBloc, (state) => state.cookies);
  const name = fullName(mentor);
  return (
    <View style={styles.title}>
      <ChatAvatar photo={mentor.photo} name={name} radius={15} cookies={cookies} />
      <Text accessibilityRole="header" numberOfLines={1} style={styles.titleText}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  titleText: appTextStyle({
    flex: 1,
    marginLeft: 10,
    fontSize: 16,
    fontWeight: '600',
    color: AppColors.text,
  }),
});
