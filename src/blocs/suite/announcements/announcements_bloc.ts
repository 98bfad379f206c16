import type { Observable } from 'rxjs';

import { NetworkItemBloc } from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { IAnnouncementsRepository } from '@/domain/suite/repositories/announcements_repository';

import type { AnnouncementsEvent } from './announcements_event';
import { AnnouncementsState } from './announcements_state';

export { AnnouncementsLoadEvent, type AnnouncementsEvent } from './announcements_event';
export { AnnouncementsState } from './announcements_state';

/**
 * The announcements of the home page's strip: the cached ones first, then the server's; a
 * failed load keeps the announcements shown.
 */
export class AnnouncementsBloc extends NetworkItemBloc<AnnouncementsEvent, AnnouncementsState> {
  constructor(private readonly repository: IAnnouncementsRepository) {
    super(new AnnouncementsState());
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.getAnnouncements();
  }
}
