/*
 * Keeps the theme mode as a state: an init event reads it from the store, a change event writes it
 * and then emits it. The store holds a position in `THEME_MODES`, not the mode's name.
 */
import { Bloc } from '@/common/bloc';
import { StorageKeys } from '@/constants/storage_keys';
import type { SecureKeyValueStore } from '@/platform/secure_store';

import { readStored } from './stored_values';

export type ThemeMode = 'system' | 'light' | 'dark';
/**
 * The order is part of the stored format: 0, 1 and 2 stand for these entries, so moving one would
 * change what devices have already saved.
 */
const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

export type ThemeStateStatus = 'initializing' | 'initialized';

export class ThemeState {
  constructor(
    readonly status: ThemeStateStatus = 'initializing',
    readonly themeMode: ThemeMode = 'light',
  ) {}
}

export abstract class ThemeEvent {}
export class ThemeInitEvent extends ThemeEvent {}
export class ThemeChangeEvent extends ThemeEvent {
  constructor(readonly themeMode: ThemeMode) {
    super();
  }
}

/** The theme mode, read once from the store. */
export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  constructor(private readonly storage: SecureKeyValueStore) {
    super(new ThemeState());
    this.on(ThemeInitEvent, async (_event, emit) => {
      const stored = await readStored(this.storage, StorageKeys.themeMode);
      // `Number(null)` is 0, which would read a missing value as `system`; NaN leads to `light`
      // instead.
      const index = stored === null ? NaN : Number(stored);
      // Anything but 0, 1 or 2 reads as absent.
      const mode = Number.isInteger(index) ? THEME_MODES[index] : undefined;
      emit(new ThemeState('initialized', mode ?? 'light'));
    });
    this.on(ThemeChangeEvent, async (event, emit) => {
      // A failed write is swallowed, so the chosen mode still applies for this run.
      await this.storage
        .write(StorageKeys.themeMode, String(THEME_MODES.indexOf(event.themeMode)))
        .catch(() => undefined);
      emit(new ThemeState('initialized', event.themeMode));
    });
  }
}
