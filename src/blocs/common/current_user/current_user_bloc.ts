import { EMPTY, catchError, concatMap, takeWhile } from 'rxjs';

import { AuthCurrentUserIdStoredEvent, type AuthEvent } from '@/blocs/common/auth/auth_events';
import type { AuthState } from '@/blocs/common/auth/auth_state';
import { PendoTrackLoginEvent, type PendoEvent } from '@/blocs/common/pendo/pendo_bloc';
import { Bloc, type StateStream, type StreamSubscription } from '@/common/bloc';
import { StorageKeys } from '@/constants/storage_keys';
import type { IAccountRepository } from '@/domain/suite/repositories/account_repository';
import type { Account } from '@/domain/suite/models/account';
import type { SecureKeyValueStore } from '@/platform/secure_store';

export type CurrentUserStateStatus = 'initial' | 'loaded';

export class CurrentUserState {
  constructor(
    readonly status: CurrentUserStateStatus = 'initial',
    readonly account: Account | null = null,
  ) {}
}

export abstract class CurrentUserEvent {}
/** Loads the signed-in account: the cached one first, then the network's. */
export class CurrentUserLoadEvent extends CurrentUserEvent {}

/** The authentication state holder, as far as this one follows it. */
export interface CurrentUserAuthSource {
  readonly state: AuthState;
  readonly stream: StateStream<AuthState>;
  add(event: AuthEvent): void;
  /** A re-check that confirmed the signed-in session without emitting a state. */
  onSessionConfirmed?(listener: () => void): () => void;
}

/**
 * The signed-in user's account. It loads the account whenever the user becomes signed in
 * (and when a re-check confirms the session), stores the user's id once, then tells the
 * authentication state holder so that the per-user biometric setting can be read, and
 * starts the login tracking on the first loaded state.
 *
 * After each result the state is `loaded`: with the result's account, or the earlier one
 * when the result has none, or with no account at all when none has come yet (the pages
 * then show their error with "Reload"). A newer load replaces an older one that is still
 * streaming.
 */
export class CurrentUserBloc extends Bloc<CurrentUserEvent, CurrentUserState> {
  private load = 0;
  private userIdStored = false;
  private readonly authSubscription: StreamSubscription;
  private readonly stopConfirmations: () => void;
  private trackingSubscription: StreamSubscription | null;

  constructor(
    private readonly accountRepository: Pick<IAccountRepository, 'getAccount'>,
    private readonly authBloc: CurrentUserAuthSource,
    pendoBloc: { add(event: PendoEvent): void },
    private readonly store: SecureKeyValueStore,
  ) {
    super(new CurrentUserState());

    this.on(CurrentUserLoadEvent, async (_event, emit) => {
      const load = ++this.load;
      // Loading again after a load that found no account: the page shows its skeleton.
      if (this.state.status === 'loaded' && this.state.account === null) {
        emit(new CurrentUserState());
      }
      const accounts = this.accountRepository.getAccount().pipe(
        takeWhile(() => load === this.load),
        // A failure ends the load once the results before it are handled; what is shown stays.
        catchError(() => EMPTY),
        // One result at a time: the id is stored before the next result is looked at.
        concatMap(async (result) => {
          // A result without data (a failure, offline with nothing cached) keeps the account.
          const account = result.data ?? this.state.account;
          if (load !== this.load) return undefined;
          if (account === null) return null;
          // Once loaded, this state and the loaded one below would be the same.
          if (this.state.status === 'initial') emit(new CurrentUserState('initial', account));
          await this.storeUserIdOnce(account);
          return account;
        }),
      );
      // Every result marks the user loaded, with an account or without one, so that no page
      // waits for an account that did not come.
      await emit.forEach(
        accounts,
        (account) => (account === undefined ? this.state : new CurrentUserState('loaded', account)),
        { onError: () => this.state },
      );
      // A load that ended without any result counts as loaded too.
      if (load === this.load && this.state.status === 'initial') {
        emit(new CurrentUserState('loaded', this.state.account));
      }
    });

    this.trackingSubscription = this.stream.listen((state) => {
      if (state.status !== 'loaded') return;
      this.trackingSubscription?.cancel();
      this.trackingSubscription = null;
      pendoBloc.add(new PendoTrackLoginEvent());
    });

    this.authSubscription = authBloc.stream.listen((state, previous) => {
      if (state.isSignedIn && !previous.isSignedIn) this.add(new CurrentUserLoadEvent());
    });
    this.stopConfirmations =
      authBloc.onSessionConfirmed?.(() => this.add(new CurrentUserLoadEvent())) ?? (() => {});
    if (authBloc.state.isSignedIn) this.add(new CurrentUserLoadEvent());
  }

  private async storeUserIdOnce(account: Account): Promise<void> {
    const userId = account.currentUser?.userId;
    // Closed, this holder belongs to a session that ended (a sign-out restarts the app): the
    // store is the next session's.
    if (this.userIdStored || !userId || this.isClosed) return;
    try {
      await this.store.write(StorageKeys.currentUserId, userId);
    } catch {
      // Not stored: the next result tries again.
      return;
    }
    this.userIdStored = true;
    this.authBloc.add(new AuthCurrentUserIdStoredEvent());
  }

  protected override onClose(): void {
    this.authSubscription.cancel();
    this.stopConfirmations();
    this.trackingSubscription?.cancel();
    this.trackingSubscription = null;
  }
}
