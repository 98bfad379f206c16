import type { QuickActionSettings } from '@/config/quick_action_settings';
import type { HrisFormsPermissionViewMixin } from '@/domain/common/graphql/generated';
import type { QuickActionViewMixin } from '@/domain/common/graphql/generated/suite';

/** How many quick actions the home card lists; the quick-actions page lists them all. */
export const DASHBOARD_QUICK_ACTION_LIMIT = 6;

/**
 * The quick actions the user is offered, in the server's order: those whose title the
 * environment lists and, for a code with an access row, whose forms the user may use as the
 * row demands. A missing permission row drops the action; a missing code, or a code without
 * an access row, needs no permission.
 */
export function offeredQuickActions(
  actions: readonly QuickActionViewMixin[],
  permissions: readonly HrisFormsPermissionViewMixin[],
  settings: QuickActionSettings,
): QuickActionViewMixin[] {
  return actions.filter((action) => settings.isOffered(action, permissions));
}

/** The actions of the home card: those shown on the dashboard, in order, the first six. */
export function dashboardQuickActions(
  actions: readonly QuickActionViewMixin[],
): QuickActionViewMixin[] {
  return actions
    .filter((action) => action.visibleOnDashboard)
    .slice(0, DASHBOARD_QUICK_ACTION_LIMIT);
}
