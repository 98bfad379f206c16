/*
 * Connects the mentors' group chat to a single tile. It follows the same course as the single
 * mentor's tile, with events going out and state coming back through the chat bloc, but it reads
 * the one group chat in that state instead of searching a list. The group is identified by the
 * signed-in user's own id in the history request, the reset and the unread check. The overlapping
 * avatars are shared by the tile and the chat page's title, at different sizes.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import {
  OnboardChatBloc,
  OnboardChatGetGroupChatHistoryEvent,
  OnboardChatResetUnseenGroupMessageCountEvent,
  OnboardChatStateStatus,
} from '@/blocs/onboard/onboard_chat/onboard_chat_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { MessageType } from '@/domain/onboard/enumerations/onboard_chat_message_type';
import { fullName, isUnread, type Mentor } from '@/domain/onboard/models/onboard_chat/chat_models';
import { messageModel } from '@/domain/onboard/models/onboard_chat/message_model';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ChatAvatar } from '@/presentation/onboard/chat/chat_avatar';
import { groupNameOf } from '@/presentation/onboard/chat/chat_layout';
import { ChatPage } from '@/presentation/onboard/chat/chat_page';
import '@/domain/onboard/onboard_translations';

import { ChatTileEnd, ChatTileText } from './chat_preview';

/**
 * The group chat's tile (two mentors or more): the first two mentors' avatars, one over the
 * other, the group's name and the last message's preview, the day and an arrow. Each time the
 * chat connects it asks for the group's history; a tap resets the group's unseen count and
 * opens the group chat.
 */
export function MentorsGroupWidget({
  mentors,
}: {
  /**
   * Entries may be null. The order matters, since the first two supply the avatars, and the length
   * is used for the member count.
   */
  readonly mentors: readonly (Mentor | null)[];
}): ReactNode {
  const bloc = useBloc(OnboardChatBloc);
  const navigator = useNavigator();
  const texts = useTranslations();
  const me = useBlocState(CurrentUserBloc, (state) => state.account?.currentUser ?? null);
  const connected = useBlocState(
    OnboardChatBloc,
    (state) => state.chatStatus === OnboardChatStateStatus.connected,
  );
  const messages = useBlocState(OnboardChatBloc, (state) => state.groupChat.messages);
  // This tile asks for the history but not for the counts. It reads the group part of the same
  // unreadMessageCounts state that MentorWidget requests when it connects.
  const counts = useBlocState(
    OnboardChatBloc,
    (state) => state.unreadMessageCounts?.unreadGroupMessageCount,
  );
  const groupName = groupNameOf(mentors);
  const myUserId = me?.userId ?? '';
  const last = messages.at(-1);
  // The group counts are looked up under the user's own id, matching the groupId sent in the
  // requests.
  const unread = isUnread(messages, counts, myUserId);

  // Runs on each change to connected and again if the user id changes, so a reconnect fetches the
  // history anew. While disconnected it returns without sending anything.
  useEffect(() => {
    if (!connected) return;
    bloc.add(
      new OnboardChatGetGroupChatHistoryEvent(
        messageModel(MessageType.groupChatHistory, { groupId: myUserId }),
      ),
    );
  }, [bloc, connected, myUserId]);

  // The count is reset first and the page pushed after. The receiver is empty because a group
  // message has no single addressee; isGroupChat tells the page which kind of chat it is. The key
  // changes with the time of the tap, so each opening starts with fresh page state.
  const open = () => {
    bloc.add(
      new OnboardChatResetUnseenGroupMessageCountEvent(
        messageModel(MessageType.resetUnseenGroupMessageCount, { groupId: myUserId }),
      ),
    );
    void navigator.pushPage(
      <ChatPage
        key={`group-chat-${Date.now()}`}
        title={<GroupTitle mentors={mentors} groupName={groupName} />}
        receiverId=""
        isGroupChat
        utcOffset={me?.utcOffset ?? 0}
      />,
    );
  };

  return (
    <Pressable
      testID="onboard-mentors-group"
      accessibilityRole="button"
      accessibilityLabel={groupName.trim()}
      accessibilityHint={texts.chatOpenHint}
      onPress={open}
      style={styles.row}
    >
      <GroupAvatars mentors={mentors} radius={20} />
      <ChatTileText title={groupName} last={last} unread={unread} testID="onboard-mentors-group" />
      <ChatTileEnd last={last} testID="onboard-mentors-group" />
    </Pressable>
  );
}

/** The first two mentors' avatars: the first at the top left, the second over it, framed. */
function GroupAvatars({
  mentors,
  radius,
}: {
  readonly mentors: readonly (Mentor | null)[];
  readonly radius: number;
}): ReactNode {
  const cookies = useBlocState(OnboardChatBloc, (state) => state.cookies);
  // With fewer than two entries the rest are undefined, and the optional access below then gives
  // an avatar without a photo.
  const [first, second] = mentors;
  const side = radius * 2;
  const frame = 2;
  // The box is one and a half avatars wide plus the frame, and the second avatar starts half an
  // avatar in from the left and top. For radius 20, side is 40, the box is 62 by 62 and the offset
  // is 20; for radius 15 they are 30, 47 and 15. The frame's corner radius is the avatar's plus
  // the padding, 22 for radius 20, so the white ring stays evenly wide around the circle.
  return (
    <View style={{ width: side * 1.5 + frame, height: side * 1.5 + frame }}>
      <ChatAvatar photo={first?.photo} name={fullName(first)} radius={radius} cookies={cookies} />
      <View
        style={[
          styles.frame,
          { left: side / 2, top: side / 2, borderRadius: radius + frame, padding: frame },
        ]}
      >
        <ChatAvatar
          photo={second?.photo}
          name={fullName(second)}
          radius={radius}
          cookies={cookies}
        />
      </View>
    </View>
  );
}

/** The group chat page's title: the avatars, the group's name and its number of members. */
function GroupTitle({
  mentors,
  groupName,
}: {
  readonly mentors: readonly (Mentor | null)[];
  readonly groupName: string;
}): ReactNode {
  // The count adds one for the signed-in user, who is not in the mentors list: two mentors give 3.
  // Number and translated word are joined without a space, so any gap between them has to come
  // from the translation.
  const texts = useTranslations();
  return (
    <View style={styles.title}>
      <GroupAvatars mentors={mentors} radius={15} />
      <View style={styles.titleText}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.titleName}>
          {groupName}
        </Text>
        <Text testID="onboard-group-chat-members" style={styles.members}>
          {`${mentors.length + 1}${texts.chatMembers}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The frame is positioned absolutely so that the second avatar lies over the first instead of
 * below it, and coming later in the tree puts it on top. Its white background is what shows as the
 * ring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  frame: { position: 'absolute', backgroundColor: AppColors.white },
  title: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  titleText: { flex: 1, marginLeft: 10 },
  titleName: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text }),
  members: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
});
