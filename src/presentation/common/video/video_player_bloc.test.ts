/*
 * Drives the video bloc from events to recorded states, with a memory player in place of the
 * platform's and an axios adapter in place of the network. Most tests follow one order: add an
 * init event, flush so that the handler gets as far as waiting for the controller, make that
 * controller load or fail, then await `settled()` before asserting. The tests read the memory
 * controller's call log and the list of statuses, which hold what loading left in them unless a
 * test empties them first.
 */
import { create } from 'axios';
import type { AxiosAdapter } from 'axios';

import { blocTest } from '@/common/bloc/bloc_test';
import { createMemoryVideoPlayer } from '@/platform/video_player/memory';

import {
  UnplayableAddressError,
  VideoPlayerBloc,
  VideoPlayerInitEvent,
  VideoPlayerPauseEvent,
  VideoPlayerPlayEvent,
  VideoPlayerStateStatus as Status,
  type VideoPlayerState,
} from './video_player_bloc';
import { createVimeoConfigClient } from './vimeo_link';

const FILE = 'https://cdn.example/videos/intro.mp4';

/** Lets the handlers' awaited steps run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(adapter?: AxiosAdapter) {
  const memory = createMemoryVideoPlayer();
  const client = createVimeoConfigClient(
    create,
    adapter ??
      (async () => {
        // A plain file must load without any request, so one made by mistake surfaces as an error.
        // The table of failing addresses also uses this throw as its failing Vimeo configuration.
        throw new Error('No Vimeo request expected');
      }),
  );
  const bloc = new VideoPlayerBloc(client, memory.createVideoController);
  const statuses: string[] = [];
  // Records one entry per emitted state, repeats included; the state the bloc is constructed with
  // is not among them.
  bloc.subscribe((state) => statuses.push(state.status));
  return { memory, bloc, statuses };
}

/** A bloc whose file has loaded with the given length. */
async function loaded(duration: number, options: { autoPlay?: boolean; start?: number } = {}) {
  const context = setup();
  context.bloc.add(new VideoPlayerInitEvent(FILE, options.autoPlay ?? false, options.start ?? 0));
  await flush();
  context.memory.last.load(duration);
  // Waits for what the init handler does after loading: seek, play, subscribe and emit `initial`.
  // Reports sent earlier would find no subscriber.
  await context.bloc.settled();
  return context;
}

