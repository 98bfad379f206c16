/*
 * Checks the way from a Vimeo page address to a playable file: the choice made from the
 * configuration JSON, then the request that fetches it. The request tests build the real client
 * with axios and replace just its adapter, so defaults, interceptors and answer parsing still run
 * but nothing reaches the network. What the adapter receives is recorded after the interceptors
 * have changed it, which is why headers can be judged there. Failures of address, transport,
 * parsing and content must all surface as the same error.
 */
import { create } from 'axios';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { VideoModel, VimeoError } from './video_model';
import { createVimeoConfigClient, getVimeoLink, VIMEO_CONFIG_TIMEOUT_MS } from './vimeo_link';

const PAGE = 'https://vimeo.com/76979871';

/** Every failure is a `VimeoError` with the message "Vimeo Error" (its cause aside). */
const VIMEO_FAILURE = expect.objectContaining({ name: 'VimeoError', message: 'Vimeo Error' });

function file(width: number, name = String(width)) {
  return { width, url: `https://vod.example/${name}.mp4`, quality: `${width}p` };
}

/**
 * Builds the smallest configuration these tests need; files is untyped so that broken entries can
 * be passed in.
 */
function configOf(files: unknown[], thumbs: unknown = { 640: 'https://i.example/640.jpg' }) {
  return { request: { files: { progressive: files } }, video: { thumbs } };
}

/** A client whose requests are answered by `answer` and recorded. */
function clientAnswering(answer: (config: InternalAxiosRequestConfig) => unknown) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the answer is awaited, so a request that fails or never ends is still seen.
    requests.push(config);
    return {
      data: await answer(config),
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  // The real factory is used, so its interceptor that strips headers is under test as well.
  return { client: createVimeoConfigClient(create, adapter), requests };
}

describe('VideoModel.fromJsonVimeo', () => {
  // A width of 1280 is still accepted and 1281 is not. When every file is wider, the last one
  // listed is used instead of failing, and of two equal widths the later wins.
  it.each([
    ['the 1280 file of 640, 960 and 1280', [file(640), file(960), file(1280)], '1280'],
    ['the 640 file of 640 and 1920', [file(640), file(1920)], '640'],
    ['the last of files all wider', [file(1920), file(3840)], '3840'],
    ['the later of two of a width', [file(960, 'first'), file(960, 'second')], 'second'],
    ['a file of 1280, not 1281', [file(1281), file(1280)], '1280'],
  ])('chooses %s', (_case, files, expected) => {
    expect(VideoModel.fromJsonVimeo(configOf(files)).url).toBe(
      `https://vod.example/${expected}.mp4`,
    );
  });

  // JavaScript lists integer-like keys before other names, so 640 comes ahead of base however the
  // object is written.
  it('takes the first thumbnail', () => {
    const model = VideoModel.fromJsonVimeo(
      configOf([file(640)], { 640: 'https://i.example/a.jpg', base: 'https://i.example/b.jpg' }),
    );
    expect(model.thumbnailUrl).toBe('https://i.example/a.jpg');
  });

  // The unusable 1280 entry must be dropped before widths are compared, or it would beat the 640
  // file. A bad thumbnail costs just the thumbnail, not the video.
  it('passes over files it cannot play and thumbnails that are not web addresses', () => {
    const model = VideoModel.fromJsonVimeo(
      configOf(
        [
          { width: 1280, url: 'javascript:alert(1)' },
          { width: '960', url: 'https://vod.example/text.mp4' },
          { width: 720.5, url: 'https://vod.example/fraction.mp4' },
          null,
          file(640),
        ],
        { 640: 'file:///etc/passwd' },
      ),
    );
    expect(model).toEqual(new VideoModel('https://vod.example/640.mp4', undefined));
  });

  it.each([
    ['nothing', null],
    ['a list', []],
    ['no request', { video: {} }],
    ['files that are no list', { request: { files: { progressive: {} } } }],
    ['no progressive files', configOf([])],
    ['no playable file', configOf([{ width: 640 }])],
  ])('fails with "Vimeo Error" for %s', (_case, json) => {
    expect(() => VideoModel.fromJsonVimeo(json)).toThrow(VimeoError);
    expect(() => VideoModel.fromJsonVimeo(json)).toThrow('Vimeo Error');
  });
});

