import { Bloc } from '@/common/bloc';
import { StorageKeys } from '@/constants/storage_keys';
import type { SecureKeyValueStore } from '@/platform/secure_store';

import { readStoredBool, writeStored } from './stored_values';

export type IntroductionStateStatus = 'loading' | 'loaded';

export class IntroductionState {
  // Seen until the stored value has been read, so a first start does not flash the introduction.
  constructor(
    readonly status: IntroductionStateStatus = 'loading',
    readonly isIntroSeen: boolean = true,
  ) {}
}

export abstract class IntroductionEvent {}
export class IntroductionInitEvent extends IntroductionEvent {}
export class IntroductionSetIntroSeenEvent extends IntroductionEvent {}

/** Whether the introduction has been seen on this device; it survives a sign-out. */
export class IntroductionBloc extends Bloc<IntroductionEvent, IntroductionState> {
  constructor(private readonly storage: SecureKeyValueStore) {
    super(new IntroductionState());
    this.on(IntroductionInitEvent, async (_event, emit) => {
      emit(
        new IntroductionState(
          'loaded',
          await readStoredBool(this.storage, StorageKeys.isIntroSeen, false),
        ),
      );
    });
    this.on(IntroductionSetIntroSeenEvent, async (_event, emit) => {
      await writeStored(this.storage, StorageKeys.isIntroSeen, 'true');
      emit(new IntroductionState('loaded', true));
    });
  }
}
