import type {
  YoutubePlayerError,
  YoutubePlayerProps,
  YoutubePlayerSettings,
  YoutubePlayerState,
} from './types';

/** A YouTube video id: 11 of letters, digits, "_" and "-". */
export function isYoutubeVideoId(id: string): boolean {
  return /^[A-Za-z0-9_-]{11}$/.test(id);
}

/** How long a player may take to say it is ready before it counts as unavailable. */
export const PLAYER_READY_TIMEOUT_MS = 30_000;

const STATES: ReadonlyMap<number, YoutubePlayerState> = new Map([
  [-1, 'unstarted'],
  [0, 'ended'],
  [1, 'playing'],
  [2, 'paused'],
  [3, 'buffering'],
  [5, 'cued'],
]);

/** The state of the IFrame API's state code; null for a code it does not define. */
export function playerStateOf(code: unknown): YoutubePlayerState | null {
  return typeof code === 'number' ? (STATES.get(code) ?? null) : null;
}

const ERRORS: ReadonlyMap<number, YoutubePlayerError> = new Map([
  [2, 'invalid-parameter'],
  [5, 'html5-error'],
  [100, 'video-not-found'],
  [101, 'embed-not-allowed'],
  [150, 'embed-not-allowed'],
]);

/** The error of the IFrame API's error code; an unknown code counts as a playback error. */
export function playerErrorOf(code: unknown): YoutubePlayerError {
  return (typeof code === 'number' ? ERRORS.get(code) : undefined) ?? 'html5-error';
}

/** The IFrame API's player parameters of the settings (a text value each). */
export function playerParameters(
  settings: YoutubePlayerSettings,
  autoPlay: boolean,
  startPosition: number,
): Record<string, string> {
  const flag = (value: boolean): string => (value ? '1' : '0');
  const start = Number.isFinite(startPosition) ? Math.max(0, Math.trunc(startPosition)) : 0;
  const parameters: Record<string, string> = {
    autoplay: flag(autoPlay),
    controls: flag(settings.controls),
    loop: flag(settings.loop),
    mute: flag(settings.muted),
    start: String(start),
    playsinline: '1',
    rel: '0',
    fs: '1',
  };
  if (settings.captionsLanguage !== null) {
    parameters.cc_load_policy = '1';
    parameters.cc_lang_pref = settings.captionsLanguage;
  }
  return parameters;
}

function seconds(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

/**
 * Turns what a player reports (positions, lengths and state codes, in whatever order they
 * come) into the calls of `YoutubePlayerProps`: a progress report for each change, a state
 * change only when the state differs, and `onEnded` after a last report at the end.
 */
export class YoutubePlayerEvents {
  #position = 0;
  #duration: number | null = null;
  #state: YoutubePlayerState = 'unstarted';

  constructor(private readonly props: () => YoutubePlayerProps) {}

  get state(): YoutubePlayerState {
    return this.#state;
  }

  /** New position and/or length; values that are not times are ignored. */
  report(values: { readonly position?: unknown; readonly duration?: unknown }): void {
    const position = seconds(values.position);
    const duration = seconds(values.duration);
    let changed = false;
    if (position !== null && position !== this.#position) {
      this.#position = position;
      changed = true;
    }
    // A length of 0 is what the player says before it knows the length.
    const length = duration !== null && duration > 0 ? duration : null;
    if (length !== null && length !== this.#duration) {
      this.#duration = length;
      changed = true;
    }
    if (changed) this.#progress();
  }

  /** A state code of the player. */
  stateCode(code: unknown): void {
    const state = playerStateOf(code);
    if (state !== null) this.changeState(state);
  }

  changeState(state: YoutubePlayerState): void {
    if (state === this.#state) return;
    this.#state = state;
    const props = this.props();
    props.onStateChange?.(state);
    if (state === 'ended' && this.#duration !== null) this.#position = this.#duration;
    this.#progress();
    if (state === 'ended') props.onEnded?.();
  }

  #progress(): void {
    this.props().onProgress?.({
      position: this.#position,
      duration: this.#duration,
      isPlaying: this.#state === 'playing',
    });
  }
}
