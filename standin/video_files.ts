import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ModulePage } from './module_pages';

/**
 * The one short video the stand-in serves for every video of its fixtures: 2.04 seconds of a
 * moving square, VP8 in WebM, 160 × 90, about 5 KB. It was recorded from a canvas in Chromium
 * (MediaRecorder, whose WebM carries its duration and cues) and is committed as it is. Its
 * length is just over a whole number of seconds: the app counts a video watched once the
 * position reaches the length in whole seconds, so a clip of 1.9 s would count at 1 s.
 */
export const VIDEO_PATH = join(__dirname, 'media', 'intro.webm');

/** The videos' paths on the modules' servers, each answered with the same file. */
export const VIDEO_PATHS = {
  eformsIntro: '/eforms/files/videos/intro.webm',
  onboardWelcome: '/onboard/files/videos/welcome.webm',
  onboardValues: '/onboard/files/videos/values.webm',
  offboardFarewell: '/onboard/files/videos/farewell.webm',
  offboardHandover: '/onboard/files/videos/handover.webm',
} as const;

let video: Buffer | null = null;

/** The video, whole or the byte range asked for (`Range: bytes=a-b`), as a media server sends it. */
const videoFile: ModulePage = (req, res) => {
  video ??= readFileSync(VIDEO_PATH);
  const headers = {
    'content-type': 'video/webm',
    'accept-ranges': 'bytes',
    'cache-control': 'no-store',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] !== '' || range[2] !== '')) {
    const size = video.length;
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end =
      range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
    if (start > end || start >= size) {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${size}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': end - start + 1,
    });
    res.end(req.method === 'HEAD' ? undefined : video.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': video.length });
  res.end(req.method === 'HEAD' ? undefined : video);
};

/** The videos of the portal and of the video tasks. */
export function videoFiles(): [string, ModulePage][] {
  return Object.values(VIDEO_PATHS).map((path): [string, ModulePage] => [path, videoFile]);
}
