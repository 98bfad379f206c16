import { Bloc, type Emitter } from '@/common/bloc';
import { CacheResult } from '@/domain/common/api/result';
import type { EmployeeProfileViewMixin } from '@/domain/common/graphql/generated/suite';
import type { ContactsInfoModel } from '@/domain/hris/models/contacts_info_model';
import type { ProfileParamsModel } from '@/domain/suite/models/profile_params_model';
import type { IAccountProfileRepository } from '@/domain/suite/repositories/account_repository';

import { ProfileEvent, ProfileLoadEvent, ProfileReloadEvent } from './profile_event';
import { ProfileState, ProfileStateStatus } from './profile_state';
import '@/domain/suite/suite_translations';

export { ProfileEvent, ProfileLoadEvent, ProfileReloadEvent } from './profile_event';
export { ProfileState, ProfileStateStatus, type ProfileStateFields } from './profile_state';

/**
 * The employee profile of the profile page opened or reloaded last, the user's own or another
 * employee's. One lives for the whole run, so the contact pages reach it to reload after a
 * save. A newer load replaces an older one that has not answered yet.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  /** Counts loads and reloads; only the latest one emits its answer. */
  #load = 0;

  constructor(
    private readonly accountRepository: Pick<IAccountProfileRepository, 'getEmployeeProfileFuture'>,
  ) {
    super(new ProfileState());
    this.on(ProfileLoadEvent, (event, emit) => this.load(event, emit));
    this.on(ProfileReloadEvent, (_event, emit) => this.reload(emit));
  }

  private async load(event: ProfileLoadEvent, emit: Emitter<ProfileState>): Promise<void> {
    const load = ++this.#load;
    emit(this.state.copyWith(ProfileStateStatus.loading, { params: event.params }));
    await this.fetch(load, event.params, emit);
  }

  private async reload(emit: Emitter<ProfileState>): Promise<void> {
    const params = this.state.params;
    // Before any load there is no employee to ask for, so a reload does nothing.
    if (params === null) return;
    const load = ++this.#load;
    emit(this.state.copyWith(ProfileStateStatus.loading));
    await this.fetch(load, params, emit);
  }

  private async fetch(
    load: number,
    params: ProfileParamsModel,
    emit: Emitter<ProfileState>,
  ): Promise<void> {
    const result = await this.accountRepository.getEmployeeProfileFuture({
      employeeId: params.userInfo.employeeId,
    });
    if (load !== this.#load) return;
    // A failure keeps what was loaded before; the page shows its error.
    if (!result.isSuccess) {
      emit(this.state.copyWith(ProfileStateStatus.error));
      return;
    }
    // No profile clears the one shown: it may be another employee's.
    const profile = result.data ?? null;
    emit(
      this.state.copyWith(ProfileStateStatus.loaded, {
        item: profile,
        model: modelOf(this.state.model, profile),
        // Offline the cache answers: the page marks the profile as cached data.
        cached: result instanceof CacheResult,
      }),
    );
  }
}

/** The contact model after a profile answer: each part the answer lacks keeps its value. */
function modelOf(
  model: ContactsInfoModel,
  profile: EmployeeProfileViewMixin | null,
): ContactsInfoModel {
  return model.copyWith({
    items: profile?.contacts?.relationshipLexiconValues,
    emergencyContacts: profile?.contacts?.emergencyContacts,
    eidId: profile?.contactInfoNew?.eidId,
  });
}