describe('getVimeoLink', () => {
  // Runs even when the timeout test fails midway, so its fake clock cannot leak into another test.
  afterEach(() => jest.useRealTimers());

  it("reads the video's player configuration without the user's cookies or headers", async () => {
    const { client, requests } = clientAnswering(() => configOf([file(960)]));
    const model = await getVimeoLink('https://vimeo.com/channels/staffpicks/76979871', client);

    expect(model.url).toBe('https://vod.example/960.mp4');
    expect(requests).toHaveLength(1);
    const [request] = requests;
    // Axios leaves joining the base and the path to the adapter, so the two are still apart here.
    expect(request?.baseURL).toBe('https://player.vimeo.com');
    expect(request?.url).toBe('/video/76979871/config');
    expect(request?.method).toBe('get');
    expect(request?.withCredentials).toBe(false);
    expect(request?.timeout).toBe(VIMEO_CONFIG_TIMEOUT_MS);
    expect(request?.headers.has('Cookie')).toBe(false);
    expect(request?.headers.has('Authorization')).toBe(false);
  });

  it('takes off a cookie or authorization header that reached a request', async () => {
    const { client, requests } = clientAnswering(() => configOf([file(960)]));
    // Defaults are merged into the request before interceptors run, so these values do reach it,
    // and the interceptor has to remove or overwrite them.
    client.defaults.headers.common.Cookie = 'UserToken=secret';
    client.defaults.headers.common.Authorization = 'Bearer secret';
    client.defaults.withCredentials = true;
    await getVimeoLink(PAGE, client);
    expect(requests[0]?.headers.has('Cookie')).toBe(false);
    expect(requests[0]?.headers.has('Authorization')).toBe(false);
    expect(requests[0]?.withCredentials).toBe(false);
  });

  it('reads an answer given as text', async () => {
    const { client } = clientAnswering(() => JSON.stringify(configOf([file(640)])));
    await expect(getVimeoLink(PAGE, client)).resolves.toEqual(
      new VideoModel('https://vod.example/640.mp4', 'https://i.example/640.jpg'),
    );
  });

  // The four cases fail at different points: the first two when the text is parsed, the third in
  // fromJsonVimeo, the last in the request itself.
  it.each([
    ['a text that is not JSON', () => '<html>blocked</html>'],
    ['an empty answer', () => ''],
    ['an answer without files', () => ({ request: {} })],
    [
      'a failed request',
      () => {
        throw new Error('Network Error');
      },
    ],
  ])('fails with "Vimeo Error" for %s', async (_case, answer) => {
    const { client } = clientAnswering(answer);
    await expect(getVimeoLink(PAGE, client)).rejects.toEqual(VIMEO_FAILURE);
  });

  // The missing id is noticed before the timer or the request is started.
  it('asks nothing for an address without a video id', async () => {
    const { client, requests } = clientAnswering(() => configOf([file(640)]));
    await expect(getVimeoLink('https://vimeo.com/about', client)).rejects.toThrow(VimeoError);
    expect(requests).toHaveLength(0);
  });

  it('gives up after 3 seconds and aborts the request', async () => {
    // Must come before getVimeoLink, which sets its timer when called.
    jest.useFakeTimers();
    let signal: unknown;
    const { client } = clientAnswering((config) => {
      signal = config.signal;
      // Never settles and ignores the abort signal, so the rejection can come just from
      // getVimeoLink's own timer.
      return new Promise(() => undefined);
    });
    const link = getVimeoLink(PAGE, client);
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const outcome = expect(link).rejects.toEqual(VIMEO_FAILURE);
    // At 2,999 ms nothing may have been aborted. The async form also lets pending promises run, so
    // the adapter has been called and signal is set by the next line.
    await jest.advanceTimersByTimeAsync(VIMEO_CONFIG_TIMEOUT_MS - 1);
    expect((signal as AbortSignal).aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect((signal as AbortSignal).aborted).toBe(true);
  });
});
