/*
 * Drives `ExpoVideoController` with a hand-played player in place of expo-video's, so no native
 * module or network is needed. A test changes the fake player's fields, emits an event as the
 * platform would, then checks the controller's snapshot, its promise from `initialize` or the
 * events it passed on. Each test builds its own player, so no playback state carries over. The
 * last group checks that the memory player refuses addresses that are not http or https.
 */
import type { VideoPlayer } from 'expo-video';

import {
  ExpoVideoController,
  knownDuration,
  type ExpoVideoPlatform,
} from './expo_video_controller';
import { createMemoryVideoPlayer } from './memory';
import type { VideoControllerEvent } from './types';

type Listener = (payload?: unknown) => void;

/** What the controller uses of expo-video's player, played by hand. */
function fakePlayer() {
  const listeners = new Map<string, Set<Listener>>();
  // `loop` starts true and `timeUpdateEventInterval` at 0, the opposite of what the setup test
  // expects, so that test passes only if the controller writes both.
  const player = {
    playing: false,
    currentTime: 0,
    duration: 0,
    bufferedPosition: 0,
    status: 'loading',
    videoTrack: null as { size: { width: number; height: number } } | null,
    loop: true,
    timeUpdateEventInterval: 0,
    released: false,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    release: jest.fn(() => {
      player.released = true;
    }),
    // `remove` deletes from the same set that `listenerCount` sums, which lets the dispose test
    // prove that every subscription was given back.
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    // Runs the listeners synchronously and leaves the player's fields alone: a test sets
    // `duration` or `status` itself before emitting when the controller should find them there. An
    // event without listeners does nothing.
    emit(event: string, payload?: unknown) {
      for (const listener of listeners.get(event) ?? []) listener(payload);
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
  return player;
}

const phone: ExpoVideoPlatform = {
  play: (player) => player.play(),
  videoSize: (player) => player.videoTrack?.size ?? null,
  enterFullscreen: async () => undefined,
  elementOf: () => null,
};

/**
 * The cast hides the fake's gaps from the compiler: a controller that starts using another member
 * of the player needs it added to `fakePlayer`. `events` is filled from after construction on, so
 * anything sent by the constructor is not in it.
 */
function controllerOf(player: ReturnType<typeof fakePlayer>, loadTimeoutMs?: number) {
  const controller = new ExpoVideoController(
    'https://cdn.example/a.mp4',
    player as unknown as VideoPlayer,
    phone,
    { loadTimeoutMs },
  );
  const events: VideoControllerEvent[] = [];
  controller.subscribe((event) => events.push(event));
  return { controller, events };
}

describe('knownDuration', () => {
  it.each([
    [0, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [-1, null],
    [12.5, 12.5],
  ])('%s reads as %s', (value, expected) => {
    expect(knownDuration(value)).toBe(expected);
  });
});

describe('ExpoVideoController', () => {
  // Runs after a failed test too, so the fake clock of the timeout test cannot leak into the
  // others.
  afterEach(() => jest.useRealTimers());

  it('sets the player up not to loop and to report its time', () => {
    const player = fakePlayer();
    controllerOf(player);
    expect(player.loop).toBe(false);
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
  });

  it('is ready when the player is, with the length it reports', async () => {
    const player = fakePlayer();
    const { controller } = controllerOf(player);
    const ready = controller.initialize();
    // The event carries only the status, so the 61.5 in the snapshot has to come from this field,
    // set before the event.
    player.duration = 61.5;
    player.status = 'readyToPlay';
    player.emit('statusChange', { status: 'readyToPlay' });
    await expect(ready).resolves.toBeUndefined();
    expect(controller.snapshot()).toMatchObject({ status: 'ready', duration: 61.5 });
  });

  it('rejects a load that fails and stays failed', async () => {
    const player = fakePlayer();
    const { controller, events } = controllerOf(player);
    const ready = controller.initialize();
    player.emit('statusChange', { status: 'error', error: { message: 'Unsupported file' } });
    await expect(ready).rejects.toThrow('Unsupported file');
    expect(events).toContainEqual({ type: 'error', message: 'Unsupported file' });
    // A late ready report must not revive a controller whose load has already been rejected.
    player.emit('statusChange', { status: 'readyToPlay' });
    expect(controller.snapshot()).toMatchObject({ status: 'error', isPlaying: false });
  });

  it('gives up on a video that does not load in time', async () => {
    // The clock is replaced before the controller exists, so its load timer is a fake one and
    // 1,000 ms pass without waiting.
    jest.useFakeTimers();
    const { controller } = controllerOf(fakePlayer(), 1_000);
    const ready = controller.initialize();
    jest.advanceTimersByTime(1_000);
    await expect(ready).rejects.toThrow('did not load');
    expect(controller.snapshot().status).toBe('error');
  });

  it('ends a pending load when disposed, and frees the player once', async () => {
    const player = fakePlayer();
    const { controller } = controllerOf(player);
    const ready = controller.initialize();
    controller.dispose();
    controller.dispose();
    await expect(ready).rejects.toThrow('closed');
    expect(player.release).toHaveBeenCalledTimes(1);
    expect(player.timeUpdateEventInterval).toBe(0);
    expect(player.listenerCount()).toBe(0);
  });

  it('reports the end, and forgets it once the video is moved or played', () => {
    const player = fakePlayer();
    const { controller, events } = controllerOf(player);
    player.emit('playToEnd');
    // `ended` has to be the last event sent, so any `change` must come before it.
    expect(events.at(-1)).toEqual({ type: 'ended' });
    expect(controller.snapshot().ended).toBe(true);
    controller.seekTo(-5);
    expect(player.currentTime).toBe(0);
    expect(controller.snapshot().ended).toBe(false);
  });

  it('reads an unknown length and position as none and zero', () => {
    const player = fakePlayer();
    player.duration = Number.NaN;
    player.currentTime = Number.NaN;
    const { controller } = controllerOf(player);
    expect(controller.snapshot()).toMatchObject({ duration: null, position: 0 });
  });
});

describe('memory video player', () => {
  it('refuses addresses that are not http or https', () => {
    const memory = createMemoryVideoPlayer();
    expect(() => memory.createVideoController('javascript:alert(1)')).toThrow(RangeError);
    expect(() => memory.createVideoController('file:///data/a.mp4')).toThrow(RangeError);
    // The address is checked before the controller is made and stored, so a refused one leaves the
    // list empty.
    expect(memory.controllers).toHaveLength(0);
  });
});