describe('VideoPlayerBloc', () => {
  it('loads a file as it is, then starts where asked', async () => {
    const { bloc, memory, statuses } = await loaded(120, { autoPlay: true, start: 40 });
    expect(memory.last.url).toBe(FILE);
    // The seek comes before play, so playback begins at 40 and not at zero. A start of 0 would
    // leave the seek out.
    expect(memory.last.calls).toEqual(['seek 40', 'play']);
    // `intializing` comes twice: first with an empty state that drops the old video, then with the
    // model and controller attached while loading continues.
    expect(statuses).toEqual([Status.intializing, Status.intializing, Status.initial]);
    expect(bloc.state.position).toBe(40);
    expect(bloc.state.videoModel?.thumbnailUrl).toBeUndefined();
    await bloc.close();
    expect(memory.last.isDisposed).toBe(true);
  });

  it('plays the file of a Vimeo page, with its thumbnail', async () => {
    const requests: string[] = [];
    const { bloc, memory } = setup(async (config) => {
      // Axios keeps the base and the path apart in its config, so they are joined to compare the
      // whole address.
      requests.push(`${config.baseURL}${config.url}`);
      return {
        data: {
          request: { files: { progressive: [{ width: 960, url: 'https://vod.example/960.mp4' }] } },
          video: { thumbs: { 640: 'https://i.example/640.jpg' } },
        },
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      };
    });
    bloc.add(new VideoPlayerInitEvent('https://vimeo.com/76979871', false, 0));
    await flush();
    memory.last.load(30);
    await bloc.settled();
    expect(requests).toEqual(['https://player.vimeo.com/video/76979871/config']);
    expect(memory.last.url).toBe('https://vod.example/960.mp4');
    expect(bloc.state.videoModel?.thumbnailUrl).toBe('https://i.example/640.jpg');
    await bloc.close();
  });

  it.each([
    ['an address that is not http or https', 'file:///sdcard/a.mp4', UnplayableAddressError],
    ['a Vimeo page whose configuration fails', 'https://vimeo.com/76979871', Error],
  ])('ends in error for %s', (_case, url, errorType) =>
    blocTest({
      // Both rows fail before a controller exists, so `intializing` is emitted once, not twice.
      // The file address is refused when the controller is created, and the Vimeo row fails in the
      // default adapter of `setup`.
      build: () => setup().bloc,
      act: (bloc) => bloc.add(new VideoPlayerInitEvent(url, true, 0)),
      expect: [
        expect.objectContaining({ status: Status.intializing }) as unknown,
        expect.objectContaining({ status: Status.error }) as unknown,
      ] as VideoPlayerState[],
      errors: [expect.any(errorType) as unknown],
    }),
  );

  it('ends in error when the video does not load, and a new init starts over', async () => {
    const { bloc, memory, statuses } = setup();
    bloc.add(new VideoPlayerInitEvent(FILE, false, 0));
    await flush();
    // Kept because `memory.last` will mean the second controller after the new init.
    const first = memory.last;
    // Makes `initialize()` reject. The error state still carries this controller, which is how the
    // next init finds it and disposes it.
    first.fail('404');
    await bloc.settled();
    expect(bloc.state.status).toBe(Status.error);

    // Controls do nothing while the player has failed.
    bloc.add(new VideoPlayerPlayEvent());
    expect(first.calls).toEqual([]);

    bloc.add(new VideoPlayerInitEvent(FILE, false, 12));
    await flush();
    expect(first.isDisposed).toBe(true);
    expect(memory.controllers).toHaveLength(2);
    memory.last.load(60);
    await bloc.settled();
    expect(bloc.state).toMatchObject({ status: Status.initial, position: 12 });
    expect(statuses.at(-1)).toBe(Status.initial);
    await bloc.close();
  });

  it('turns a failure while playing into the error status', async () => {
    const { bloc, memory } = await loaded(60);
    // Once loaded, a failure no longer rejects anything: it arrives as a change report, and the
    // update handler reads the error from the snapshot.
    memory.last.fail('network lost');
    await bloc.settled();
    expect(bloc.state.status).toBe(Status.error);
    await bloc.close();
  });

  it('plays and pauses the controller', async () => {
    const { bloc, memory, statuses } = await loaded(60);
    statuses.length = 0;
    bloc.add(new VideoPlayerPlayEvent());
    bloc.add(new VideoPlayerPauseEvent());
    expect(memory.last.calls).toEqual(['play', 'pause']);
    // Each control gives its status twice: once from its own handler and once from the update
    // event that the controller's change report adds. Nothing is awaited, so these handlers must
    // stay synchronous.
    expect(statuses).toEqual([Status.playing, Status.playing, Status.paused, Status.paused]);
    await bloc.close();
  });

  describe('the end of the video', () => {
    // The last row leaves 0.5 s of 60.4 s, which is not yet the end; 0.2 s left, in the next
    // table, is.
    it.each([
      ['a zero length, at position 0', 0, (c: Controller) => c.progress(0)],
      ['a zero length, end reported', 0, (c: Controller) => c.end(0)],
      ['an unknown length, end reported', Number.NaN, (c: Controller) => c.end(30)],
      ['59.9 s of 60.4 s', 60.4, (c: Controller) => c.progress(59.9)],
    ])('is not reached with %s', async (_case, duration, play) => {
      const { bloc, memory, statuses } = await loaded(duration);
      play(memory.last);
      await bloc.settled();
      expect(statuses).not.toContain(Status.finished);
      await bloc.close();
    });

    it.each([
      ['60.2 s of 60.4 s', (c: Controller) => c.progress(60.2, { isPlaying: true })],
      ['the end reported', (c: Controller) => c.end()],
    ])('is reached with %s: rewinds, pauses, finished then initial', async (_case, play) => {
      const { bloc, memory, statuses } = await loaded(60.4);
      statuses.length = 0;
      memory.last.calls.length = 0;
      play(memory.last);
      await bloc.settled();
      expect(memory.last.calls).toEqual(['seek 0', 'pause']);
      // The rewind and the pause can themselves cause reports. The bloc sets its waiting flag
      // before it seeks, so none of them counts as a second end.
      expect(statuses.filter((status) => status === Status.finished)).toHaveLength(1);
      expect(statuses.slice(-2)).toEqual([Status.finished, Status.initial]);
      expect(bloc.state.position).toBe(0);
      await bloc.close();
    });

    it('is reached once for reports of the old position that come before the rewind', async () => {
      const { bloc, memory, statuses } = await loaded(60.4);
      const controller = memory.last;
      // The platform's player has not moved yet when it reports.
      controller.seekTo = (seconds) => void controller.calls.push(`seek ${seconds}`);
      // 60.3 is the first end, and 60.4 is ignored while the rewind is awaited. 0.1 is away from
      // the end and clears the wait, so the second 60.3 is a new end: two in all.
      controller.progress(60.3);
      controller.progress(60.4);
      controller.progress(0.1);
      controller.progress(60.3);
      await bloc.settled();
      expect(statuses.filter((status) => status === Status.finished)).toHaveLength(2);
      await bloc.close();
    });
  });

  it('frees a controller that finishes loading after the bloc closed', async () => {
    const { bloc, memory } = setup();
    bloc.add(new VideoPlayerInitEvent(FILE, true, 0));
    // Leaves the handler waiting in `initialize()` with the controller already in the state, where
    // closing finds it to dispose.
    await flush();
    await bloc.close();
    expect(memory.last.isDisposed).toBe(true);
    expect(memory.last.calls).not.toContain('play');
  });
});

/**
 * Taken from the factory's return type, so the tables can call the methods that only the memory
 * controller has, such as `progress` and `end`.
 */
type Controller = ReturnType<typeof createMemoryVideoPlayer>['last'];
