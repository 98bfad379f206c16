import { memo, type ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import type { AppSettings } from '@/config/app_settings';
import type { AppNavigator } from '@/common/context/app_navigator';
import { toNetworkImageUrl } from '@/common/extensions/address_extensions';
import { hasValue } from '@/common/extensions/string_extensions';
import type { TranslationModel } from '@/common/localization/translation_model';
import type { EmployeeMyTeamViewMixin } from '@/domain/common/graphql/generated/suite';
import { boxContainment } from '@/platform/box_containment';
import { LightBox, LightText } from '@/platform/light_views';
import { TapTarget } from '@/platform/press_target';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { CachedCircleAvatar } from '@/presentation/common/widgets/cached_circle_avatar';
import {
  colorSchemeForName,
  nameInitials,
  type ModelColorScheme,
} from '@/presentation/common/widgets/circle_initials_avatar';

import {
  MemberTaskPillButton,
  memberLabel,
  memberTaskPill,
  memberTaskPillLabel,
  openMemberProfile,
  openMemberTasks,
} from './team_member_actions';
import '@/domain/suite/suite_translations';

/** What every row of a list shares: read once by the list, not by each of its rows. */
export interface MyTeamRowKit {
  readonly texts: TranslationModel;
  readonly settings: AppSettings;
  readonly navigator: AppNavigator;
}

export interface MyTeamMemberListTileProps {
  readonly member: EmployeeMyTeamViewMixin;
  readonly kit: MyTeamRowKit;
}

/**
 * One member of the team list: the photo, the name (opening the profile), the position and
 * the task pill (opening the member's tasks). Drawn again only for another member, not when a
 * page of other members lands; a fast wheel mounts many rows a frame, so a row reads no
 * context of its own.
 */
export const MyTeamMemberListTile = memo(function MyTeamMemberListTile({
  member,
  kit,
}: MyTeamMemberListTileProps): ReactNode {
  const { texts, settings, navigator } = kit;
  const pill = memberTaskPill(member, texts.overdue, texts.tasks);
  const photoUrl = toNetworkImageUrl(member.photo?.photoUrlMedium, settings);
  return (
    // The row's own boxes and texts are light views: a fast wheel mounts many rows a frame.
    <LightBox
      accessibilityLabel={memberLabel(texts.myDirectReportsDetailsLabel, member)}
      testID="my-team-member"
      style={rowStyle}
    >
      {!hasValue(photoUrl) && hasValue(member.employeeName) ? (
        <LightText
          numberOfLines={1}
          testID="circle-initials-avatar"
          style={initialsStyle(colorSchemeForName(member.employeeName))}
        >
          {nameInitials(member.employeeName)}
        </LightText>
      ) : (
        <CachedCircleAvatar imageUrl={photoUrl} name={member.employeeName} radius={RADIUS} />
      )}
      <LightBox style={styles.texts}>
        {/* The name takes the tap only: nothing of it follows hover or the press, so rows
            scrolling under a resting pointer are not drawn again for it, and the rows a scroll
            brings in mount no press responder for it. */}
        <TapTarget
          accessibilityRole="link"
          onPress={() => openMemberProfile(navigator, member)}
          testID="my-team-member-name"
          style={styles.nameTap}
        >
          <LightText numberOfLines={2} style={styles.name}>
            {member.employeeName ?? ''}
          </LightText>
        </TapTarget>
        <LightText numberOfLines={2} style={styles.position}>
          {member.positionName ?? ''}
        </LightText>
      </LightBox>
      {pill ? (
        <MemberTaskPillButton
          pill={pill}
          label={memberTaskPillLabel(pill, member.employeeName, {
            overdue: texts.memberPillCountsOverdue,
            pending: texts.memberPillCountsPending,
          })}
          onPress={() => openMemberTasks(navigator, member, texts.memberTasksTitleSuffix)}
          testID="my-team-member-pill"
        />
      ) : null}
    </LightBox>
  );
});

const RADIUS = 20;

/**
 * The initials circle of each colour pair, made once: the circle is the text's own box (its
 * line as tall as the circle centres the letters), one element where the shared avatar draws
 * a box around a text.
 */
const initialsStyles = new Map<string, TextStyle>();

function initialsStyle(scheme: ModelColorScheme): TextStyle {
  const known = initialsStyles.get(scheme.background);
  if (known) return known;
  const circle: TextStyle = {
    ...appTextStyle({ fontSize: RADIUS * 0.6, color: scheme.foreground, textAlign: 'center' }),
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: RADIUS,
    paddingHorizontal: 4,
    lineHeight: RADIUS * 2,
    overflow: 'hidden',
    backgroundColor: scheme.background,
  };
  initialsStyles.set(scheme.background, circle);
  return circle;
}

/** Plain objects, as the light views take them. */
const styles = {
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    // The list's scroller clips at the row's edge: room there for the focus ring of the pill (3 px
    // off by 2 px).
    paddingRight: 6,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  texts: { flex: 1 },
  nameTap: { alignSelf: 'flex-start' },
  name: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text }),
  position: appTextStyle({ fontSize: 12, color: AppColors.secondaryText, marginTop: 2 }),
} satisfies Record<string, ViewStyle | TextStyle>;

// A row brought in or changed as the list scrolls lays out on its own, not with the list's other
// rows.
const rowStyle: ViewStyle = { ...styles.row, ...boxContainment.ownLayout };
