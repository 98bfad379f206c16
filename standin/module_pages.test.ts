import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MODULE_SERVERS } from './module_pages';
import { VIDEO_PATHS } from './video_files';
import { startStandin, type Standin } from './server';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';

describe("the modules' servers", () => {
  let standin: Standin;
  let webRoot: string;

  beforeAll(async () => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'standin-modules-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<p>the app</p>');
    // Port 0 lets the system pick a free port, so addresses have to be built from standin.url once
    // this has resolved.
    standin = await startStandin({ port: 0, webRoot, controlEndpoints: false });
  }, SET_UP_BUDGET_MS);

  afterAll(async () => {
    await standin.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  const get = async (pathname: string) => {
    const response = await fetch(`${standin.url}${pathname}`, { headers: { accept: 'text/html' } });
    return { status: response.status, text: await response.text() };
  };

  it.each(Object.entries(MODULE_SERVERS))('%s serves its start page', async (prefix, name) => {
    for (const pathname of [prefix, `${prefix}/`]) {
      const { status, text } = await get(pathname);
      expect(status).toBe(200);
      // The page escapes the name and this check doesn't, so a module name with "&" or "<" would
      // fail here although its page is right.
      expect(text).toContain(`<h1>${name}</h1>`);
    }
  });

  // The rows follow the choices of handleModulePage. "/learning" starts with "/learn" but is
  // neither that path nor under "/learn/", so prefixOf gives null and the app answers; a bare
  // startsWith would turn it into a 404.
  it.each([
    ['a path under a module without a page', '/perform/dashboard/goal', 404, 'No stand-in page'],
    ['a path that only begins like a module', '/learning', 200, 'the app'],
    ["an app's route", '/settings', 200, 'the app'],
    ["a standardized course's player", '/learn/scorm/workplace-safety/index.html', 200, 'Finish'],
    ["a catalog course's player", '/learn/scorm/C-104/index.html', 200, 'C-104'],
    ['the page after the player', '/learn/scorm/C-104/finished.html', 200, 'Course finished'],
    [
      "a customized course's slide",
      '/learn/m/learner/my-learning/course/UCC-9/slide/2',
      200,
      'Summary',
    ],
    [
      'a slide beyond the last',
      '/learn/m/learner/my-learning/course/UCC-9/slide/3',
      404,
      'No stand-in page',
    ],
    ["an outside provider's course", '/learn/outside/C-201', 200, 'Outside course'],
    [
      "an outside provider's course by name",
      '/learn/outside/negotiation-skills',
      200,
      'negotiation-skills',
    ],
    ['an address of another shape', '/learn/outside/a/b', 404, 'No stand-in page'],
  ])('%s', async (_, pathname, status, text) => {
    const answer = await get(pathname);
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(text);
  });

  it.each(Object.values(VIDEO_PATHS))(
    'serves the video %s whole and by byte range',
    async (pathname) => {
      const whole = await fetch(`${standin.url}${pathname}`);
      expect(whole.status).toBe(200);
      expect(whole.headers.get('content-type')).toBe('video/webm');
      const bytes = Buffer.from(await whole.arrayBuffer());
      // A WebM file starts with the EBML header, and this one stays small.
      expect(bytes.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
      expect(bytes.length).toBeLessThan(50_000);

      // Both ends of an HTTP range are included, while subarray leaves its end out: bytes 4-9 are
      // six bytes, subarray(4, 10).
      const part = await fetch(`${standin.url}${pathname}`, { headers: { range: 'bytes=4-9' } });
      expect(part.status).toBe(206);
      expect(part.headers.get('content-range')).toBe(`bytes 4-9/${bytes.length}`);
      expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(4, 10));

      // Positions count from 0, so a range that starts at the length is the first one with nothing
      // to send: in a file of 1000 bytes the last position is 999.
      const beyond = await fetch(`${standin.url}${pathname}`, {
        headers: { range: `bytes=${bytes.length}-` },
      });
      expect(beyond.status).toBe(416);
    },
  );
});
