import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import {
  chatConnectionOf,
  OnboardChatBloc,
  OnboardChatInitEvent,
} from '@/blocs/onboard/onboard_chat/onboard_chat_bloc';
import { OnboardPortalBloc } from '@/blocs/onboard/portal/onboard_portal_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { ChatConnectionNote } from '@/presentation/onboard/chat/chat_connection_note';

import { MentorWidget } from './mentor_widget';
import { MentorsGroupWidget } from './mentors_group_widget';

/**
 * The portal's mentors: a tile per mentor and, for two or more, the group's tile. Its first
 * build starts the chat; while that start runs a skeleton shows, and a start that does not
 * connect says so with "Try again" (the chat's start again). After a drop the tiles stay with
 * what they showed, under a note that the chat is disconnected, with "Try again".
 */
export function MentorsWidget(): ReactNode {
  const bloc = useBloc(OnboardChatBloc);
  const mentors = useBlocState(OnboardPortalBloc, (state) => state.model?.mentors ?? null);
  const userId = useBlocState(CurrentUserBloc, (state) => state.account?.currentUser?.userId ?? '');
  const connection = useBlocState(OnboardChatBloc, chatConnectionOf);
  const started = useRef(false);
  const start = () => bloc.add(new OnboardChatInitEvent(userId, mentors));

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new OnboardChatInitEvent(userId, mentors));
  }, [bloc, mentors, userId]);

  if (connection === 'starting') {
    return (
      <View testID="onboard-mentors-loading" style={styles.loading}>
        <ShimmerWidget page={ShimmerPageEnum.onboardMentorsWidget} />
      </View>
    );
  }
  const note = (
    <ChatConnectionNote connection={connection} onRetry={start} testID="onboard-mentors-note" />
  );
  if (connection === 'startFailed') return note;
  const list = mentors ?? [];
  const present = list.filter((mentor) => mentor !== null);
  return (
    <View testID="onboard-portal-mentors">
      {note}
      {present.map((mentor, index) => (
        <Fragment key={mentor.userId ?? `mentor-${index}`}>
          {index > 0 ? <View style={styles.line} /> : null}
          <MentorWidget mentor={mentor} />
        </Fragment>
      ))}
      {list.length > 1 ? (
        <>
          <View style={styles.thickLine} />
          <MentorsGroupWidget mentors={list} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'stretch', justifyContent: 'center' },
  line: { height: 1, backgroundColor: AppColors.lightGrey },
  thickLine: { height: 3, backgroundColor: AppColors.lightGrey },
});
