import { Bloc } from '@/common/bloc';
import { StorageKeys } from '@/constants/storage_keys';
import type { SecureKeyValueStore } from '@/platform/secure_store';

import { firstPageGetStarted, onFirstPageGetStarted } from './first_page_get_started';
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
/** "Get Started" tapped on the first page (it wrote the flag itself). */
class IntroductionFirstPageTapEvent extends IntroductionEvent {}

/**
 * Whether the introduction has been seen on this device; it survives a sign-out. A "Get
 * Started" tapped on the first page counts, also one tapped while this holder reads the flag.
 */
export class IntroductionBloc extends Bloc<IntroductionEvent, IntroductionState> {
  private readonly stopFollowingFirstPage: () => void;

  constructor(private readonly storage: SecureKeyValueStore) {
    super(new IntroductionState());
    this.on(IntroductionInitEvent, async (_event, emit) => {
      const seen =
        firstPageGetStarted() !== null ||
        (await readStoredBool(this.storage, StorageKeys.isIntroSeen, false));
      emit(new IntroductionState('loaded', seen || firstPageGetStarted() !== null));
    });
    this.on(IntroductionFirstPageTapEvent, (_event, emit) => {
      emit(new IntroductionState('loaded', true));
    });
    this.on(IntroductionSetIntroSeenEvent, async (_event, emit) => {
      await writeStored(this.storage, StorageKeys.isIntroSeen, 'true');
      emit(new IntroductionState('loaded', true));
    });
    this.stopFollowingFirstPage = onFirstPageGetStarted(() =>
      this.add(new IntroductionFirstPageTapEvent()),
    );
  }

  protected override onClose(): void {
    this.stopFollowingFirstPage();
  }
}
