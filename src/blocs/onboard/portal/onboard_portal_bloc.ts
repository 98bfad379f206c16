import { Bloc, type Emitter } from '@/common/bloc';
import type { OnboardPortalViewMixin } from '@/domain/common/graphql/generated/onboard';
import type { IAuthRepository } from '@/domain/common/repositories/auth_repository';
import { withoutEmptyMentorSections } from '@/domain/onboard/models/portal_widgets';
import type { IOnboardPortalRepository } from '@/domain/onboard/repositories/onboard_portal_repository';

import {
  OnboardPortalInitEvent,
  OnboardPortalLoadEvent,
  OnboardPortalSaveIndexEvent,
  type OnboardPortalEvent,
} from './onboard_portal_event';
import { OnboardPortalState, OnboardPortalStateStatus } from './onboard_portal_state';

export {
  OnboardPortalEvent,
  OnboardPortalInitEvent,
  OnboardPortalLoadEvent,
  OnboardPortalSaveIndexEvent,
} from './onboard_portal_event';
export { OnboardPortalState, OnboardPortalStateStatus } from './onboard_portal_state';

/**
 * The tab of the portal shown among its links: the main portal's link for the main portal
 * (`portalId` ""), else the link named `portalId`; none when no link names it.
 */
export function tabOfPortal(portal: OnboardPortalViewMixin, portalId: string): number | null {
  const links = portal.portalLinks ?? [];
  const index = links.findIndex((link) =>
    portalId === '' ? link?.isMainPortal === true : link?.link === portalId,
  );
  return index === -1 ? null : index;
}

/**
 * One onboarding portal: the main one or a linked one, loaded in place when a tab is chosen.
 * The portal page makes one of its own; the app keeps another for the pages pushed over it.
 * A failed load ends in `error` and keeps the portal shown before; when tabs are chosen
 * quickly, only the latest load's answer is kept. A loaded portal selects its own tab (the
 * main one after "Try again" loads it in place of a failed linked one). The client reports failures app-wide.
 */
export class OnboardPortalBloc extends Bloc<OnboardPortalEvent, OnboardPortalState> {
  /** Counts loads; only the latest one emits its answer. */
  #load = 0;

  constructor(
    private readonly authRepository: Pick<IAuthRepository, 'getCookies'>,
    private readonly onboardPortalRepository: Pick<IOnboardPortalRepository, 'get'>,
  ) {
    super(new OnboardPortalState());
    this.on(OnboardPortalInitEvent, (_event, emit) => this.init(emit));
    this.on(OnboardPortalLoadEvent, (event, emit) => this.load(event, emit));
    this.on(OnboardPortalSaveIndexEvent, (event, emit) => this.saveIndex(event, emit));
  }

  private async init(emit: Emitter<OnboardPortalState>): Promise<void> {
    const cookiesString = await this.authRepository.getCookies();
    emit(this.state.copyWith({ cookiesString }));
  }

  private async load(
    event: OnboardPortalLoadEvent,
    emit: Emitter<OnboardPortalState>,
  ): Promise<void> {
    const load = ++this.#load;
    emit(this.state.copyWith({ status: OnboardPortalStateStatus.loading }));
    const result = await this.onboardPortalRepository.get(event.search);
    if (load !== this.#load) return;
    if (!result.isSuccess || result.data === null) {
      emit(this.state.copyWith({ status: OnboardPortalStateStatus.error }));
      return;
    }
    const model = withoutEmptyMentorSections(result.data);
    emit(
      this.state.copyWith({
        status: OnboardPortalStateStatus.loaded,
        model,
        index: tabOfPortal(model, event.search.portalId) ?? this.state.index,
      }),
    );
  }

  private saveIndex(event: OnboardPortalSaveIndexEvent, emit: Emitter<OnboardPortalState>): void {
    emit(this.state.copyWith({ index: event.index }));
  }
}
