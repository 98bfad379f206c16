/*
 * Reads and writes alert flags under keys made from the current user's id, so users of one device
 * do not share them. Both handlers first read that id from the store and then build the key from
 * it.
 */
import { Bloc } from '@/common/bloc';
import { PerUserKeys, perUserKey, StorageKeys } from '@/constants/storage_keys';
import type { SecureKeyValueStore } from '@/platform/secure_store';

import { readStored, readStoredBool, writeStored } from './stored_values';

export const SHOW_WHATS_NEW_ALERT = 'showWhatsNewAlert';

export class WhatsNewAlertState {
  constructor(
    readonly showWhatsNewAlert: boolean = true,
    readonly didSeeBiometricAlert: boolean = false,
  ) {}
}

export abstract class WhatsNewAlertEvent {}
export class WhatsNewAlertInitEvent extends WhatsNewAlertEvent {}
export class WhatsNewAlertSetSeenEvent extends WhatsNewAlertEvent {}

/** Per user: whether the what's-new alert is still to be shown and the biometric one was seen. */
export class WhatsNewAlertBloc extends Bloc<WhatsNewAlertEvent, WhatsNewAlertState> {
  constructor(private readonly storage: SecureKeyValueStore) {
    super(new WhatsNewAlertState());
    this.on(WhatsNewAlertInitEvent, async (_event, emit) => {
      const id = (await readStored(this.storage, StorageKeys.currentUserId)) ?? '';
      const showBiometric = await readStoredBool(
        this.storage,
        perUserKey(PerUserKeys.showBiometricAlert, id),
        true,
      );
      const showWhatsNew = await readStoredBool(
        this.storage,
        perUserKey(SHOW_WHATS_NEW_ALERT, id),
        true,
      );
      // The store says whether to show the biometric alert, the state whether it was seen, hence
      // the negation. A missing flag reads as true and gives false here.
      emit(new WhatsNewAlertState(showWhatsNew, !showBiometric));
    });
    this.on(WhatsNewAlertSetSeenEvent, async (_event, emit) => {
      // The id is read anew, so the flag goes to the user who is current now, even when the init
      // event ran for another.
      const id = (await readStored(this.storage, StorageKeys.currentUserId)) ?? '';
      await writeStored(this.storage, perUserKey(SHOW_WHATS_NEW_ALERT, id), 'false');
      emit(new WhatsNewAlertState(false, this.state.didSeeBiometricAlert));
    });
  }
}
