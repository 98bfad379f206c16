// What the home team card and the team page share about a member: the task pill and where a
// tap on the name or the pill leads. Kept small: the home page loads it at start, the team
// pages come on demand.
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AppNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { ROUTES } from '@/common/context/routes';
import type { EmployeeMyTeamViewMixin } from '@/domain/common/graphql/generated/suite';
import type { ProfileParamsModel } from '@/domain/suite/models/profile_params_model';
import { PressTarget } from '@/platform/press_target';
import { lazyPage } from '@/presentation/common/lazy_page';
import { AppColors, argb } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import '@/domain/suite/suite_translations';

const MyTeamTasksPage = lazyPage(
  () => import('@/presentation/suite/suite_pages').then((m) => m.MyTeamTasksPage),
  { name: 'team member tasks', pushed: true },
);

type Counted = Pick<EmployeeMyTeamViewMixin, 'overdueTasksCount' | 'pendingTasksCount'>;

/** A member's task pill: the overdue count when any, else the pending count when any. */
export interface TaskPill {
  readonly text: string;
  readonly overdue: boolean;
}

/**
 * The pill of a member: "2 Overdue" while any task is overdue, else the pending count and
 * `pendingWord` ("Task(s)" on the home card, "Tasks" on the team page), else none.
 */
export function memberTaskPill(
  member: Counted,
  overdueWord: string,
  pendingWord: string,
): TaskPill | null {
  if (member.overdueTasksCount >= 1) {
    return { text: `${member.overdueTasksCount} ${overdueWord}`, overdue: true };
  }
  const pending = member.pendingTasksCount ?? 0;
  if (pending >= 1) return { text: `${pending} ${pendingWord}`, overdue: false };
  return null;
}

/** A card's or row's label: its kind, then the member's first and last names. */
export function memberLabel(
  kind: string,
  person: { readonly firstName: string; readonly lastName: string },
): string {
  return `${kind} ${person.firstName} ${person.lastName}`;
}

type Member = Pick<
  EmployeeMyTeamViewMixin,
  | 'employeeId'
  | 'firstName'
  | 'lastName'
  | 'employeeName'
  | 'departmentName'
  | 'positionName'
  | 'photo'
>;

/** Another employee's profile, with what its header shows while it loads. */
export function memberProfileParams(member: Member): ProfileParamsModel {
  return {
    isCurrentUser: false,
    userInfo: {
      employeeId: member.employeeId,
      firstName: member.firstName,
      lastName: member.lastName,
      employeeName: member.employeeName,
      departmentName: member.departmentName,
      positionName: member.positionName,
      photo: member.photo ? { ...member.photo } : null,
    },
  };
}

/** Opens the member's profile; no online check, the profile page shows its own state. */
export function openMemberProfile(navigator: AppNavigator, member: Member): void {
  void navigator.pushNamed(ROUTES.employeeProfile, memberProfileParams(member));
}

/** Opens the member's open tasks under "<name>'s Task(s)". */
export function openMemberTasks(
  navigator: AppNavigator,
  member: Pick<EmployeeMyTeamViewMixin, 'employeeId' | 'employeeName'>,
  titleSuffix: string,
): void {
  void navigator.pushPage(
    <MyTeamTasksPage
      title={`${member.employeeName}${titleSuffix}`}
      employeeId={member.employeeId}
    />,
  );
}

/**
 * A pill's accessible name: what it shows, what it counts, then whose tasks they are ("2 Overdue
 * tasks, Ann Lee", "3 Tasks pending, Ann Lee"), so that the pills of a list tell their members
 * apart. The role is the screen reader's to say.
 */
export function memberTaskPillLabel(
  pill: TaskPill,
  memberName: string,
  counts: { readonly overdue: string; readonly pending: string },
): string {
  const name = memberName.replace(/\s+/g, ' ').trim();
  const counted = `${pill.text} ${pill.overdue ? counts.overdue : counts.pending}`;
  return name === '' ? counted : `${counted}, ${name}`;
}

export interface MemberTaskPillProps {
  readonly pill: TaskPill;
  /** Whose tasks the pill counts: the member's name. */
  readonly memberName: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** The pill as a button: white on red for overdue tasks, dark on light grey for pending ones. */
export function MemberTaskPill({ pill, memberName, ...rest }: MemberTaskPillProps): ReactNode {
  const texts = useTranslations();
  const label = memberTaskPillLabel(pill, memberName, {
    overdue: texts.memberPillCountsOverdue,
    pending: texts.memberPillCountsPending,
  });
  return <MemberTaskPillButton pill={pill} label={label} {...rest} />;
}

export interface MemberTaskPillButtonProps {
  readonly pill: TaskPill;
  /** The pill's accessible name (see `memberTaskPillLabel`). */
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * The pill with its name given, reading no context: what `MemberTaskPill` draws, and what each
 * row of the team list draws with the texts the list read once for all its rows.
 */
export function MemberTaskPillButton({
  pill,
  label,
  onPress,
  testID,
}: MemberTaskPillButtonProps): ReactNode {
  return (
    // The pill follows the press, not hover (rows scrolling under a resting pointer).
    <PressTarget
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        pill.overdue ? styles.overdue : styles.pending,
        pressed && styles.pressed,
      ]}
    >
      <Text numberOfLines={1} style={pill.overdue ? styles.overdueText : styles.pendingText}>
        {pill.text}
      </Text>
    </PressTarget>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 50,
  },
  // Dark enough for the white count to read on it (5:1).
  overdue: { backgroundColor: argb(0xffc42a03) },
  pending: { backgroundColor: AppColors.lightGrey },
  pressed: { opacity: 0.7 },
  overdueText: appTextStyle({ fontSize: 12, fontWeight: '600', color: AppColors.white }),
  pendingText: appTextStyle({ fontSize: 12, fontWeight: '600', color: AppColors.text }),
});
