import type { YoutubePlayerSettings } from './types';
import { playerParameters } from './player_events';

/** The privacy-enhanced player host: it sets no cookies until the video is played. */
export const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The hosts whose frames may talk to the page as the player. */
const PLAYER_ORIGINS: ReadonlySet<string> = new Set([EMBED_ORIGIN, 'https://www.youtube.com']);

export function isPlayerOrigin(origin: string): boolean {
  return PLAYER_ORIGINS.has(origin);
}

/**
 * The address of the embedded player of a checked video id, with the IFrame API turned on
 * for the page's origin (the player then sends its events to that origin only).
 */
export function embedAddress(
  videoId: string,
  settings: YoutubePlayerSettings,
  autoPlay: boolean,
  startPosition: number,
  pageOrigin: string,
): string {
  const address = new URL(`/embed/${encodeURIComponent(videoId)}`, EMBED_ORIGIN);
  const parameters = { ...playerParameters(settings, autoPlay, startPosition), enablejsapi: '1' };
  for (const [name, value] of Object.entries(parameters)) address.searchParams.set(name, value);
  if (pageOrigin.startsWith('http://') || pageOrigin.startsWith('https://')) {
    address.searchParams.set('origin', pageOrigin);
  }
  return address.href;
}

/** A message of the embedded player, as far as the page reads it. */
export type WidgetMessage =
  | { readonly kind: 'ready' }
  | {
      readonly kind: 'info';
      readonly position?: unknown;
      readonly duration?: unknown;
      readonly stateCode?: unknown;
    }
  | { readonly kind: 'state'; readonly code: unknown }
  | { readonly kind: 'error'; readonly code: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads one message that the player's frame posted (a JSON text); null for anything else,
 * including texts that are not JSON and messages of other kinds.
 */
export function parseWidgetMessage(data: unknown): WidgetMessage | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!isRecord(message)) return null;
  switch (message.event) {
    case 'onReady':
      return { kind: 'ready' };
    case 'initialDelivery':
    case 'infoDelivery': {
      const info = message.info;
      if (!isRecord(info)) return null;
      return {
        kind: 'info',
        position: info.currentTime,
        duration: info.duration,
        stateCode: info.playerState,
      };
    }
    case 'onStateChange':
      return { kind: 'state', code: message.info };
    case 'onError':
      return { kind: 'error', code: message.info };
    default:
      return null;
  }
}

/** The texts the page posts to the player's frame. */
export const widgetCommands = {
  /** Asks the player to send its events to this page. */
  listening: (id: number): string => JSON.stringify({ event: 'listening', id, channel: 'widget' }),
  command: (id: number, func: string, args: readonly unknown[] = []): string =>
    JSON.stringify({ event: 'command', func, args, id, channel: 'widget' }),
};
