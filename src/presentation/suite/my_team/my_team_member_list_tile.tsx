import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSettings } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { toNetworkImageUrl } from '@/common/extensions/address_extensions';
import type { EmployeeMyTeamViewMixin } from '@/domain/common/graphql/generated/suite';
import { PressTarget } from '@/platform/press_target';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { CachedCircleAvatar } from '@/presentation/common/widgets/cached_circle_avatar';

import {
  MemberTaskPill,
  memberLabel,
  memberTaskPill,
  openMemberProfile,
  openMemberTasks,
} from './team_member_actions';
import '@/domain/suite/suite_translations';

export interface MyTeamMemberListTileProps {
  readonly member: EmployeeMyTeamViewMixin;
}

/**
 * One member of the team list: the photo, the name (opening the profile), the position and
 * the task pill (opening the member's tasks). Drawn again only for another member, not when a
 * page of other members lands.
 */
export const MyTeamMemberListTile = memo(function MyTeamMemberListTile({
  member,
}: MyTeamMemberListTileProps): ReactNode {
  const texts = useTranslations();
  const settings = useAppSettings();
  const navigator = useNavigator();
  const pill = memberTaskPill(member, texts.overdue, texts.tasks);
  return (
    <View
      accessibilityLabel={memberLabel(texts.myDirectReportsDetailsLabel, member)}
      testID="my-team-member"
      style={styles.row}
    >
      <CachedCircleAvatar
        imageUrl={toNetworkImageUrl(member.photo?.photoUrlMedium, settings)}
        name={member.employeeName}
        radius={20}
      />
      <View style={styles.texts}>
        {/* Nothing of the name follows hover: rows scrolling under a resting pointer are not
            drawn again for it. */}
        <PressTarget
          accessibilityRole="link"
          onPress={() => openMemberProfile(navigator, member)}
          testID="my-team-member-name"
          style={styles.nameTap}
        >
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {member.employeeName}
          </Text>
        </PressTarget>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.position}>
          {member.positionName ?? ''}
        </Text>
      </View>
      {pill ? (
        <MemberTaskPill
          pill={pill}
          memberName={member.employeeName}
          onPress={() => openMemberTasks(navigator, member, texts.memberTasksTitleSuffix)}
          testID="my-team-member-pill"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  texts: { flex: 1 },
  nameTap: { alignSelf: 'flex-start' },
  name: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text }),
  position: appTextStyle({ fontSize: 12, color: AppColors.secondaryText, marginTop: 2 }),
});
