import { type HrisFormsPermissionViewMixin } from '@/domain/common/graphql/generated';
import {
  GetMyTeam$Query,
  type EmployeeMyTeamViewMixin,
  GetMyDirectReports$Query,
  GetMyTeamPositions$Query,
  type MyDirectReportsViewMixin,
  type MyTeamPositionsViewMixin,
  GetAnnouncements$Query,
  type AnnouncementViewMixin,
  GetDirectManager$Query,
  GetQuickActions$Query,
  type EmployeeWithDirectReportsCountViewMixin,
  type QuickActionViewMixin,
} from '@/domain/common/graphql/generated/suite';
import '@/domain/suite/suite_translations';

/** The signed-in user's direct manager; none for a user without one. */
export function parseDirectManager(
  data: Record<string, unknown>,
): EmployeeWithDirectReportsCountViewMixin | null {
  return GetDirectManager$Query.fromJson(data).currentUser.velmora.myDirectManager;
}

export type QuickActionsAnswer = {
  readonly quickActions: readonly QuickActionViewMixin[];
  readonly formPermissions: readonly HrisFormsPermissionViewMixin[];
};

/**
 * The quick actions and the user's permissions on the forms asked for. `sortOrder` must be
 * an integer: JSON cannot tell 2.0 from 2 once parsed, so 2.0 reads as 2, while 2.5 fails
 * the whole answer.
 */
export function parseQuickActions(data: Record<string, unknown>): QuickActionsAnswer {
  const { velmora, timeAndAttendance } = GetQuickActions$Query.fromJson(data).currentUser;
  return {
    quickActions: velmora.quickActions,
    formPermissions: timeAndAttendance.formPermissions,
  };
}

/** The active announcements and the company's heading for them. */
export function parseAnnouncements(data: Record<string, unknown>): AnnouncementViewMixin {
  return GetAnnouncements$Query.fromJson(data).currentUser.velmora.announcements;
}

/** The positions held in the user's team, as the server lists them. */
export function parseMyTeamPositions(
  data: Record<string, unknown>,
): readonly MyTeamPositionsViewMixin[] {
  return GetMyTeamPositions$Query.fromJson(data).currentUser.velmora.myTeam.myTeamPositions;
}

/** The user's direct reports, as the server lists them. */
export function parseMyDirectReports(
  data: Record<string, unknown>,
): readonly MyDirectReportsViewMixin[] {
  return GetMyDirectReports$Query.fromJson(data).currentUser.velmora.myTeam.myDirectReports;
}

/** One page of the manager's team; a page the server leaves out (or without items) is empty. */
export function parseMyTeam(data: Record<string, unknown>): readonly EmployeeMyTeamViewMixin[] {
  return GetMyTeam$Query.fromJson(data).currentUser.velmora.myTeam.myTeam?.items ?? [];
}
