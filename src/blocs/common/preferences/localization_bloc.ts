/*
 * Holds the app's language as a state, read from the device's store on an init event and written
 * there on a change event. Both handlers bring the code into its canonical form and end in
 * `apply`, so the formatting default, the state and the request header get the same code.
 */
import { Bloc } from '@/common/bloc';
import { canonicalLanguageCode, DEFAULT_LANGUAGE_CODE } from '@/common/localization/app_locale';
import { setDefaultFormattingLanguage } from '@/common/localization/formatting_locale';
import { StorageKeys } from '@/constants/storage_keys';
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { SecureKeyValueStore } from '@/platform/secure_store';

import { readStored, writeStored } from './stored_values';

export { DEFAULT_LANGUAGE_CODE };

export type LocalizationStateStatus = 'initializing' | 'initialized';

export class LocalizationState {
  constructor(
    readonly status: LocalizationStateStatus = 'initializing',
    /** The locale as a language code. */
    readonly locale: string = DEFAULT_LANGUAGE_CODE,
  ) {}

  /**
   * The result is `initialized` whatever the state was before; without a locale the present one
   * stays.
   */
  copyWith(locale?: string): LocalizationState {
    return new LocalizationState('initialized', locale ?? this.locale);
  }
}

export abstract class LocalizationEvent {}
export class LocalizationInitEvent extends LocalizationEvent {}
export class LocalizationChangeEvent extends LocalizationEvent {
  constructor(readonly locale: string) {
    super();
  }
}

/** The app's language: formatting defaults and the "Accept-Language" of every request. */
export class LocalizationBloc extends Bloc<LocalizationEvent, LocalizationState> {
  constructor(
    private readonly client: IGraphQLApiClient,
    private readonly storage: SecureKeyValueStore,
  ) {
    super(new LocalizationState());
    this.on(LocalizationInitEvent, async (_event, emit) => {
      const stored = await readStored(this.storage, StorageKeys.languageCode);
      // A missing, unreadable or blank value gives the default language.
      this.apply(stored?.trim() ? canonicalLanguageCode(stored) : DEFAULT_LANGUAGE_CODE, emit);
    });
    this.on(LocalizationChangeEvent, async (event, emit) => {
      const code = canonicalLanguageCode(event.locale);
      // `writeStored` answers false on a failure instead of throwing, so the language still
      // changes for this run when it could not be stored.
      await writeStored(this.storage, StorageKeys.languageCode, code);
      this.apply(code, emit);
    });
  }

  private apply(code: string, emit: (state: LocalizationState) => void): void {
    // Set before the state goes out, so a listener that formats on the change already uses the new
    // language.
    setDefaultFormattingLanguage(code);
    emit(this.state.copyWith(code));
    this.client.setHeader('Accept-Language', code);
  }
}
