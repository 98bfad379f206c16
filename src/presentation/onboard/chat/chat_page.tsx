/*
 * Draws one chat from the chat bloc's state and turns typed text into send events. The page picks
 * the messages of the group or of one mentor, works out each one's place in its run, and hands
 * both by index to a row that chooses header, avatar and bubble shape. The input owns its text and
 * sending flag; the bloc answers a send through a callback, which clears the text or keeps it with
 * an error toast. Sending adds nothing to the list here: it changes only with the bloc's state.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import {
  chatConnectionOf,
  OnboardChatBloc,
  OnboardChatInitEvent,
  OnboardSendDirectMessageEvent,
  OnboardSendGroupMessageEvent,
} from '@/blocs/onboard/onboard_chat/onboard_chat_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useLocalizer, useTranslations } from '@/common/context/localizer_scope';
import { MessageType } from '@/domain/onboard/enumerations/onboard_chat_message_type';
import {
  chatOfMentor,
  type MessageViewModel,
} from '@/domain/onboard/models/onboard_chat/chat_models';
import { messageModel } from '@/domain/onboard/models/onboard_chat/message_model';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Dot } from '@/presentation/common/widgets/dot';
import { ZelkIconButton } from '@/projects/shared/zelk/zelk_icon_button';
import '@/domain/onboard/onboard_translations';

import { ChatAvatar } from './chat_avatar';
import { ChatConnectionNote } from './chat_connection_note';
import { messageTimeText, runPlaces, type RunPlace } from './chat_layout';

const MY_BUBBLE = '#C9E5EE';
const THEIR_BUBBLE = '#F0F2F4';
/**
 * Half the width of the avatar column: the avatar, the spacer that replaces it and the header's
 * indent are all derived from it.
 */
const AVATAR_RADIUS = 15;
/**
 * One shared array, so the selector returns the same reference each time it finds no chat; a fresh
 * `[]` would be a different value on each run.
 */
const NO_MESSAGES: readonly MessageViewModel[] = [];
const BACK_ARROW = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

export interface ChatPageProps {
  /** The header beside the back arrow. */
  readonly title: ReactNode;
  /** The mentor's user id; empty for the group chat. */
  readonly receiverId: string;
  /**
   * Chooses the message list, the way runs are split and the kind of event a send adds. When true,
   * `receiverId` affects neither what is shown nor what is sent.
   */
  readonly isGroupChat: boolean;
  /** The account's hours from UTC, by which the messages' times are shown. */
  readonly utcOffset: number;
}

/**
 * One chat: the messages in runs of one sender on one day (a header over the first, the
 * avatar beside the last), and the input with its send button. A message shows once the hub
 * has echoed it; the input keeps a text that could not be sent and says so. While the chat is
 * not connected a note says so under the title, with "Try again", and nothing can be sent
 * (the text stays).
 */
export function ChatPage({ title, receiverId, isGroupChat, utcOffset }: ChatPageProps): ReactNode {
  const navigator = useNavigator();
  const texts = useTranslations();
  // Sizes the bar to a fourteenth of the window, but at least 48: a height of 840 gives 60, while
  // 560 would give 40 and is raised to 48.
  const { height } = useWindowDimensions();
  // A mentor without a chat in the state yet gives an empty list, and the input is still shown.
  const messages = useBlocState(OnboardChatBloc, (state) =>
    isGroupChat
      ? state.groupChat.messages
      : (chatOfMentor(state.chats, receiverId)?.messages ?? NO_MESSAGES),
  );
  // Lets the list scroll to its end whenever its content changes size, so a new message comes into
  // view.
  const list = useRef<FlatList<MessageViewModel>>(null);
  // Has one entry per message, in the same order, so rows look theirs up by index. It is computed
  // over the whole list because a new message can change the row before it: when the same sender
  // writes again on the same day, the avatar moves down to the new last row.
  const places = runPlaces(messages, isGroupChat, utcOffset);
  const bloc = useBloc(OnboardChatBloc);
  // Feeds both the note and the input, which differ on 'starting': the note stays hidden, yet
  // sending is blocked, since only 'connected' enables it.
  const connection = useBlocState(OnboardChatBloc, chatConnectionOf);
  const myUserId = useBlocState(CurrentUserBloc, (s) => s.account?.currentUser?.userId ?? '');

  // Rows are keyed by index, which suits a list that grows at its end; inserting earlier messages
  // would hand existing keys to other messages. The note sits outside the keyboard-avoiding part,
  // so it keeps its place under the bar when the keyboard opens.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="onboard-chat-page">
      <View
        style={[styles.bar, { height: Math.max(48, height / 14) }]}
        testID="onboard-chat-app-bar"
      >
        <ZelkIconButton
          testID="onboard-chat-back"
          semantics={{ hint: texts.goBackHint, label: texts.goBackLabel }}
          onPress={() => navigator.pop()}
          icon={
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path d={BACK_ARROW} fill={AppColors.text} />
            </Svg>
          }
        />
        {title}
      </View>
      <View style={styles.note}>
        <ChatConnectionNote
          connection={connection}
          onRetry={() => bloc.add(new OnboardChatInitEvent(myUserId, null))}
          testID="onboard-chat-note"
        />
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FlatList
          ref={list}
          testID="onboard-chat-messages"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={messages}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <MessageItem
              message={item}
              place={places[index] ?? { showHeader: true, showAvatar: true }}
              utcOffset={utcOffset}
            />
          )}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        />
        <ChatInput
          receiverId={receiverId}
          isGroupChat={isGroupChat}
          connected={connection === 'connected'}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The input bar: a text, and the send button, inactive for a blank text, while sending and
 * while the chat is not connected.
 */
