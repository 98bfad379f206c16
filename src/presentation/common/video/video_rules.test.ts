/*
 * Pins the rules behind the video players: when playback counts as finished, whether an address is
 * for YouTube or Vimeo, and which id is read from it. Each table feeds plain values to one
 * function, with no player rendered. The YouTube player relies on the finish rule before it passes
 * an end on, and the Vimeo id becomes part of the configuration request.
 */
import { convertUrlToId, isYoutubeLink } from './video_address';
import { isVideoFinished } from './video_finish';
import { isVimeoLink, vimeoVideoId } from './vimeo_link';

describe('isVideoFinished', () => {
  // A reported end does not count while the length is null or 0. With 60.4 s, position 59.9 is not
  // the end but 60.2 is, so the last fraction of a second need not be played. At 0.6 s, position 0
  // must not pass as finished, or a very short video would end as it starts.
  it.each([
    ['unknown length, at 0', { position: 0, duration: null }, false],
    ['zero length, at 0', { position: 0, duration: 0 }, false],
    ['zero length, end reported', { position: 0, duration: 0, ended: true }, false],
    ['unknown length, end reported', { position: 12, duration: null, ended: true }, false],
    ['length not a number', { position: 0, duration: Number.NaN }, false],
    ['live stream', { position: 5000, duration: Number.POSITIVE_INFINITY }, false],
    ['60.2 s of 60.4 s', { position: 60.2, duration: 60.4 }, true],
    ['59.9 s of 60.4 s', { position: 59.9, duration: 60.4 }, false],
    ['past the length', { position: 61, duration: 60.4 }, true],
    ['at the start of a 60.4 s video', { position: 0, duration: 60.4 }, false],
    ['end reported', { position: 58, duration: 60.4, ended: true }, true],
    ['under a second long, not ended', { position: 0, duration: 0.6 }, false],
    ['under a second long, end reported', { position: 0.6, duration: 0.6, ended: true }, true],
  ])('%s: %s', (_case, progress, expected) => {
    expect(isVideoFinished(progress)).toBe(expected);
  });
});

describe('choosing the player by the address', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://youtu.be/dQw4w9WgXcQ', true],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://vimeo.com/76979871', false],
    ['https://cdn.example/videos/intro.mp4', false],
    ['https://www.YouTube.com/watch?v=dQw4w9WgXcQ', false],
  ])('%s plays on YouTube: %s', (url, expected) => {
    expect(isYoutubeLink(url)).toBe(expected);
  });

  // The check looks for "vimeo." anywhere in the text, so a page without a video id passes it too.
  it.each([
    ['https://vimeo.com/76979871', true],
    ['https://player.vimeo.com/video/76979871', true],
    ['https://cdn.example/videos/intro.mp4', false],
  ])('%s is a Vimeo page: %s', (url, expected) => {
    expect(isVimeoLink(url)).toBe(expected);
  });
});

describe('convertUrlToId', () => {
  // No usable id gives null, unlike vimeoVideoId with its empty text. The alert text has 11
  // characters, as many as the id used here, so length alone cannot decide.
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc&t=10', 'dQw4w9WgXcQ'],
    ['  https://youtu.be/dQw4w9WgXcQ  ', 'dQw4w9WgXcQ'],
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['https://www.youtube.com/watch?vid=dQw4w9WgXcQ', null],
    ['https://www.youtube.com/watch?v=short', null],
    ['https://youtu.be.evil.example/dQw4w9WgXcQ', null],
    ["'+alert()+'", null],
    ['', null],
  ])('%s gives %s', (url, expected) => {
    expect(convertUrlToId(url)).toBe(expected);
  });
});

describe('vimeoVideoId', () => {
  // The album number 2838732 falls to the pattern's second group, the id to the third. In
  // channels/76979871 no slash follows the digits, so they are the id and not a channel's name. In
  // 76979871abc no run of digits is followed by the end, "/" or "?", so nothing matches.
  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['http://www.vimeo.com/76979871/', '76979871'],
    ['https://VIMEO.com/76979871?share=copy', '76979871'],
    ['https://player.vimeo.com/video/76979871', '76979871'],
    ['https://vimeo.com/channels/staffpicks/76979871', '76979871'],
    ['https://vimeo.com/channels/76979871', '76979871'],
    ['https://vimeo.com/groups/shortfilms/videos/76979871', '76979871'],
    ['https://vimeo.com/album/2838732/video/76979871', '76979871'],
    ['https://vimeo.com/76979871abc', ''],
    ['https://vimeo.com/about', ''],
    ['https://evil.example/?u=https://vimeo.com/76979871', ''],
  ])('%s gives %s', (url, expected) => {
    expect(vimeoVideoId(url)).toBe(expected);
  });
});
