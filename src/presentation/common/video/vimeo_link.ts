import type { AxiosAdapter, AxiosInstance, AxiosStatic } from 'axios';

import { VideoModel, VimeoError } from './video_model';

/** The Vimeo host that serves the players' configurations. */
export const VIMEO_PLAYER_BASE_URL = 'https://player.vimeo.com';

/** How long the configuration may take to arrive. */
export const VIMEO_CONFIG_TIMEOUT_MS = 3_000;

/** Headers that would tell Vimeo who the user is; never sent. */
const PRIVATE_HEADERS = ['Cookie', 'Authorization'] as const;

/**
 * A page address of a Vimeo video, letters in any case: http or https, an optional "www." or
 * "player." host, then "channels/" (and a channel's name), "groups/<name>/videos/",
 * "album/<digits>/video/", "video/" or nothing, then the id (digits) at the end or before
 * "/" or "?". The id is the third group.
 */
const VIMEO_PAGE =
  /^https?:\/\/(?:www\.|player\.)?vimeo\.com\/(?:channels\/(?:\w+\/)?|groups\/([^/]*)\/videos\/|album\/(\d+)\/video\/|video\/|)(\d+)(?:$|\/|\?)/i;

/** True when the address is to be read as a Vimeo page. */
export function isVimeoLink(url: string): boolean {
  return url.includes('vimeo.');
}

/** The video id of a Vimeo page address; the empty text when it has none. */
export function vimeoVideoId(url: string): string {
  return VIMEO_PAGE.exec(url.trim())?.[3] ?? '';
}

/**
 * The client of Vimeo's player server: its own instance, apart from the API's, so it carries
 * none of the session's cookies or headers. Browsers and React Native's networking do not
 * attach cookies either (`withCredentials: false`), and any cookie or authorization header
 * that reached a request is taken off before it is sent.
 */
export function createVimeoConfigClient(
  createAxios: AxiosStatic['create'],
  adapter?: AxiosAdapter,
): AxiosInstance {
  const client = createAxios({
    baseURL: VIMEO_PLAYER_BASE_URL,
    timeout: VIMEO_CONFIG_TIMEOUT_MS,
    withCredentials: false,
    withXSRFToken: false,
    responseType: 'json',
    headers: { Accept: 'application/json' },
    ...(adapter ? { adapter } : {}),
  });
  client.interceptors.request.use((config) => {
    config.withCredentials = false;
    for (const name of PRIVATE_HEADERS) config.headers.delete(name);
    return config;
  });
  return client;
}

/** What the Vimeo read needs of its HTTP client. */
export type VimeoConfigClient = Pick<AxiosInstance, 'get'>;

let sharedClient: Promise<AxiosInstance> | null = null;

/**
 * The app's one Vimeo client, made at first use with the app's HTTP client code, which loads
 * then (it is not part of the app's start).
 */
export function vimeoConfigClient(): VimeoConfigClient {
  const client = (): Promise<AxiosInstance> => {
    sharedClient ??= import('@/domain/common/api/network_engine').then(
      ({ createAxios }) => createVimeoConfigClient(createAxios),
      (error: unknown) => {
        sharedClient = null;
        throw error;
      },
    );
    return sharedClient;
  };
  return {
    get: async (url, config) => (await client()).get(url, config),
  };
}

/**
 * The playable file of a Vimeo page address, read from the video's player configuration.
 * Fails with `VimeoError` ("Vimeo Error") when the address has no id, the configuration does
 * not arrive within 3 seconds, the request fails, or the answer has no playable file.
 */
export async function getVimeoLink(url: string, client: VimeoConfigClient): Promise<VideoModel> {
  const id = vimeoVideoId(url);
  if (id === '') throw new VimeoError();
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The limit holds whatever the transport does with the abort signal.
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error(`No answer within ${VIMEO_CONFIG_TIMEOUT_MS} ms`));
    }, VIMEO_CONFIG_TIMEOUT_MS);
  });
  let data: unknown;
  try {
    const request = client.get<unknown>(`/video/${id}/config`, { signal: abort.signal });
    data = (await Promise.race([request, limit])).data;
  } catch (error) {
    throw new VimeoError({ cause: error });
  } finally {
    clearTimeout(timer);
  }
  // The client reads JSON answers itself; a text answer is read here.
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data) as unknown;
    } catch (error) {
      throw new VimeoError({ cause: error });
    }
  }
  return VideoModel.fromJsonVimeo(data);
}