function ChatInput({
  receiverId,
  isGroupChat,
  connected,
}: {
  readonly receiverId: string;
  readonly isGroupChat: boolean;
  /**
   * Blocks sending only; the field stays editable, so a text can be written or kept while the
   * connection is down.
   */
  readonly connected: boolean;
}): ReactNode {
  const bloc = useBloc(OnboardChatBloc);
  const toast = useToast();
  const texts = useTranslations();
  const theme = useAppTheme().themeData;
  // Goes out as the sender's id in a direct message, but as the group's id in a group message.
  const myUserId = useBlocState(CurrentUserBloc, (s) => s.account?.currentUser?.userId ?? '');
  const [text, setText] = useState('');
  // Set when a send starts and cleared only in `onDone`, so the bloc has to call that for each
  // send event or the button stays off.
  const [sending, setSending] = useState(false);
  // Tells a late `onDone` whether the input is still on screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Trimming serves this check alone: three spaces count as blank, while " Hello " can be sent and
  // goes out with its spaces.
  const isSendDisabled = text.trim() === '' || sending || !connected;

  const send = useCallback(() => {
    if (isSendDisabled) return;
    // The field can still be edited while the send is under way, so the text that was sent is kept
    // for comparison when the answer comes.
    const sentText = text;
    const onDone = (sent: boolean) => {
      // After the page is left, the answer changes no state and shows no toast.
      if (!mounted.current) return;
      setSending(false);
      // Clears the field only if it still holds what was sent: with "Hi" sent and "Hi there" typed
      // meanwhile, "Hi there" stays.
      if (sent) setText((current) => (current === sentText ? '' : current));
      else toast.error(texts.chatSendFailed);
    };
    // Comes before the event is added, so that an `onDone` called at once still ends with the flag
    // false.
    setSending(true);
    bloc.add(
      isGroupChat
        ? new OnboardSendGroupMessageEvent(
            messageModel(MessageType.groupBroadCasting, { groupId: myUserId, message: sentText }),
            onDone,
          )
        : new OnboardSendDirectMessageEvent(
            messageModel(MessageType.singleDialog, {
              senderId: myUserId,
              receiverId,
              message: sentText,
            }),
            onDone,
          ),
    );
  }, [bloc, isGroupChat, isSendDisabled, myUserId, receiverId, text, texts, toast]);

  // The field grows with its lines from a height of 40 up to 120. The button's disabled state, its
  // accessibility state and its colour share one flag, so they cannot disagree.
  return (
    <View style={styles.inputBar}>
      <TextInput
        testID="onboard-chat-input"
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={texts.chatTypeMessage}
        placeholderTextColor={AppColors.secondaryText}
        accessibilityLabel={texts.chatTypeMessage}
        multiline
      />
      <Pressable
        testID="onboard-chat-send"
        accessibilityRole="button"
        accessibilityLabel={texts.chatSend}
        accessibilityHint={texts.chatSendHint}
        accessibilityState={{ disabled: isSendDisabled }}
        disabled={isSendDisabled}
        onPress={send}
        style={[
          styles.send,
          { backgroundColor: isSendDisabled ? theme.disabledColor : theme.primaryColor },
        ]}
      >
        <Svg width={22} height={22} viewBox="0 0 24 24">
          <Path d="M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z" fill="#FFFFFF" />
        </Svg>
      </Pressable>
    </View>
  );
}

