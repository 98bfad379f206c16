import { NetworkListState } from '@/blocs/common/network';
import type { QuickActionViewMixin } from '@/domain/common/graphql/generated/suite';
import { dashboardQuickActions } from '@/domain/suite/models/quick_actions';

/** The quick actions offered to the user, in the server's order. */
export class QuickActionsState extends NetworkListState<QuickActionViewMixin> {
  /** Some action is meant for the home card. */
  get anyVisibleOnDashboardQuickAction(): boolean {
    return this.items.some((action) => action.visibleOnDashboard);
  }

  /** The actions of the home card: those meant for it, the first six. */
  get dashboardItems(): QuickActionViewMixin[] {
    return dashboardQuickActions(this.items);
  }
}
