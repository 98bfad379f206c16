import { NetworkItemState } from '@/blocs/common/network';
import type {
  AnnouncementViewMixin,
  AnnouncementViewMixin$CompanyAnnouncementView,
} from '@/domain/common/graphql/generated/suite';
import '@/domain/suite/suite_translations';

/** The company's active announcements and its heading for them; none until loaded. */
export class AnnouncementsState extends NetworkItemState<AnnouncementViewMixin> {
  /** The active announcements in the server's order; empty until loaded. */
  get announcements(): readonly AnnouncementViewMixin$CompanyAnnouncementView[] {
    return this.item?.activeAnnouncements ?? [];
  }

  /** The company's name for its announcements, or none when it sets no heading. */
  get header(): string | null {
    return this.item?.settings?.companyAnnouncementHeader ?? null;
  }

  /** There is at least one announcement to show. */
  get hasData(): boolean {
    return this.announcements.length > 0;
  }
}