/** One message: the run's header over the first, the bubble, and the avatar beside the last. */
function MessageItem({
  message,
  place,
  utcOffset,
}: {
  readonly message: MessageViewModel;
  readonly place: RunPlace;
  readonly utcOffset: number;
}): ReactNode {
  const texts = useTranslations();
  const localizer = useLocalizer();
  const cookies = useBlocState(OnboardChatBloc, (state) => state.cookies);
  const mine = message.isMine;
  // The avatar's diameter, 30. With the bubble's 8 margin it makes the header's indent of 38,
  // which lines the header up with the bubble's edge.
  const side = AVATAR_RADIUS * 2;
  // Only the last bubble of a run gets a square corner, on the side where its avatar stands; the
  // others keep all four round.
  const squareCorner = place.showAvatar
    ? mine
      ? styles.squareBottomRight
      : styles.squareBottomLeft
    : null;
  // The empty view is as wide as the avatar, so the bubbles of a run stay aligned when only the
  // last has a photo beside it.
  const avatar = place.showAvatar ? (
    <ChatAvatar
      testID="onboard-chat-avatar"
      photo={message.photo}
      name={message.senderName}
      radius={AVATAR_RADIUS}
      cookies={cookies}
    />
  ) : (
    <View style={{ width: side }} />
  );
  // Avatar and bubble come in the same order for both sides; `rowMine` reverses the row, which
  // puts my avatar on the right. The header's indent and the bubble's margin therefore switch
  // sides with `mine`.
  return (
    <View testID="onboard-chat-message" style={[styles.item, mine ? styles.mine : styles.theirs]}>
      {place.showHeader ? (
        <View
          testID="onboard-chat-header"
          style={[styles.header, mine ? { marginRight: side + 8 } : { marginLeft: side + 8 }]}
        >
          <Text style={styles.sender}>{mine ? texts.chatYou : message.senderName}</Text>
          <View style={styles.dot}>
            <Dot size={4} color={AppColors.secondaryText} />
          </View>
          <Text style={styles.time}>
            {messageTimeText(message.createdDateTime, utcOffset, localizer)}
          </Text>
        </View>
      ) : null}
      <View style={[styles.row, mine ? styles.rowMine : null]}>
        {avatar}
        <View
          testID={place.showAvatar ? 'onboard-chat-bubble-last' : 'onboard-chat-bubble'}
          style={[
            styles.bubble,
            { backgroundColor: mine ? MY_BUBBLE : THEIR_BUBBLE },
            mine ? { marginRight: 8 } : { marginLeft: 8 },
            squareCorner,
          ]}
        >
          <Text style={styles.text}>{message.message ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A row takes at most 85% of the width, and the bubble's `flexShrink` makes long text wrap inside
 * it instead of pushing past the avatar. `flex-end` in `row` sets the avatar level with the
 * bubble's bottom, next to the squared corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  note: { paddingHorizontal: 12 },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: 16 },
  item: { marginTop: 6 },
  mine: { alignItems: 'flex-end' },
  theirs: { alignItems: 'flex-start' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4, marginTop: 8 },
  dot: { marginHorizontal: 6 },
  sender: appTextStyle({ fontSize: 13, fontWeight: '600', color: AppColors.text }),
  time: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
  row: { flexDirection: 'row', alignItems: 'flex-end', maxWidth: '85%' },
  rowMine: { flexDirection: 'row-reverse' },
  bubble: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8, flexShrink: 1 },
  squareBottomRight: { borderBottomRightRadius: 0 },
  squareBottomLeft: { borderBottomLeftRadius: 0 },
  text: appTextStyle({ fontSize: 15, color: AppColors.text }),
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: AppColors.lightGrey,
  },
  input: appTextStyle({
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 10,
    textAlignVertical: 'center',
    borderRadius: 20,
    backgroundColor: AppColors.lightGrey,
    color: AppColors.text,
    fontSize: 15,
  }),
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
