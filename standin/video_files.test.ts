import { readFileSync } from 'node:fs';

import { VIDEO_PATH } from './video_files';

/** An EBML element's id or size at `at`: its value and how many bytes it takes. */
function readVint(bytes: Buffer, at: number, keepMarker: boolean): [number, number] {
  const first = bytes[at] ?? 0;
  let length = 1;
  while (length <= 8 && !(first & (0x100 >> length))) length += 1;
  let value = keepMarker ? first : first & (0xff >> length);
  for (let i = 1; i < length; i += 1) value = value * 256 + (bytes[at + i] ?? 0);
  return [value, length];
}

/** The children of the element whose data runs from `start` to `end`, by id. */
function childrenOf(bytes: Buffer, start: number, end: number): Map<number, Buffer> {
  const children = new Map<number, Buffer>();
  let at = start;
  while (at < end) {
    const [id, idLength] = readVint(bytes, at, true);
    const [size, sizeLength] = readVint(bytes, at + idLength, false);
    const data = at + idLength + sizeLength;
    children.set(id, bytes.subarray(data, data + size));
    at = data + size;
  }
  return children;
}

const SEGMENT = 0x18538067;
const INFO = 0x1549a966;
const TIMECODE_SCALE = 0x2ad7b1;
const DURATION = 0x4489;

// The video tasks count a video watched once its position reaches its length in whole seconds;
// the stand-in's clip must tell the browser its length and run just past a whole second, or a
// user would be counted done long before its end.
describe("the stand-in's video", () => {
  it('says its length, just over a whole number of seconds', () => {
    const bytes = readFileSync(VIDEO_PATH);
    const segment = childrenOf(bytes, 0, bytes.length).get(SEGMENT)!;
    const info = childrenOf(segment, 0, segment.length).get(INFO)!;
    const fields = childrenOf(info, 0, info.length);
    const scale = fields.get(TIMECODE_SCALE)!.readUIntBE(0, fields.get(TIMECODE_SCALE)!.length);
    const duration = fields.get(DURATION)!;
    const ticks = duration.length === 4 ? duration.readFloatBE(0) : duration.readDoubleBE(0);
    const seconds = (ticks * scale) / 1e9;
    expect(Math.trunc(seconds)).toBeGreaterThanOrEqual(2);
    expect(seconds - Math.trunc(seconds)).toBeGreaterThan(0);
    expect(seconds - Math.trunc(seconds)).toBeLessThan(0.1);
  });
});
