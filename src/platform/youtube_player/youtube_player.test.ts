/*
 * Exercises the player's helpers with literal inputs, without drawing a player or a frame. The
 * first groups check pure functions: the id check, the embed address, and the reading of origins,
 * messages and error codes. The last group feeds a YoutubePlayerEvents and compares the calls it
 * makes, in order, with an expected list.
 */
import { isYoutubeVideoId, playerErrorOf, YoutubePlayerEvents } from './player_events';
import type { YoutubePlayerProps } from './types';
import { embedAddress, isPlayerOrigin, parseWidgetMessage } from './widget_messages';

/**
 * A captions language is set, so the address carries both cc_ parameters; with null it would carry
 * neither.
 */
const SETTINGS = { controls: true, loop: false, muted: false, captionsLanguage: 'en' };

describe('isYoutubeVideoId', () => {
  // The quoted text is 11 characters long, so only the character set turns it down; the other two
  // bad ids fail on length, with 10 and 12.
  it.each([
    ['dQw4w9WgXcQ', true],
    ['a_b-c_d-e_f', true],
    ['dQw4w9WgXc', false],
    ["'+alert()+'", false],
    ['dQw4w9WgXcQ&', false],
  ])('%s: %s', (id, expected) => {
    expect(isYoutubeVideoId(id)).toBe(expected);
  });
});

describe('embedAddress', () => {
  it('embeds on the no-cookie host with the API on for the page origin', () => {
    const address = new URL(
      embedAddress('dQw4w9WgXcQ', SETTINGS, true, 40.8, 'http://localhost:8081'),
    );
    expect(address.origin).toBe('https://www.youtube-nocookie.com');
    expect(address.pathname).toBe('/embed/dQw4w9WgXcQ');
    // The start of 40.8 is cut to whole seconds, giving "40". toMatchObject lets the address hold
    // more parameters than are listed, such as playsinline.
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      enablejsapi: '1',
      origin: 'http://localhost:8081',
      autoplay: '1',
      start: '40',
      controls: '1',
      loop: '0',
      mute: '0',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
    });
  });

  it('leaves out an origin that is not a web origin', () => {
    // "null" is the text browsers give for an opaque origin; it starts with neither web scheme, so
    // no origin is set.
    const address = new URL(embedAddress('dQw4w9WgXcQ', SETTINGS, false, 0, 'null'));
    expect(address.searchParams.has('origin')).toBe(false);
  });
});

describe('player messages', () => {
  it.each([
    ['https://www.youtube-nocookie.com', true],
    ['https://www.youtube.com', true],
    ['https://www.youtube.com.evil.example', false],
    ['http://www.youtube.com', false],
  ])('origin %s is the player: %s', (origin, expected) => {
    expect(isPlayerOrigin(origin)).toBe(expected);
  });

  // The list parses as JSON but is no record, and 42 skips parsing and fails the same check.
  it.each([
    ['{"event":"onReady"}', { kind: 'ready' }],
    [
      '{"event":"infoDelivery","info":{"currentTime":12.5,"duration":60,"playerState":1}}',
      { kind: 'info', position: 12.5, duration: 60, stateCode: 1 },
    ],
    ['{"event":"onStateChange","info":0}', { kind: 'state', code: 0 }],
    ['{"event":"onError","info":150}', { kind: 'error', code: 150 }],
    ['{"event":"infoDelivery","info":"x"}', null],
    ['{"event":"apiInfoDelivery"}', null],
    ['not json', null],
    ['[1,2]', null],
    [42, null],
  ])('%s', (data, expected) => {
    expect(parseWidgetMessage(data)).toEqual(expected);
  });

  it.each([
    [100, 'video-not-found'],
    [150, 'embed-not-allowed'],
    [7, 'html5-error'],
    ['x', 'html5-error'],
  ])('error code %s is %s', (code, expected) => {
    expect(playerErrorOf(code)).toBe(expected);
  });
});

describe('YoutubePlayerEvents', () => {
  // All callbacks push to one list, so the order between different callbacks is checked too.
  function record() {
    const calls: unknown[] = [];
    const props: YoutubePlayerProps = {
      videoId: 'dQw4w9WgXcQ',
      width: 320,
      height: 180,
      autoPlay: false,
      startPosition: 0,
      settings: SETTINGS,
      onProgress: (progress) => calls.push(['progress', progress]),
      onStateChange: (state) => calls.push(['state', state]),
      onEnded: () => calls.push(['ended']),
    };
    return { events: new YoutubePlayerEvents(() => props), calls };
  }

  it('reports changes only, reading a length of 0 as unknown', () => {
    const { events, calls } = record();
    // Nothing is reported here: position 0 is already the starting value, and a length of 0 leaves
    // the duration null.
    events.report({ position: 0, duration: 0 });
    events.report({ position: 3, duration: 0 });
    events.report({ position: 3, duration: 'x' });
    expect(calls).toEqual([['progress', { position: 3, duration: null, isPlaying: false }]]);
  });

  it('reports the end after a last report at the end', () => {
    const { events, calls } = record();
    events.report({ position: 59.2, duration: 60.4 });
    events.stateCode(1);
    events.stateCode(1);
    events.stateCode(0);
    // The slice drops the progress call made by report. The repeated code 1 adds nothing, and
    // ending moves the position from 59.2 to 60.4 before the last progress call.
    expect(calls.slice(1)).toEqual([
      ['state', 'playing'],
      ['progress', { position: 59.2, duration: 60.4, isPlaying: true }],
      ['state', 'ended'],
      ['progress', { position: 60.4, duration: 60.4, isPlaying: false }],
      ['ended'],
    ]);
  });
});
