import { deflateSync } from 'node:zlib';

import type { ModulePage } from './module_pages';
import { escapeHtml, htmlPage, sendHtml, sendText } from './http_helpers';
import { sessionUserOf } from './sessions';
import { PORTAL_PICTURE_PATHS } from './fixtures/onboard_portal';
import { ONBOARD_FORM_ASSIGNMENT_ID, ONBOARD_FORM_TASK_ID } from './fixtures/onboard_checklists';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A small RGB picture: `size` x `size` pixels of `pixel(x, y)`, as a PNG file (one IDAT,
 * filter 0 on every row).
 */
export function pngPicture(
  size: number,
  pixel: (x: number, y: number) => readonly number[],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.concat(
    Array.from({ length: size }, (_, y) =>
      Buffer.from([0, ...Array.from({ length: size }, (_, x) => pixel(x, y)).flat()]),
    ),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A colour of its own for each picture, from the hue wheel. */
function colourOf(index: number): number[] {
  const hue = (index * 137) % 360;
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.55 - 0.35 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * The portal's pictures, each its own: a two-colour pattern in a colour of its own, and the
 * logo a white badge with a dark mark, which stands out on the header's teal.
 */
const PORTAL_PICTURES: ReadonlyMap<string, Buffer> = new Map(
  PORTAL_PICTURE_PATHS.map((path, index): [string, Buffer] => {
    if (path.endsWith('/logo.png')) {
      return [
        path,
        pngPicture(32, (x, y) =>
          x > 8 && x < 23 && y > 8 && y < 23 ? [20, 40, 60] : [255, 255, 255],
        ),
      ];
    }
    const colour = colourOf(index);
    const light = colour.map((value) => Math.min(255, value + 60));
    return [path, pngPicture(16, (x, y) => (((x >> 2) + (y >> 2)) % 2 === 0 ? colour : light))];
  }),
);

/**
 * A picture of the onboarding server, which, like the server, answers only a request that
 * carries a session: 401 without one.
 */
const portalPicture =
  (picture: Buffer): ModulePage =>
  (req, res) => {
    if (!sessionUserOf(req)) {
      sendText(res, 401, 'Sign in to see the portal');
      return;
    }
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'no-store' });
    res.end(picture);
  };

/** The portal's pictures, "/onboard/files/portal/office-1.png" and the like. */
export function onboardPortalPictures(): [string, ModulePage][] {
  return [...PORTAL_PICTURES].map(([path, picture]): [string, ModulePage] => [
    `/onboard${path}`,
    portalPicture(picture),
  ]);
}

/** Where a finished form returns to: the web application's portal. */
const PORTAL_RETURN = '/onboard/m/Portal/1';

/**
 * The pre-hire's form task on the onboarding web application: its "Done" link goes where the
 * form's `returnUrl` says, the portal, as the web application does when a form is saved.
 */
const formPage: ModulePage = (_req, res, url) => {
  const back = url.searchParams.get('returnUrl') === '/Portal/1' ? PORTAL_RETURN : '/onboard/';
  sendHtml(
    res,
    200,
    htmlPage(
      'Emergency contacts',
      `<h1>Emergency contacts</h1>\n<p>${escapeHtml(ONBOARD_FORM_TASK_ID)}</p>\n` +
        `<a id="done" href="${back}">Done</a>`,
    ),
  );
};

const portalReturnPage: ModulePage = (_req, res) =>
  sendHtml(res, 200, htmlPage('Portal', '<h1>Portal</h1>'));

/** The form page of the pre-hire's form task and the portal page a form returns to. */
export function onboardFormPages(): [string, ModulePage][] {
  return [
    [`/onboard/m/Form/${ONBOARD_FORM_ASSIGNMENT_ID}/${ONBOARD_FORM_TASK_ID}`, formPage],
    [PORTAL_RETURN, portalReturnPage],
  ];
}
